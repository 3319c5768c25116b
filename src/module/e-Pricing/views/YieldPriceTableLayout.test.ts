/*
 * Pins the table's sizes and cell texts with worked numbers: the block width, its split into group
 * and column widths, and the shown form of figures and maturity dates.
 */
import { describe, expect, it } from 'vitest';
import { firstTen as dateCell } from '@/utils/helpers/DateText';
import { columnWidths, figureText, groupWidths, tableWidth } from './YieldPriceTableLayout';

describe('table layout', () => {
  it.each([
    [800, 1000],
    [1000, 1000],
    [1001, 1001],
    [1280, 1280],
  ])('a screen %d wide gives a block %d wide', (screen, width) => {
    expect(tableWidth(screen)).toBe(width);
  });

  it('splits 1000 into the group cells and the nine columns', () => {
    // Products of fractions carry floating-point noise, so widths are compared after rounding to
    // three decimals.
    const close = (values: number[]) => values.map((v) => Math.round(v * 1000) / 1000);
    expect(close(groupWidths(1000))).toEqual([457.2, 325.7, 217.1]);
    expect(close(groupWidths(1280)).reduce((a, b) => a + b, 0)).toBeCloseTo(1280, 6);
    expect(close(columnWidths(1000))).toEqual([120, 120, 108.5, 108.5, 108.5, 108.5, 108.5, 108.5, 108.5]);
    // Two columns of 120 and seven of 108.5 give 999.5, half a unit less than the three group
    // cells.
    expect(columnWidths(1000).reduce((a, b) => a + b, 0)).toBeCloseTo(999.5, 6);
  });

  it.each([
    [1234.5, '1,234.50'],
    [-0.01, '-0.01'],
    [0, '0.00'],
    [undefined, '-'],
  ])('figure %s shows %s', (value, text) => {
    expect(figureText(value)).toBe(text);
  });

  // The cell keeps at most ten characters, so shorter text passes whole.
  it.each([
    ['2026-11-15 00:00:00', '2026-11-15'],
    ['2026-11-15', '2026-11-15'],
    ['2026-11', '2026-11'],
    [undefined, ''],
  ])('maturity %s shows %s', (text, shown) => {
    expect(dateCell(text)).toBe(shown);
  });
});
