// Market lists and the maturity profile. Figures are made up: the three lists are fixed tables dated
// around today, and the maturity profile buckets each series type's amounts by year of maturity,
// moving a little from day to day.
import { register, envelope, type EndpointReply } from '../registry';
import { dayNumber, localDateText, readData, round, wobble } from '../sample';

interface EconomicDef {
  economicDataId: number;
  economicDataType: number;
  economicTypeName: string;
  actual: number;
  actualDate: string;
  prior: number;
  priorDate: string;
}

interface ExchangeDef {
  exchangeRateId: number;
  code: string;
  today: number;
  dayBefore: number;
  weekBefore: number;
}

interface IndiceDef {
  worldIndicesTypeId: number;
  worldIndicesTypeCode: string;
  worldIndicesTypeName: string;
  worldIndicesTypeSort: number;
  today: number;
  dayBefore: number;
  weekBefore: number;
}

interface OutstandingType {
  code: string;
  name: string;
  /** Rp triliun maturing in the year of the date asked for, the year after, and so on. */
  amounts: number[];
}

interface MarketData {
  economic: EconomicDef[];
  exchange: ExchangeDef[];
  indices: IndiceDef[];
  outstanding: { chartLabel: string; yAxisLabel: string; years: number; types: OutstandingType[] };
}

const data = readData<MarketData>('market.json');

export function economicRows(): Record<string, unknown>[] {
  return data.economic.map((e) => ({
    economicDataId: e.economicDataId,
    economicDataType: e.economicDataType,
    economicTypeName: e.economicTypeName,
    economicDataActualPercent: e.actual,
    economicDataActualDate: e.actualDate,
    economicDataPriorPercent: e.prior,
    economicDataPriorDate: e.priorDate,
  }));
}

export function exchangeRows(today = localDateText()): Record<string, unknown>[] {
  return data.exchange.map((x) => ({
    exchangeRateId: x.exchangeRateId,
    exchangeRateCurrencyCode: x.code,
    exchangeRateDate: today,
    today: x.today,
    dayBefore: x.dayBefore,
    weekBefore: x.weekBefore,
  }));
}

/** Rows in the server's own order, which is not the order of the sort key. */
export function indiceRows(): Record<string, unknown>[] {
  return data.indices.map((i) => ({
    worldIndicesTypeId: i.worldIndicesTypeId,
    worldIndicesTypeCode: i.worldIndicesTypeCode,
    worldIndicesTypeName: i.worldIndicesTypeName,
    worldIndicesTypeSort: i.worldIndicesTypeSort,
    today: i.today,
    dayBefore: i.dayBefore,
    // Per cent against the day before.
    change: round(((i.today - i.dayBefore) / i.dayBefore) * 100, 2),
    weekBefore: i.weekBefore,
  }));
}


/**
 * The maturity profile on a day: one bucket per year from the day's year, one series per type (only
 * the asked type when one is given), and the summary lists: the series sums, then the bucket totals.
 */
export function outstandingAnswer(year: number, day: number, seriesType: string): Record<string, unknown> {
  const { years, types } = data.outstanding;
  const labels = Array.from({ length: years }, (_, i) => String(year + i));
  const chosen = types.filter((t) => seriesType === '' || t.code === seriesType);
  const series = chosen.map((t) => {
    const seed = types.indexOf(t) + 1;
    return {
      name: t.name,
      data: labels.map((_, i) => round((t.amounts[i] ?? 0) * (0.98 + 0.04 * wobble(day, seed * 31 + i)), 2)),
    };
  });
  const totals = labels.map((_, i) => round(series.reduce((sum, s) => sum + (s.data[i] ?? 0), 0), 2));
  return {
    chart_label: data.outstanding.chartLabel,
    xAxis_label: labels,
    yAxis_label: data.outstanding.yAxisLabel,
    optionseries: types.map((t) => ({ outsandingOvrinTypeCode: t.code })),
    series,
    listdata: [
      { data: series.map((s) => round(s.data.reduce((a, b) => a + b, 0), 2)), total: null },
      { data: null, total: totals },
    ],
  };
}

function outstanding(query: Record<string, string>): EndpointReply {
  const text = query.outstandingdate ?? '';
  const day = dayNumber(text);
  if (day === null) return { status: 400, body: 'Parameter outstandingdate harus berupa tanggal yyyy-MM-dd', raw: true };
  return envelope(outstandingAnswer(Number(text.slice(0, 4)), day, query.outstandingseries ?? ''));
}

register(
  { name: 'getEconomicData', method: 'GET', auth: 'token', handle: () => envelope(economicRows()) },
  { name: 'getExchangeRate', method: 'GET', auth: 'token', handle: () => envelope(exchangeRows()) },
  { name: 'getWorldindices', method: 'GET', auth: 'token', handle: () => envelope(indiceRows()) },
  { name: 'getOutstanding', method: 'GET', auth: 'token', handle: ({ query }) => outstanding(query) },
);
