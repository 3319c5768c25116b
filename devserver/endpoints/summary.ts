// The Board carousel's summary figures: the outstanding amount by currency and this year's issuance
// realised against its target. Figures are made up: a fixed split by currency, and a realised amount
// that grows with the days of the year and wobbles a little from day to day.
import { differenceInCalendarDays, startOfYear } from 'date-fns';
import { envelope, register } from '../registry';
import { dayNumber, localDateText, readData, round, wobble } from '../sample';

interface SummaryData {
  denominations: Array<{ currency: string; trillion: number }>;
  realisation: { target: number; realisedName: string; targetName: string };
}

const data = readData<SummaryData>('summary.json');

/** One row per currency: its amount in trillions and its share of the whole, in percent. */
export function denominationRows(): Record<string, unknown>[] {
  const whole = data.denominations.reduce((sum, d) => sum + d.trillion, 0);
  return data.denominations.map((d) => ({
    outsandingCurrencyCode: d.currency,
    outsandingValueTrillion: d.trillion,
    percents: round((d.trillion / whole) * 100, 2),
  }));
}

/** The amount realised by `today` (id 1) and the year's target (id 2). */
export function realisationRows(today = new Date()): Record<string, unknown>[] {
  const { target, realisedName, targetName } = data.realisation;
  const days = differenceInCalendarDays(today, startOfYear(today)) + 1;
  const pace = (days / 365) * (0.9 + 0.15 * wobble(dayNumber(localDateText(today)) ?? 0, 16));
  return [
    { id: 1, tipe: realisedName, total: Math.round((target * Math.min(pace, 1.05)) / 1e6) * 1e6 },
    { id: 2, tipe: targetName, total: target },
  ];
}

register(
  { name: 'getDeNominasi', method: 'GET', auth: 'token', handle: () => envelope(denominationRows()) },
  { name: 'getKVRTRealitation', method: 'GET', auth: 'token', handle: () => envelope(realisationRows()) },
);
