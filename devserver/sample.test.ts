/*
 * Checks the date, noise and rounding helpers on fixed inputs.
 */
import { describe, expect, it } from 'vitest';
import { dayNumber, dayText, round, weekday, wobble } from './sample';

describe('sample helpers', () => {
  // 2023-02-29 has the right shape but is no calendar day; 2024-1-01 already fails the shape.
  it.each([
    ['1970-01-01', 0],
    ['2024-02-29', 19782],
    ['2023-02-29', null],
    ['2024-13-01', null],
    ['2024-1-01', null],
    ['', null],
  ])('day number of %j', (text, day) => {
    expect(dayNumber(text)).toBe(day);
    // Valid days must also convert back to the same text.
    if (day !== null) expect(dayText(day)).toBe(text);
  });

  it('knows the weekday, repeats its noise and rounds', () => {
    expect(weekday(dayNumber('2026-12-26')!)).toBe(6);
    expect(wobble(100, 7)).toBe(wobble(100, 7));
    expect(wobble(100, 7)).not.toBe(wobble(101, 7));
    expect(round(1.23456, 2)).toBe(1.23);
  });
});
