/*
 * Checks that the range helpers count six days back from a given moment and write both ends from
 * the local calendar date.
 */
import { describe, expect, it } from 'vitest';
import { lastSevenDays, rangeText, tradingDay } from './TradingDates';

describe('trading dates', () => {
  it('the seven days that end on 16 December 2026', () => {
    const { start, end } = lastSevenDays(new Date(2026, 11, 16, 9, 30));
    expect([start.requestText, end.requestText]).toEqual(['2026-12-10', '2026-12-16']);
    expect(rangeText(start, end)).toBe('10 December 2026 s.d 16 December 2026');
  });

  it('uses the local date, not the UTC one, just after midnight', () => {
    // 00:30 in Jakarta is still the previous day in UTC.
    const { start, end } = lastSevenDays(new Date(2027, 0, 3, 0, 30));
    expect([start.requestText, end.requestText]).toEqual(['2026-12-28', '2027-01-03']);
    expect(start.label).toBe('28 December 2026');
  });

  it('writes a one-digit day with its zero', () => {
    expect(tradingDay(new Date(2026, 11, 1)).label).toBe('01 December 2026');
  });
});
