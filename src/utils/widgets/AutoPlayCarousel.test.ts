/*
 * Checks the carousel's arithmetic without rendering it. The first group covers which page numbers
 * are in view and which slide a page number maps to; the second covers the easing curve and the
 * page a released drag settles on.
 */
import { describe, expect, it } from 'vitest';
import { fastOutSlowIn, pagesInView, settlePage, slideOf } from './AutoPlayCarousel';

describe('the pages on screen', () => {
  it.each([
    // The centre page covers 55 to 305; 55 of each neighbour shows.
    ['360 wide, at rest', 0, 360, [-1, 0, 1]],
    ['250 wide: the neighbours only touch the edges', 0, 250, [0]],
    ['240 wide', 0, 240, [0]],
    ['390 wide, after 7 steps', 7, 390, [6, 7, 8]],
    ['1024 wide', 0, 1024, [-2, -1, 0, 1, 2]],
    ['360 wide, halfway between pages 0 and 1', 0.5, 360, [0, 1]],
    ['600 wide, halfway between pages 0 and 1', 0.5, 600, [-1, 0, 1, 2]],
    ['240 wide, a little past page 0', 0.1, 240, [0, 1]],
    ['nothing on a screen of no width', 0, 0, []],
  ])('%s', (_case, position, width, pages) => {
    // Pages are 250 wide in every row. For 360 wide at position 0.5, page 0 starts at 180 - 125 -
    // 125 = -70 and page 1 at 180, while page -1 ends at -70 and page 2 starts at 430, so both are
    // out.
    expect(pagesInView(position, width, 250)).toEqual(pages);
  });

  it('page k shows slide k mod the count, before page 0 too', () => {
    // The remainder operator keeps the sign of its left side: -3 % 5 is -3, and adding 5 before
    // the second remainder gives 2.
    expect([-3, -2, -1, 0, 1, 2, 5].map((k) => slideOf(k, 5))).toEqual([2, 3, 4, 0, 1, 2, 0]);
    expect([-1, 0, 1, 2].map((k) => slideOf(k, 2))).toEqual([1, 0, 1, 0]);
  });
});

describe('motion', () => {
  it('fast out, slow in: from 0 to 1, most of the way covered by the middle of the time', () => {
    expect([0, 1].map(fastOutSlowIn)).toEqual([0, 1]);
    // cubic-bezier(0.4, 0, 0.2, 1) at half the time.
    expect(fastOutSlowIn(0.5)).toBeCloseTo(0.7756, 3);
    expect(fastOutSlowIn(0.25)).toBeCloseTo(0.2366, 3);
    const samples = Array.from({ length: 11 }, (_, i) => fastOutSlowIn(i / 10));
    // Sorting a copy matters: sort works in place, so sorting samples itself would compare the
    // array with itself and pass for a curve that dips.
    expect(samples).toEqual([...samples].sort((a, b) => a - b));
  });

  it.each([
    ['a release short of halfway but past a sixth turns the page', 3, 3.2, 4],
    ['the same the other way', 3, 2.8, 2],
    ['a small move settles back', 3, 3.1, 3],
    ['past halfway goes on to the next', 3, 3.6, 4],
    ['past one and a half goes to the page after', 3, 4.6, 5],
  ])('%s', (_case, start, position, page) => {
    // From 3 to 3.2 the nearest page is still 3, but the 0.2 moved reaches the 0.15 threshold,
    // giving 4. At 4.6 rounding already gives 5, so no extra page is added.
    expect(settlePage(start, position)).toBe(page);
  });
});
