/*
 * Checks the arithmetic behind the maturity-profile chart without drawing anything. Series pass
 * through barGroups into stacked columns, a layout function supplies sizes from the screen, and
 * outstandingChartConfig joins both into the options object for Chart.js. The first block tests
 * these steps singly, the second the axis range that places the bars, and the third the finished
 * options, whose callbacks are called directly. Expected values are mostly written out as numbers,
 * so a changed constant in the chart code shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { TooltipItem } from 'chart.js';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import {
  barGroups,
  barTooltipText,
  bottomTitle,
  cardBarLayout,
  groupPlacement,
  isGridValue,
  LEFT_TITLES_WIDTH,
  outstandingChartConfig,
  screenBarLayout,
  seriesColor,
  valueAxisMax,
  valueCount,
  type ChartSeries,
} from './OutstandingChartData';

const labels = (n: number) => Array.from({ length: n }, (_, i) => String(2026 + i));
const flat = (n: number, value = 1): ChartSeries => ({ data: Array.from({ length: n }, () => value) });

describe('maturity-profile chart geometry', () => {
  // The bar width is (width - 80) / (2 × values): 720 / 20 = 36 for the first row. The square
  // screen counts as landscape, so its height is 600 - 80 = 520 and not half the width.
  it.each([
    // where, width, height, values per series, chart height, last index, bar width = gap
    ['screen, landscape 800 × 384, 10 values', 800, 384, 10, 304, 28, 36],
    ['screen, portrait 400 × 800, 10 values', 400, 800, 10, 200, 14, 16],
    ['screen, square 600 × 600', 600, 600, 4, 520, 21, 65],
    ['screen, landscape 844 × 390, 12 values', 844, 390, 12, 310, 30, 31.833333333333332],
  ])('%s', (_case, width, height, m, chartHeight, lastIndex, bar) => {
    const layout = screenBarLayout(width, height, m);
    expect(layout).toEqual({ lastIndex, height: chartHeight, barWidth: bar, groupSpace: bar, leftStep: 20 });
  });

  // 392 / 28 is exactly 14, while 390 / 28 is about 13.9 and rounds down to 13: two pixels less
  // cost one bar.
  it.each([
    ['a phone 392 wide', 392, 14, 196],
    ['a phone 390 wide', 390, 13, 195],
    ['a tablet 800 wide', 800, 28, 400],
  ])('card on %s: last index %i, chart height %i, bars 14 wide 8 apart, titles every 10', (_case, width, lastIndex, height) => {
    expect(cardBarLayout(width)).toEqual({ lastIndex, height, barWidth: 14, groupSpace: 8, leftStep: 10 });
  });

  // The last index is inclusive, so 28 allows 29 bars. With fewer values than room, the value
  // count decides.
  it.each([
    ['30 values on a screen 800 wide: positions 0 to 28', 30, 28, 29],
    ['20 values on a card 392 wide: positions 0 to 14 (15 bars)', 20, 14, 15],
    ['10 values with room for 28: all ten', 10, 28, 10],
    ['no series: nothing', 0, 28, 0],
  ])('%s', (_case, m, lastIndex, bars) => {
    const groups = barGroups(m === 0 ? [] : [flat(m)], lastIndex);
    expect(groups.map((g) => g.x)).toEqual(Array.from({ length: bars }, (_, i) => i));
  });

  // On a screen 800 wide the last index is 28, past the last titled position of 20. The eight bars
  // from 21 to 28 must still be drawn, with empty titles.
  it('bottom titles for positions 0 to 20 only: 21 to 28 have bars without titles', () => {
    const thirty = labels(30);
    const groups = barGroups([flat(30)], screenBarLayout(800, 384, 30).lastIndex);
    const titles = groups.map((g) => bottomTitle(thirty, g.x));
    expect(titles.slice(0, 21)).toEqual(thirty.slice(0, 21));
    expect(titles.slice(21)).toEqual(Array(8).fill(''));
    expect(groups).toHaveLength(29);
  });

  // The row with 25 labels has a label at position 21, so its empty title comes from the position
  // limit and not from a missing label.
  it.each([
    ['a label', ['2026', '2027'], 1, '2027'],
    ['beyond the labels', ['2026'], 3, ''],
    ['a label with no value', ['2026', undefined], 1, ''],
    ['position 21 of 25 labels', labels(25), 21, ''],
    ['a fractional axis position', labels(5), 1.5, ''],
    ['a negative axis position', labels(5), -1, ''],
  ])('bottom title: %s', (_case, given, position, title) => {
    expect(bottomTitle(given, position)).toBe(title);
  });

  it('stacks the series in reply order, each in the colour of its place; the bar is the column total', () => {
    const groups = barGroups([{ data: [10, 5] }, { data: [2.5, 0] }, { data: [7, 1] }], 28);
    expect(groups[0]).toEqual({
      x: 0,
      total: 19.5,
      segments: [
        { from: 0, to: 10, color: '#231EF5' },
        { from: 10, to: 12.5, color: '#9A2CF0' },
        { from: 12.5, to: 19.5, color: '#EB3AE6' },
      ],
    });
    // The second column is 5 + 0 + 1. The zero keeps a segment without height, [5, 5], so that
    // segment k still belongs to series k when the datasets are built.
    expect(groups[1]?.total).toBe(6);
    expect(groups[1]?.segments.map((s) => [s.from, s.to])).toEqual([[0, 5], [5, 5], [5, 6]]);
  });

  it('the first series sets how many bars there are; a shorter series adds nothing where it has no value', () => {
    const groups = barGroups([{ data: [1, 2, 3] }, { data: [4] }], 28);
    expect(valueCount([{ data: [1, 2, 3] }, { data: [4] }])).toBe(3);
    expect(groups.map((g) => g.total)).toEqual([5, 2, 3]);
    // The 5 and 6 of the longer second series are dropped, because the first series has one value
    // and so allows one bar.
    expect(barGroups([{ data: [1] }, { data: [4, 5, 6] }], 28).map((g) => g.total)).toEqual([5]);
  });

  // Colours repeat by remainder: with twelve in the palette, series 12 and 13 take colours 0 and
  // 1, and 23 takes 11.
  it('more series than colours start the palette again instead of failing', () => {
    const fourteen = Array.from({ length: 14 }, () => flat(1));
    const colors = barGroups(fourteen, 28)[0]?.segments.map((s) => s.color);
    expect(colors?.slice(0, 12)).toEqual([...GlobalHelper.colorRange]);
    expect(colors?.slice(12)).toEqual([GlobalHelper.colorRange[0], GlobalHelper.colorRange[1]]);
    expect(seriesColor(23)).toBe(GlobalHelper.colorRange[11]);
  });

  // Segments are left empty because the text comes from the total alone. Totals aren't rounded,
  // and whole numbers keep one decimal.
  it.each([
    [100, '100.0'],
    [42.5, '42.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [0, '0.0'],
  ])('touching a bar whose total is %d shows "%s"', (total, text) => {
    expect(barTooltipText({ x: 0, segments: [], total })).toBe(text);
  });

  it.each([
    [0, 20, true],
    [40, 20, true],
    [30, 20, false],
    [30, 10, true],
    [35, 10, false],
  ])('value %i is a grid line with a step of %i: %s', (value, step, grid) => {
    expect(isGridValue(value, step)).toBe(grid);
  });

  // With all-zero columns the maximum must be undefined: a top of 0 would leave the axis without
  // height.
  it('the value axis ends at the highest column, or is left to the library when nothing stands up', () => {
    expect(valueAxisMax(barGroups([{ data: [3, 9, 4] }], 28))).toBe(9);
    expect(valueAxisMax([])).toBeUndefined();
    expect(valueAxisMax(barGroups([{ data: [0, 0] }], 28))).toBeUndefined();
  });
});

describe('group placement', () => {
  // Turns an axis position into a pixel the way a linear axis does: min falls at the right edge of
  // the left titles, max at the chart's right edge.
  const pixel = (place: { min: number; max: number }, width: number, x: number) =>
    LEFT_TITLES_WIDTH + ((x - place.min) / (place.max - place.min)) * (width - LEFT_TITLES_WIDTH);

  it('centres the groups right of the left titles, 22 apart on a card', () => {
    // The card's width less the inset of 16 at either side. That leaves 360 - 28 = 332 for the
    // bars; twelve groups need 264, so nothing shrinks.
    const width = 392 - 32;
    const place = groupPlacement(width, 12, 14, 8);
    expect(place.barWidth).toBe(14);
    expect(pixel(place, width, 1) - pixel(place, width, 0)).toBeCloseTo(22, 9);
    const room = width - LEFT_TITLES_WIDTH;
    // The gap before the first bar's centre equals the gap after the last one's.
    expect(pixel(place, width, 0) - LEFT_TITLES_WIDTH).toBeCloseTo(LEFT_TITLES_WIDTH + room - pixel(place, width, 11), 9);
  });

  it('on the screen bars and gaps are alike: 10 groups of 36 + 36 on 800', () => {
    // The layout divides the full 800, but placement gets 768, leaving 740 right of the titles.
    // Ten groups of 72 take 720 and still fit.
    const width = 800 - 32;
    const layout = screenBarLayout(800, 384, 10);
    const place = groupPlacement(width, 10, layout.barWidth, layout.groupSpace);
    expect(place.barWidth).toBe(36);
    expect(pixel(place, width, 1) - pixel(place, width, 0)).toBeCloseTo(72, 9);
  });

  it('groups that would not fit shrink, bars and gaps alike, to fill the room', () => {
    const width = 200;
    const place = groupPlacement(width, 20, 14, 8);
    // Twenty groups would need 440 but have 172, so each gets 8.6 and a bar shrinks from 14 to
    // about 5.5. The first and last centres then stand half a step from the edges.
    const step = (width - LEFT_TITLES_WIDTH) / 20;
    expect(place.barWidth).toBeCloseTo(14 * (step / 22), 9);
    expect(pixel(place, width, 0)).toBeCloseTo(LEFT_TITLES_WIDTH + step / 2, 9);
    expect(pixel(place, width, 19)).toBeCloseTo(width - step / 2, 9);
  });

  it('no groups or no room: an empty axis, not a division by zero', () => {
    // The three cases are no groups, a chart narrower than its left titles, and bars and gaps of
    // zero. The last two would otherwise divide by a step of zero.
    for (const place of [groupPlacement(300, 0, 14, 8), groupPlacement(10, 5, 14, 8), groupPlacement(300, 3, 0, 0)]) {
      expect(Number.isFinite(place.min) && Number.isFinite(place.max) && place.max > place.min).toBe(true);
      expect(place.barWidth).toBe(0);
    }
  });
});

describe('chart description', () => {
  const xLabels = labels(3);
  const groups = barGroups([{ data: [10, 20, 30] }, { data: [1, 2, 3] }], 28);
  const layout = cardBarLayout(392);
  const config = outstandingChartConfig({ groups, labels: xLabels, layout, width: 360 });

  it('one stacked dataset per series in its colour, bars with rounded tops and square bottoms', () => {
    const { datasets } = config.data;
    expect(datasets.map((d) => d.backgroundColor)).toEqual(['#231EF5', '#9A2CF0']);
    // Each y is the segment's own height, not its upper end, because Chart.js does the stacking.
    // At x 1 the second series runs from 20 to 22 and gives 2.
    expect(datasets[0]?.data).toEqual([{ x: 0, y: 10 }, { x: 1, y: 20 }, { x: 2, y: 30 }]);
    expect(datasets[1]?.data).toEqual([{ x: 0, y: 1 }, { x: 1, y: 2 }, { x: 2, y: 3 }]);
    expect(datasets.every((d) => d.borderRadius === 4 && d.borderSkipped === 'start' && d.barThickness === 14)).toBe(true);
    expect(config.options.scales?.x?.stacked).toBe(true);
    expect(config.options.scales?.y?.stacked).toBe(true);
    expect(config.options.animation).toEqual({ duration: 150, easing: 'linear' });
    expect(config.options.plugins?.legend?.display).toBe(false);
  });

  it('titles: labels under the bars, values every 10 at the left, grid lines only there', () => {
    // The cast reduces the Chart.js option types to what is read here, so the callback can be
    // called without a scale.
    const x = config.options.scales?.x as unknown as { ticks: { callback(v: number): string; minRotation: number; font: { size: number } } };
    expect([0, 1, 2, 3].map((v) => x.ticks.callback(v))).toEqual(['2026', '2027', '2028', '']);
    expect(x.ticks.minRotation).toBe(45);
    expect(x.ticks.font.size).toBe(10);
    const y = config.options.scales?.y as unknown as {
      ticks: { stepSize: number; font: { size: number } };
      grid: { color(ctx: { tick?: { value: number } }): string };
    };
    expect(y.ticks.stepSize).toBe(10);
    expect(y.ticks.font.size).toBe(8);
    expect(y.grid.color({ tick: { value: 20 } })).toBe('#E7E8EC');
    // The layout sets no grid step of its own, so lines follow the left titles' step of 10; 25 is
    // not a multiple and its line is made invisible.
    expect(y.grid.color({ tick: { value: 25 } })).toBe('transparent');
  });

  it('touching a bar shows only its column total', () => {
    const callbacks = config.options.plugins?.tooltip?.callbacks as unknown as {
      title(): string;
      label(item: Pick<TooltipItem<'bar'>, 'dataIndex'>): string;
    };
    expect(callbacks.title()).toBe('');
    // The label is looked up by column, not by dataset, so touching either part of the bar gives
    // 20 + 2 = 22.
    expect(callbacks.label({ dataIndex: 1 })).toBe('22.0');
    expect(config.options.plugins?.tooltip?.displayColors).toBe(false);
  });

  it('an empty series list gives an empty chart', () => {
    const empty = outstandingChartConfig({ groups: [], labels: [], layout, width: 360 });
    expect(empty.data.datasets).toEqual([]);
    expect(empty.options.scales?.y?.max).toBeUndefined();
  });
});
