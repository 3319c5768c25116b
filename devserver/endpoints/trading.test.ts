/*
 * Checks the trading figures and the ownership table by calling their functions directly. Trading
 * rows are compared between date ranges, while the ownership table is checked against its own
 * totals.
 */
import { describe, expect, it } from 'vitest';
import { dayNumber } from '../sample';
import { ownershipAnswer, tradingRows } from './trading';

/**
 * `dayNumber` gives null for text that is no date; the cast relies on the valid dates written
 * here.
 */
const day = (text: string) => dayNumber(text) as number;

describe('devserver trading figures', () => {
  it('answers the same range alike; shares add up to 100', () => {
    const rows = tradingRows(day('2026-12-10'), day('2026-12-16'));
    // A second call with the same range must repeat every figure.
    expect(tradingRows(day('2026-12-10'), day('2026-12-16'))).toEqual(rows);
    const total = (key: string) => rows.reduce((s, r) => s + (r[key] as number), 0);
    expect(total('tradingFrequensiPercent')).toBeCloseTo(100, 1);
    expect(total('tradingVolumePercent')).toBeCloseTo(100, 1);
    expect(rows.every((r) => Number.isInteger(r.tradingMaturityYear))).toBe(true);
  });

  it('trades on weekdays only: a weekend and an inverted range answer nothing', () => {
    // 19 and 20 December 2026 are a Saturday and a Sunday.
    expect(tradingRows(day('2026-12-19'), day('2026-12-20'))).toEqual([]);
    expect(tradingRows(day('2026-12-16'), day('2026-12-10'))).toEqual([]);
  });

  it('a longer range trades more', () => {
    const freq = (rows: Record<string, unknown>[]) => rows.reduce((s, r) => s + (r.tradingFrequensi as number), 0);
    // The longer range contains the shorter one whole.
    expect(freq(tradingRows(day('2026-11-01'), day('2026-12-16')))).toBeGreaterThan(freq(tradingRows(day('2026-12-10'), day('2026-12-16'))));
  });
});

describe('devserver ownership table', () => {
  it('headings carry their group total and the grand total is 100 %', () => {
    const { header, data } = ownershipAnswer();
    const kinds = data.map((r) => r.style_type);
    expect(kinds.filter((k) => k === 'header')).toHaveLength(2);
    expect(kinds.at(-1)).toBe('summary');
    const headings = data.filter((r) => r.style_type === 'header');
    const total = data.at(-1) as Record<string, number>;
    // Column keys count from 1, one pair of amount and percentage per heading.
    for (let j = 1; j <= header.length; j++) {
      // Sums only the heading rows, which already carry their group's total; adding the other rows
      // would count amounts twice.
      const sum = headings.reduce((s, r) => s + (r[`data${j}_miliar`] as number), 0);
      expect(sum).toBeCloseTo(total[`data${j}_miliar`] as number, 1);
      expect(total[`data${j}_percent`]).toBe(100);
    }
  });
});
