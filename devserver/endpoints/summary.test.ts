/*
 * Checks the currency split and the yearly realisation by calling the row builders directly,
 * without a server.
 */
import { describe, expect, it } from 'vitest';
import { denominationRows, realisationRows } from './summary';

describe('devserver summary figures', () => {
  it('the currencies\' shares add up to the whole; each has its amount', () => {
    const rows = denominationRows();
    expect(rows.length).toBeGreaterThan(1);
    // Each share is rounded to two decimals, so the sum may miss 100 slightly; this allows less
    // than 0.05.
    expect(rows.reduce((sum, r) => sum + (r.percents as number), 0)).toBeCloseTo(100, 1);
    for (const r of rows) expect(r.outsandingValueTrillion).toBeGreaterThan(0);
  });

  it('the realised amount (id 1) grows through the year towards the target (id 2)', () => {
    // Months count from zero: these are 10 January, day 10 of the year, and 10 November, day 314.
    const early = realisationRows(new Date(2026, 0, 10));
    const late = realisationRows(new Date(2026, 10, 10));
    expect(early.map((r) => r.id)).toEqual([1, 2]);
    const [realisedEarly, target] = early.map((r) => r.total as number) as [number, number];
    const realisedLate = late[0]?.total as number;
    expect(realisedEarly).toBeGreaterThan(0);
    expect(realisedEarly).toBeLessThan(realisedLate);
    expect(realisedLate).toBeLessThan(target);
    expect(realisationRows(new Date(2026, 0, 10))).toEqual(early);
  });
});
