// Trading statistics by date range and the ownership table. Figures are made up: every series trades
// on weekdays with a repeatable daily wobble, and the ownership table is built from its parts so that
// headings, totals and percentages add up.
import { register, envelope, type EndpointReply } from '../registry';
import { dayNumber, dayText, readData, round, weekday, wobble } from '../sample';

interface TradedSeries {
  code: string;
  maturity: string;
  /** Rp triliun. */
  outstanding: number;
  /** How often it trades, relative to the others. */
  weight: number;
  /** Average size of one trade, Rp miliar. */
  ticket: number;
}

interface OwnershipLeaf {
  institution: string;
  style?: 'bold' | 'italic';
  amounts: number[];
}
interface OwnershipItem {
  institution: string;
  style?: 'bold' | 'italic';
  amounts?: number[];
  parts?: OwnershipLeaf[];
}
interface OwnershipData {
  header: string[];
  groups: Array<{ institution: string; items: OwnershipItem[] }>;
  total: string;
}

const tradingData = readData<{ series: TradedSeries[] }>('trading.json');
const ownershipData = readData<OwnershipData>('ownerships.json');

/** The longest range answered, so one request cannot keep the server busy. */
export const MAX_RANGE_DAYS = 3660;

const isWeekday = (day: number) => ![0, 6].includes(weekday(day));

function dayOf(series: TradedSeries, day: number, seed: number): { freq: number; volume: number } {
  if (!isWeekday(day)) return { freq: 0, volume: 0 };
  const freq = Math.round(series.weight * (4 + 14 * wobble(day, seed)));
  const volume = freq * series.ticket * (0.6 + 0.8 * wobble(day, seed + 101));
  return { freq, volume };
}

/** The traded series of a range, busiest by volume first. */
export function tradingRows(start: number, end: number): Record<string, unknown>[] {
  const totals = tradingData.series.map((series, seed) => {
    let freq = 0;
    let volume = 0;
    for (let day = start; day <= end; day++) {
      const d = dayOf(series, day, seed + 1);
      freq += d.freq;
      volume += d.volume;
    }
    return { series, freq, volume };
  });
  const traded = totals.filter((t) => t.freq > 0 && (dayNumber(t.series.maturity) ?? 0) > end);
  const allFreq = traded.reduce((sum, t) => sum + t.freq, 0);
  const allVolume = traded.reduce((sum, t) => sum + t.volume, 0);
  const endText = dayText(end);
  return traded
    .sort((a, b) => b.volume - a.volume)
    .map((t, i) => ({
      tradingId: 5001 + i,
      tradingSeriesCode: t.series.code,
      tradingTTM: round(((dayNumber(t.series.maturity) ?? end) - end) / 365.25, 2),
      tradingMaturityYear: Number(t.series.maturity.slice(0, 4)),
      tradingOutstanding: t.series.outstanding,
      tradingFrequensi: t.freq,
      tradingVolume: round(t.volume, 2),
      tradingFrequensiPercent: round((t.freq / allFreq) * 100, 4),
      tradingVolumePercent: round((t.volume / allVolume) * 100, 4),
      tradingVolumeDivPercent: round(t.volume / t.freq, 4),
      tradingCreateBy: 'admin.pasar',
      tradingCreateDate: `${endText} 17:30:00`,
      tradingFlag: 1,
      tradingLogId: null,
      tradingDate: endText,
    }));
}

function trading(query: Record<string, string>): EndpointReply {
  const start = dayNumber(query.startDate ?? '');
  const end = dayNumber(query.endDate ?? '');
  if (start === null || end === null) {
    return { status: 400, body: 'Parameter startDate dan endDate harus berupa tanggal yyyy-MM-dd', raw: true };
  }
  if (end - start > MAX_RANGE_DAYS) return { status: 400, body: 'Rentang tanggal terlalu panjang', raw: true };
  // An end before the start covers no day.
  return envelope(tradingRows(start, end));
}

const sum = (lists: number[][]) => lists.reduce((acc, list) => acc.map((v, i) => v + (list[i] ?? 0)), [0, 0, 0, 0, 0]);
const amountsOf = (item: OwnershipItem): number[] => item.amounts ?? sum((item.parts ?? []).map((p) => p.amounts));

/** The ownership table: a heading per group with its total, its parts, then the grand total. */
export function ownershipAnswer(): { header: string[]; data: Record<string, unknown>[] } {
  const groups = ownershipData.groups.map((g) => ({ ...g, amounts: sum(g.items.map(amountsOf)) }));
  const grand = sum(groups.map((g) => g.amounts));
  const rows: Record<string, unknown>[] = [];
  const add = (institution: string, style: string | null, styleType: string, amounts: number[]) => {
    const row: Record<string, unknown> = { id: rows.length + 1, institution, style, style_type: styleType };
    for (let j = 0; j < 5; j++) {
      const amount = amounts[j] ?? 0;
      row[`data${j + 1}_miliar`] = round(amount, 2);
      row[`data${j + 1}_percent`] = grand[j] ? round((amount / (grand[j] as number)) * 100, 2) : 0;
    }
    rows.push(row);
  };
  for (const group of groups) {
    add(group.institution, 'bold', 'header', group.amounts);
    for (const item of group.items) {
      add(item.institution, item.style ?? null, 'data', amountsOf(item));
      for (const part of item.parts ?? []) add(part.institution, part.style ?? 'italic', 'data', part.amounts);
    }
  }
  add(ownershipData.total, 'bold', 'summary', grand);
  return { header: [...ownershipData.header], data: rows };
}

register(
  { name: 'getTrading', method: 'GET', auth: 'token', handle: ({ query }) => trading(query) },
  { name: 'getOwnerships', method: 'GET', auth: 'token', handle: () => envelope(ownershipAnswer()) },
);
