import { requestDateText, shownDateText } from '@/utils/helpers/DateText';

/** One end of a trading range: the moment, its request text and its label. */
export interface TradingDay {
  date: Date;
  /** "yyyy-MM-dd", the local date. */
  requestText: string;
  /** "dd MMMM yyyy" with English month names. */
  label: string;
}

export function tradingDay(date: Date): TradingDay {
  return { date, requestText: requestDateText(date), label: shownDateText(date) };
}

const SIX_DAYS_MS = 6 * 24 * 3600 * 1000;

/** The seven days that end now: from six days (6 × 24 hours) before now up to now. */
export function lastSevenDays(now: Date = new Date()): { start: TradingDay; end: TradingDay } {
  return { start: tradingDay(new Date(now.getTime() - SIX_DAYS_MS)), end: tradingDay(now) };
}

/** "10 December 2026 s.d 16 December 2026". */
export function rangeText(start: TradingDay, end: TradingDay): string {
  return `${start.label} s.d ${end.label}`;
}
