/*
 * Checks the market rows and the maturity profile by calling their builders directly, without a
 * server. The list tests look for enough rows and for cases such as a falling and an unchanged
 * index; the profile tests check that series, labels and totals agree, and that filtering or
 * asking again changes no figure.
 */
import { describe, expect, it } from 'vitest';
import { dayNumber } from '../sample';
import { economicRows, exchangeRows, indiceRows, outstandingAnswer } from './market';

interface Profile {
  xAxis_label: string[];
  optionseries: Array<{ outsandingOvrinTypeCode: string }>;
  series: Array<{ name: string; data: number[] }>;
  listdata: Array<{ data: number[] | null; total: number[] | null }>;
}

describe('devserver market lists', () => {
  it('every list holds more rows than a card shows', () => {
    for (const rows of [economicRows(), exchangeRows('2026-12-16'), indiceRows()]) expect(rows.length).toBeGreaterThan(5);
  });

  it('world indices come in an order other than their sort key, with change against the day before', () => {
    const rows = indiceRows();
    const sorts = rows.map((r) => r.worldIndicesTypeSort as number);
    // The copy matters: sort() works in place, and sorting the array itself would make both sides
    // equal.
    expect(sorts).not.toEqual([...sorts].sort((a, b) => a - b));
    expect(rows.some((r) => (r.change as number) < 0)).toBe(true);
    expect(rows.some((r) => r.change === 0)).toBe(true);
  });

  it('exchange rows carry the day asked for', () => {
    expect(exchangeRows('2026-12-16').every((r) => r.exchangeRateDate === '2026-12-16')).toBe(true);
  });
});

describe('devserver maturity profile', () => {
  const day = dayNumber('2026-12-16') as number;

  it('buckets by year from the day asked for; the last summary list holds the bucket totals', () => {
    const p = outstandingAnswer(2026, day, '') as unknown as Profile;
    expect(p.xAxis_label[0]).toBe('2026');
    expect(p.series.length).toBe(p.optionseries.length);
    for (const s of p.series) expect(s.data).toHaveLength(p.xAxis_label.length);
    // The last list carries the totals per year; the one before it carries the sums per series and
    // has a null total.
    const totals = p.listdata.at(-1)?.total ?? [];
    // One decimal allows a difference below 0.05, which covers the rounding of the totals to two
    // decimals.
    p.xAxis_label.forEach((_, i) => expect(totals[i]).toBeCloseTo(p.series.reduce((sum, s) => sum + (s.data[i] ?? 0), 0), 1));
  });

  it('one series type answers that type alone but offers every type; the same day answers alike', () => {
    const all = outstandingAnswer(2026, day, '') as unknown as Profile;
    const code = all.optionseries[2]?.outsandingOvrinTypeCode ?? '';
    const one = outstandingAnswer(2026, day, code) as unknown as Profile;
    expect(one.series).toHaveLength(1);
    expect(one.optionseries).toEqual(all.optionseries);
    // Holds because the daily wobble is seeded by the type's place in the full list. Seeding by
    // its place among the chosen types would shift the figures as soon as a filter is set.
    expect(one.series[0]).toEqual(all.series[2]);
    expect(outstandingAnswer(2026, day, '')).toEqual(all);
  });
});
