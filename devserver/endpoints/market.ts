// Market lists and the maturity profile. Figures are made up: the three lists are fixed tables dated
// around today, and the maturity profile buckets each series type's amounts by year of maturity,
// moving a little from day to day.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { register, envelope, type EndpointReply } from '../registry';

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

// A path, not a URL relative to this module: a browser-like test environment resolves such URLs against its page.
const data: MarketData = JSON.parse(readFileSync(join(import.meta.dirname, '../data/market.json'), 'utf8'));

const round = (value: number, digits: number) => Math.round(value * 10 ** digits) / 10 ** digits;

function localDateText(date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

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

/** A repeatable value in [0, 1) for one type on one day. */
function wobble(day: number, seed: number): number {
  let h = (day * 2246822519 + seed * 3266489917) >>> 0;
  h = Math.imul(h ^ (h >>> 15), 2654435761) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177) >>> 0;
  return ((h ^ (h >>> 16)) >>> 0) / 2 ** 32;
}

function calendarDay(text: string): { year: number; day: number } | null {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!m) return null;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  const ms = Date.UTC(y, mo - 1, d);
  const back = new Date(ms);
  if (back.getUTCFullYear() !== y || back.getUTCMonth() !== mo - 1 || back.getUTCDate() !== d) return null;
  return { year: y, day: ms / 86_400_000 };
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
  const date = calendarDay(query.outstandingdate ?? '');
  if (date === null) return { status: 400, body: 'Parameter outstandingdate harus berupa tanggal yyyy-MM-dd', raw: true };
  return envelope(outstandingAnswer(date.year, date.day, query.outstandingseries ?? ''));
}

register(
  { name: 'getEconomicData', method: 'GET', auth: 'token', handle: () => envelope(economicRows()) },
  { name: 'getExchangeRate', method: 'GET', auth: 'token', handle: () => envelope(exchangeRows()) },
  { name: 'getWorldindices', method: 'GET', auth: 'token', handle: () => envelope(indiceRows()) },
  { name: 'getOutstanding', method: 'GET', auth: 'token', handle: ({ query }) => outstanding(query) },
);
