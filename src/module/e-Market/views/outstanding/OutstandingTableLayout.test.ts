/*
 * Checks the table's column count, widths, sums and choice of totals as plain numbers, without
 * rendering. Replies are built from an empty one with only the lists under test filled in.
 */
import { describe, expect, it } from 'vitest';
import { outstandingColumns, outstandingMinWidth, padded, seriesSum, totalList, valueColumnCount, type TableReply } from './OutstandingTableLayout';

const reply = (over: Partial<TableReply>): TableReply => ({ xAxisLabel: [], series: [], listdata: [], ...over });

describe('maturity-profile table layout', () => {
  it.each([
    // labels, screen width, table width, first column in px
    ['4 labels on 800: as wide as the screen', 4, 800, 800, (120 / 440) * 800],
    ['12 labels on 800: 1080 wide, scrolls, first column 120', 12, 800, 1080, 120],
    ['10 labels on 920: exactly the least width, which wins', 10, 920, 920, 120],
    ['no labels on 390', 0, 390, 390, 390],
  ])('%s', (_case, n, screenWidth, tableWidth, firstPx) => {
    // Repeats the rule that the wider of screen and least width wins: 12 labels need 80 × 12 + 120
    // = 1080, more than 800, while 10 need exactly 920.
    const width = Math.max(screenWidth, outstandingMinWidth(n));
    expect(width).toBe(tableWidth);
    const columns = outstandingColumns(n);
    expect(columns).toHaveLength(n + 2);
    // Columns are shares of the width, so with 4 labels the first is 120 / 440 of 800, about 218.2
    // px, and reaches 120 px only at the least width.
    expect((columns[0] as number) * width).toBeCloseTo(firstPx, 6);
    // The value columns and the sum column share the rest equally.
    const rest = columns.slice(1);
    for (const c of rest) expect(c).toBeCloseTo(rest[0] as number, 12);
    // Shares must add up to 1 or the columns would not fill the table.
    expect(columns.reduce((a, b) => a + b, 0)).toBeCloseTo(1, 12);
  });

  it('first column about 218.2 of 800 with 4 labels', () => {
    expect(Math.round((outstandingColumns(4)[0] as number) * Math.max(800, outstandingMinWidth(4)) * 10) / 10).toBe(218.2);
  });

  it.each([
    ['labels, values and totals agree', reply({ xAxisLabel: ['a', 'b'], series: [{ name: 'A', data: [1, 2] }], listdata: [{ total: [1, 2] }] }), 2],
    ['a series longer than the labels widens the table', reply({ xAxisLabel: ['a'], series: [{ name: 'A', data: [1, 2, 3] }] }), 3],
    ['a longer total list too', reply({ xAxisLabel: ['a'], listdata: [{ total: [1, 2] }] }), 2],
    ['shorter series keep the labels', reply({ xAxisLabel: ['a', 'b', 'c'], series: [{ name: 'A', data: [] }] }), 3],
  ])('value columns: %s', (_case, given, n) => {
    // The longest of labels, series and total list decides, so no value is without a column.
    expect(valueColumnCount(given)).toBe(n);
  });

  it.each([
    ['the last list has totals', [{ total: undefined }, { total: [1, 2.5] }], [1, 2.5]],
    ['the last list has none', [{ total: [9] }, { total: undefined }], undefined],
    ['no lists at all', [], undefined],
  ])('total row: %s', (_case, listdata, total) => {
    // Only the last list is looked at: the earlier [9] is not used when the last has no totals.
    expect(totalList(reply({ listdata }))).toEqual(total);
  });

  it('a row sum adds every value; missing cells stay empty', () => {
    expect(seriesSum([38.25, 52.5, 9.25])).toBe(100);
    expect(seriesSum([])).toBe(0);
    expect(padded([1, 2], 4)).toEqual([1, 2, undefined, undefined]);
    // Padding never cuts: a count below the row's length returns all its values.
    expect(padded([1, 2, 3], 2)).toEqual([1, 2, 3]);
  });
});
