// Yield/price and benchmark figures by day. Figures are made up but move from day to day like
// market yields; weekends answer with the Friday before. A few listed days of the yield/price reply
// lack some figures, as the real reply does for a series without a quote.
import { register, envelope, type EndpointReply } from '../registry';
import { dayNumber, dayText, readData, round, weekday } from '../sample';

interface SeriesDef {
  ovrinId: number;
  ovrinSeriesCode: string;
  seriesName?: string | null;
  desc: string | null;
  ovrinType: number;
  maturity: string;
  coupon: number;
  baseYield: number;
}

interface Gap {
  date: string;
  ovrinSeriesCode: string;
  /** "null" sends the figure as null, "absent" leaves the key out. */
  form: 'null' | 'absent';
  fields: string[];
}

interface PricingData {
  yieldPrice: SeriesDef[];
  benchmark: SeriesDef[];
  yieldPriceGaps: Gap[];
}

const data = readData<PricingData>('pricing.json');

/** Points in each series' sparkline: the last trading days up to the day asked for. */
export const SPARKLINE_POINTS = 10;

/** The trading day on or before `day` (Saturday and Sunday fall back to Friday). */
function tradingDay(day: number): number {
  const dayOfWeek = weekday(day);
  if (dayOfWeek === 6) return day - 1;
  if (dayOfWeek === 0) return day - 2;
  return day;
}

function previousTradingDay(day: number): number {
  return tradingDay(day - 1);
}

/** A small repeatable wobble in [-0.5, 0.5) for one series on one day. */
function noise(day: number, id: number): number {
  let h = (day * 374761393 + id * 668265263) >>> 0;
  h = Math.imul(h ^ (h >>> 13), 1274126177) >>> 0;
  return ((h ^ (h >>> 16)) >>> 0) / 2 ** 32 - 0.5;
}

function yieldOn(series: SeriesDef, day: number): number {
  const phase = series.ovrinId % 17;
  const drift = 0.3 * Math.sin(day / 11 + phase) + 0.12 * Math.sin(day / 3.7 + 2 * phase) + 0.06 * noise(day, series.ovrinId);
  return round(series.baseYield + drift, 3);
}

function yearsTo(series: SeriesDef, day: number): number {
  return ((dayNumber(series.maturity) ?? day) - day) / 365.25;
}

function priceOn(series: SeriesDef, day: number, y: number): number {
  const years = yearsTo(series, day);
  const duration = years / (1 + y / 100);
  return round(100 + (series.coupon - y) * duration * 0.92, 4);
}

function row(series: SeriesDef, day: number): Record<string, unknown> {
  const today = yieldOn(series, day);
  const dayBefore = yieldOn(series, previousTradingDay(day));
  const weekBefore = yieldOn(series, tradingDay(day - 7));
  const out: Record<string, unknown> = {
    ovrinId: series.ovrinId,
    ovrinMaturityDate: `${series.maturity} 00:00:00`,
    maxOvrinDataDate: `${dayText(day)} 00:00:00`,
    ovrinSeriesCode: series.ovrinSeriesCode,
    ovrinType: series.ovrinType,
    ttm: round(yearsTo(series, day), 2),
    priceToday: priceOn(series, day, today),
    today,
    dayBefore,
    weekBefore,
    yieldDayBefore: round((today - dayBefore) * 100, 2),
    yieldWeekBefore: round((today - weekBefore) * 100, 2),
  };
  if (series.seriesName !== undefined) out.seriesName = series.seriesName;
  return out;
}

function sparkline(series: SeriesDef, day: number): { labels: string[]; values: number[] } {
  const days: number[] = [day];
  while (days.length < SPARKLINE_POINTS) days.unshift(previousTradingDay(days[0] as number));
  return { labels: days.map(dayText), values: days.map((d) => yieldOn(series, d)) };
}

/** The reply's `response` for one asked day. */
export function pricingAnswer(kind: 'yieldPrice' | 'benchmark', askedDay: number): Record<string, unknown> {
  const day = tradingDay(askedDay);
  const live = data[kind].filter((s) => (dayNumber(s.maturity) ?? 0) > day);
  const gaps = kind === 'yieldPrice' ? data.yieldPriceGaps.filter((g) => dayNumber(g.date) === askedDay) : [];
  const listTable = live.map((s) => {
    const r = row(s, day);
    for (const gap of gaps.filter((g) => g.ovrinSeriesCode === s.ovrinSeriesCode)) {
      for (const field of gap.fields) {
        if (gap.form === 'null') r[field] = null;
        else delete r[field];
      }
    }
    return r;
  });
  const lines = live.map((s) => sparkline(s, day));
  return {
    xAxis_label: lines[0]?.labels ?? [],
    yAxis_label: 'Yield (%)',
    series: live.map((s, i) => ({ name: s.ovrinSeriesCode, desc: s.desc, data: lines[i]?.values ?? [] })),
    ListTable: listTable,
  };
}

function answer(kind: 'yieldPrice' | 'benchmark', query: Record<string, string>): EndpointReply {
  const day = dayNumber(query.ovrindate ?? '');
  if (day === null) return { status: 400, body: 'Parameter ovrindate harus berupa tanggal yyyy-MM-dd', raw: true };
  return envelope(pricingAnswer(kind, day));
}

register(
  { name: 'getEpricingYieldPrice', method: 'GET', auth: 'token', handle: ({ query }) => answer('yieldPrice', query) },
  { name: 'getEpricingYieldPriceBenchmark', method: 'GET', auth: 'token', handle: ({ query }) => answer('benchmark', query) },
);
