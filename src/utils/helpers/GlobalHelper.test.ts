/*
 * Pins down the number format, the fixed tables and the JSON form of the shortcut list. Most cases
 * are input and expected text pairs, so a changed rounding rule, table order or parser check shows
 * up as one failing row.
 */
import { describe, expect, it } from 'vitest';
import { GlobalHelper } from './GlobalHelper';
import { ShortcutKeyHelper } from './ShortcutKeyHelper';

describe('thousandSparator', () => {
  // Rounding comes before ".00" is deleted: 999.999 becomes "1,000.00" and then "1,000", while
  // 1234.5 keeps its ".50". Halves go away from zero, and 2.675 must give 2.68 although its binary
  // value lies slightly lower, where toFixed(2) gives 2.67. Negative zero must lose its sign.
  it.each([
    [1234.5, false, '1,234.50'],
    [0, false, '0.00'],
    [-0, false, '0.00'],
    [-7, false, '-7.00'],
    [999.999, false, '1,000.00'],
    [999.999, true, '1,000'],
    [1000000, false, '1,000,000.00'],
    [1234, true, '1,234'],
    [1234.5, true, '1,234.50'],
    [0.005, false, '0.01'],
    [-0.005, false, '-0.01'],
    [2.675, false, '2.68'],
    [-1234567.891, false, '-1,234,567.89'],
  ])('%d (removeZero %s) → %s', (value, removeZero, expected) => {
    expect(GlobalHelper.thousandSparator(value, { removeZero })).toBe(expected);
  });

  it('removeZero is off by default', () => {
    expect(GlobalHelper.thousandSparator(5)).toBe('5.00');
  });
});

describe('tables', () => {
  it('months and colours', () => {
    expect(GlobalHelper.monthShort).toEqual(['Jan', 'Feb', 'Mar', 'Apr', 'Mei', 'Jun', 'Jul', 'Agu', 'Sept', 'Okt', 'Nov', 'Des']);
    expect(GlobalHelper.monthLong[7]).toBe('Agustus');
    expect(GlobalHelper.monthLong).toHaveLength(12);
    expect(GlobalHelper.colorRange[0]).toBe('#231EF5');
    expect(GlobalHelper.colorRange[11]).toBe('#10ACFA');
  });

  // One index picks the name, icon and colour of a shortcut, so an entry added to or moved in one
  // table needs the same change in the other two.
  it('shortcut tables run parallel, twelve each', () => {
    expect(ShortcutKeyHelper.shortcutKeyName[9]).toBe('Maturity Profile');
    expect(ShortcutKeyHelper.shortcutKeyIcon[7]?.icon[3]).toBe('e068');
    expect(ShortcutKeyHelper.shortcutKeyIcon[0]?.prefix).toBe('far');
    for (const table of [ShortcutKeyHelper.shortcutKeyName, ShortcutKeyHelper.shortcutKeyIcon, ShortcutKeyHelper.shortcutKeyColor]) {
      expect(table).toHaveLength(12);
    }
  });
});

describe('shortcut JSON', () => {
  it.each([[[0, 1, 2], '[0,1,2]'], [[], '[]'], [[11, 4], '[11,4]']])('%j ⇄ %s', (list, text) => {
    expect(ShortcutKeyHelper.shortcutKeyToJson(list)).toBe(text);
    expect(ShortcutKeyHelper.shortcutKeyFromJson(text)).toEqual(list);
  });

  // In turn: not an array, an element that is not a number, a number that is not whole, and text
  // that is not JSON.
  it.each(['{"a":1}', '[1,"2"]', '[1.5]', 'nonsense'])('%s is refused', (text) => {
    expect(() => ShortcutKeyHelper.shortcutKeyFromJson(text)).toThrow();
  });
});
