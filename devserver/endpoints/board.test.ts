/*
 * Checks that the made-up Board lists keep the variety the cards need: enough rows, both holder
 * kinds with positive and negative amounts, and maturities in date order within one quarter.
 */
import { describe, expect, it } from 'vitest';
import { holdingRows, maturingRows } from './board';

describe('devserver Board lists', () => {
  it('holdings: more groups than fit a small card, both kinds of holder, amounts below zero of each kind', () => {
    const rows = holdingRows();
    expect(rows.length).toBeGreaterThan(5);
    for (const kind of [1, 2]) {
      expect(rows.some((r) => r.jenis === kind && (r.miliar as number) > 0)).toBe(true);
      expect(rows.some((r) => r.jenis === kind && (r.miliar as number) < 0)).toBe(true);
    }
  });

  it('maturities: more than a card shows, earliest first, all inside the next quarter', () => {
    // Month 11 is December, so the next quarter is January to March 2027 and the year change is
    // covered too.
    const rows = maturingRows(new Date(2026, 11, 26));
    expect(rows.length).toBeGreaterThan(5);
    const days = rows.map((r) => String(r.outsandingMaturityDate).slice(0, 10));
    // Dates written yyyy-MM-dd sort as text in calendar order.
    expect(days).toEqual([...days].sort());
    for (const day of days) expect(day >= '2027-01-01' && day <= '2027-03-31').toBe(true);
    expect(rows[0]?.outsandingMaturityDate).toBe('2027-01-09 00:00:00');
    expect(new Set(rows.map((r) => r.outsandingCurrencyCode))).toEqual(new Set(['IDR', 'USD']));
  });
});
