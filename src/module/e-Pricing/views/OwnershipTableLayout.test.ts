/*
 * Checks the pure layout rules of the ownership table without rendering anything: widths, the
 * groups drawn, the card's single period and the look of a row. Screen and card are covered side
 * by side because they colour headings differently and the card leaves out data rows.
 */
import { describe, expect, it } from 'vitest';
import { OwnershipData, OwnershipStyle, OwnershipStyleType } from '@/module/e-Pricing/models/OwnershipModel';
import {
  cardGroup,
  cardRowLook,
  drawnGroups,
  headingAndTotalRows,
  ownershipGroupWidth,
  ownershipTableWidth,
  screenRowLook,
} from './OwnershipTableLayout';

describe('ownership table widths', () => {
  // With 5 labels the columns need 200 + 200 × 5 = 1200, more than the screen's 800, so the table
  // grows. With 1 label on 844 the group takes the rest, 844 - 200 = 644. No labels give a group
  // width of 0 instead of a division by zero.
  it.each([
    // screen, labels, W, group width
    [800, 3, 800, 200],
    [800, 5, 1200, 200],
    [844, 0, 844, 0],
    [844, 1, 844, 644],
    [390, 2, 600, 200],
  ])('a screen %i wide with %i labels: W %i, groups %i wide', (screen, n, w, group) => {
    expect(ownershipTableWidth(screen, n)).toBe(w);
    expect(ownershipGroupWidth(w, n)).toBe(group);
  });

  it('draws at most five groups, in label order', () => {
    expect(drawnGroups(['a', 'b', 'c'])).toEqual([1, 2, 3]);
    expect(drawnGroups(['1', '2', '3', '4', '5', '6', '7'])).toEqual([1, 2, 3, 4, 5]);
    expect(drawnGroups([])).toEqual([]);
  });
});

describe('the card period', () => {
  // Both 0 and 9 lie outside 1 to 4 and so fall back to group 5.
  it.each([
    [0, 5],
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [5, 5],
    [9, 5],
  ])('%i labels show group %i', (n, group) => {
    expect(cardGroup(n)).toBe(group);
  });
});

describe('ownership row looks', () => {
  // Takes the kind first, though the constructor wants the style before it. The figures are zeros
  // because no look depends on them.
  const row = (styleType?: OwnershipStyleType, style?: OwnershipStyle) =>
    new OwnershipData(1, 'x', style, styleType, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0);

  it.each([
    ['a heading at an even position', 0, row(OwnershipStyleType.HEADER), '#C8CFEC', '#616161'],
    ['a heading at an odd position', 1, row(OwnershipStyleType.HEADER), '#C8CFEC', '#616161'],
    ['a data row after it', 1, row(OwnershipStyleType.DATA), '#FFFFFF', '#616161'],
    ['a data row at an even position', 0, row(OwnershipStyleType.DATA), '#E8EFFC', '#616161'],
    ['a row without a kind', 1, row(undefined), '#FFFFFF', '#616161'],
    ['a total', 0, row(OwnershipStyleType.SUMMARY), '#888FCC', '#FFFFFF'],
  ])('screen: %s', (_name, parity, r, background, color) => {
    // Compares the two colours only; italic and bold are checked in the next test.
    expect(screenRowLook(parity, r)).toMatchObject({ background, color });
  });

  it('a bold total: bold white institution; italic rows slant every cell', () => {
    expect(screenRowLook(0, row(OwnershipStyleType.SUMMARY, OwnershipStyle.BOLD))).toEqual({
      background: '#888FCC', color: '#FFFFFF', italic: false, boldInstitution: true,
    });
    // A heading on the card gets the stripe tint, not the heading colour it has on the screen.
    expect(cardRowLook(row(OwnershipStyleType.HEADER, OwnershipStyle.ITALIC))).toEqual({
      background: '#E8EFFC', color: '#616161', italic: true, boldInstitution: false,
    });
  });

  it('the card keeps headings and totals only, in order', () => {
    const rows = [row(OwnershipStyleType.DATA), row(OwnershipStyleType.HEADER), row(undefined), row(OwnershipStyleType.SUMMARY)];
    expect(headingAndTotalRows(rows)).toEqual([rows[1], rows[3]]);
    expect(headingAndTotalRows([row(OwnershipStyleType.DATA)])).toEqual([]);
  });
});
