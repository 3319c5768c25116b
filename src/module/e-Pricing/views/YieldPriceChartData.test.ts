/*
 * Pins the numbers, colours and texts behind a yield/price row. The sparkline cases go through
 * chartData and then sparklineConfig, which copies the computed axes and colours into the Chart.js
 * settings. The text cases cover missing figures, negative zero, and amounts that round to zero or
 * lie on a half.
 */
import { describe, expect, it } from 'vitest';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import { fixedTwo } from '@/utils/helpers/NumberText';
import { changeChip, chartData, FALL_COLOR, NO_FIGURE_COLOR, RISE_COLOR, sparklineConfig, todayText } from './YieldPriceChartData';

describe('sparkline', () => {
  // With a range of 0 the padding is 5, so the flat line at 5 gets 0 to 10. [3, 2] has range 1 and
  // gets 1 to 4. For [-1, -2] the largest stays 0, so the range is 2 and the axis runs from -4 to
  // 2. For [1200, 1300] the smallest stays 1000, so 300 is added on both sides: 700 to 1600.
  it.each([
    ['flat', [5, 5, 5], { minY: 0, maxY: 10, minX: 0, maxX: 2, color: RISE_COLOR }],
    ['falling', [3, 2], { minY: 1, maxY: 4, minX: 0, maxX: 1, color: FALL_COLOR }],
    ['all below zero keeps 0 as the largest', [-1, -2], { minY: -4, maxY: 2, color: FALL_COLOR }],
    ['all above 1000 keeps 1000 as the smallest', [1200, 1300], { minY: 700, maxY: 1600, color: RISE_COLOR }],
    ['the last step decides, a zero step is up', [4, 6, 5, 5], { minY: 2, maxY: 8, maxX: 3, color: RISE_COLOR }],
    ['a rise after falls', [7, 6, 5, 5.5], { color: RISE_COLOR }],
    ['a single point', [6], { minY: 1, maxY: 11, minX: 0, maxX: 1, color: RISE_COLOR }],
    ['no points', [], { minY: 0, maxY: 1, minX: 0, maxX: 1 }],
  ])('%s', (_name, data, expected) => {
    // toMatchObject checks just the fields a case lists, so "a rise after falls" tests the colour
    // and leaves the axes open.
    const line = chartData(data);
    expect(line).toMatchObject(expected);
    expect(line.points).toEqual(data.map((y, x) => ({ x, y })));
    expect(line.fillColor).toBe(line.color + '33');
  });

  it('is one curved filled line, 2 wide, round ends, no markers, axes as computed and hidden', () => {
    const { data, options } = sparklineConfig(chartData([3, 2]));
    expect(data.datasets).toHaveLength(1);
    expect(data.datasets[0]).toMatchObject({
      data: [{ x: 0, y: 3 }, { x: 1, y: 2 }],
      borderColor: FALL_COLOR,
      backgroundColor: FALL_COLOR + '33',
      borderWidth: 2,
      borderCapStyle: 'round',
      pointRadius: 0,
      fill: 'start',
    });
    // Any tension above 0 bends the line; the exact amount is left free.
    expect(data.datasets[0]?.tension).toBeGreaterThan(0);
    expect(options.scales?.x).toMatchObject({ min: 0, max: 1, display: false });
    expect(options.scales?.y).toMatchObject({ min: 1, max: 4, display: false });
    expect(options.plugins?.legend?.display).toBe(false);
  });
});

describe('series row texts', () => {
  // A whole number keeps one decimal ("100.0"), while 6.25 is written as it is.
  it.each([
    [6.25, '6.25'],
    [100, '100.0'],
    [7, '7.0'],
    [-0.25, '-0.25'],
    [undefined, '-'],
  ])('today %s shows %s', (value, text) => {
    expect(todayText(value)).toBe(text);
  });

  // The sign comes from the value before rounding: -0.004 is below 0, so it is a red "-0.00",
  // while -0 counts as 0 and gets a plus.
  it.each([
    [0, '+0.00', RISE_COLOR],
    [-0, '+0.00', RISE_COLOR],
    [1.5, '+1.50', RISE_COLOR],
    [12.345, '+12.35', RISE_COLOR],
    [1234.5, '+1234.50', RISE_COLOR],
    [-0.25, '-0.25', FALL_COLOR],
    [-0.004, '-0.00', FALL_COLOR],
    [undefined, '-', NO_FIGURE_COLOR],
  ])('change %s shows %s', (value, text, color) => {
    expect(changeChip(value)).toEqual({ text, color });
  });
});

describe('two decimals wherever they are shown', () => {
  // The trading card writes its shares with the plain form, the trading and table screens with the
  // grouped one, the chips with a sign: all round the number as written, halves away from zero.
  it.each([
    [0.015, '0.02', '0.02', '+0.02'],
    [2.675, '2.68', '2.68', '+2.68'],
    [1.005, '1.01', '1.01', '+1.01'],
    [-0.015, '-0.02', '-0.02', '-0.02'],
    [-0.004, '-0.00', '-0.00', '-0.00'],
    [-0, '0.00', '0.00', '+0.00'],
    [0, '0.00', '0.00', '+0.00'],
    [12.345678, '12.35', '12.35', '+12.35'],
    [3, '3.00', '3.00', '+3.00'],
    [1234.5, '1234.50', '1,234.50', '+1234.50'],
  ])('%d: %s, grouped %s, chip %s', (value, plain, grouped, chip) => {
    // 1.005 is stored slightly below its written value, so toFixed(2) would give "1.00". The
    // expected "1.01" needs rounding on the decimal digits.
    expect(fixedTwo(value)).toBe(plain);
    expect(GlobalHelper.thousandSparator(value)).toBe(grouped);
    expect(changeChip(value).text).toBe(chip);
  });

  it('a negative amount that rounds to zero stays red on its chip', () => {
    // Both values show zeros, so the colour cannot be taken from the rounded number.
    expect(changeChip(-0.004).color).toBe(FALL_COLOR);
    expect(changeChip(-0).color).toBe(RISE_COLOR);
  });
});
