/*
 * Pins the exact text of both number formats. Negative zero keeps its sign in the shortest decimal
 * ("-0.0") but not with two decimals ("0.00"), while -0.004 still rounds to "-0.00"; the half in
 * 0.125 goes away from zero, to "0.13".
 */
import { describe, expect, it } from 'vitest';
import { fixedTwo, shortestDecimal } from './NumberText';

describe('number texts', () => {
  it.each([
    [7, '7.0'],
    [6.125, '6.125'],
    [6.25, '6.25'],
    [100, '100.0'],
    [-0.25, '-0.25'],
    [-2, '-2.0'],
    [0, '0.0'],
    [-0, '-0.0'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '1e-7'],
    [0.000001, '0.000001'],
    [1e21, '1e+21'],
    [123456789012345680000, '123456789012345680000.0'],
  ])('shortest decimal of %d is %s', (value, text) => {
    expect(shortestDecimal(value)).toBe(text);
  });

  it.each([
    [7, '7.00'],
    [0.125, '0.13'],
    [-0.125, '-0.13'],
    [-1.5, '-1.50'],
    [0, '0.00'],
    [-0, '0.00'],
    [-0.004, '-0.00'],
    [1.5, '1.50'],
    [1234567.891, '1234567.89'],
  ])('fixed two of %d is %s', (value, text) => {
    expect(fixedTwo(value)).toBe(text);
  });
});
