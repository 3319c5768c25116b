import type { ChartData, ChartOptions, Scale, TooltipItem } from 'chart.js';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import { shortestDecimal } from '@/utils/helpers/NumberText';
import { Radius, Spacing } from '@/utils/theme/Theme';

/** What the chart reads of one series: its values per maturity bucket. */
export interface ChartSeries {
  readonly data: readonly number[];
}

/** One stacked bar: series k's part runs from `from` to `to`. */
export interface StackSegment {
  from: number;
  to: number;
  color: string;
}

export interface BarGroup {
  /** Position on the axis: the index of the maturity bucket. */
  x: number;
  segments: StackSegment[];
  /** The bar's height: the column total. */
  total: number;
}

/** How a chart lays out its bars, in px. */
export interface BarLayout {
  lastIndex: number;
  height: number;
  barWidth: number;
  groupSpace: number;
  /** Units between two left titles and two grid lines. */
  leftStep: number;
  /** Units between two grid lines where they differ from the left titles'. */
  gridStep?: number;
}

/** The chart's box is inset 16 at either side of the card. */
export const CHART_INSET = 16;
/** Room kept at the left for the value titles. */
export const LEFT_TITLES_WIDTH = 28;
/** Bottom titles are shown for positions up to this one. */
export const LAST_TITLED_POSITION = 20;
export const AXIS_TEXT_COLOR = '#939393';
export const GRID_COLOR = '#E7E8EC';

/** Series colours by position; more series than colours start the palette again. */
export function seriesColor(k: number): string {
  const palette = GlobalHelper.colorRange;
  return palette[k % palette.length] as string;
}

/** The last bucket drawn: one bar fits per 28 px of screen. */
export function lastIndexToDraw(screenWidth: number): number {
  return Math.floor(screenWidth / 28);
}

/** Values per series, as the first series has them (no series: nothing to draw). */
export function valueCount(series: readonly ChartSeries[]): number {
  return series[0]?.data.length ?? 0;
}

/** The full screen's chart: tall as the screen allows in landscape; bars and gaps share the width alike. */
export function screenBarLayout(width: number, height: number, m: number): BarLayout {
  const bar = m > 0 ? (width - 80) / (2 * m) : 0;
  return {
    lastIndex: lastIndexToDraw(width),
    height: width >= height ? height - 80 : width / 2,
    barWidth: bar,
    groupSpace: bar,
    leftStep: 20,
  };
}

/** The Market tab card's chart: half as tall as the screen is wide, narrow bars. */
export function cardBarLayout(width: number): BarLayout {
  return { lastIndex: lastIndexToDraw(width), height: width / 2, barWidth: 14, groupSpace: 8, leftStep: 10 };
}

/**
 * One bar per bucket up to `lastIndex`, stacked from the series in reply order. A series without a
 * value for a bucket adds nothing there.
 */
export function barGroups(series: readonly ChartSeries[], lastIndex: number): BarGroup[] {
  const m = valueCount(series);
  const groups: BarGroup[] = [];
  for (let x = 0; x < m && x <= lastIndex; x++) {
    let s = 0;
    const segments = series.map((one, k) => {
      const value = one.data[x] ?? 0;
      const segment = { from: s, to: s + value, color: seriesColor(k) };
      s += value;
      return segment;
    });
    groups.push({ x, segments, total: s });
  }
  return groups;
}

/** The x-axis label under a bar; none beyond position 20 or where the reply has no label. */
export function bottomTitle(labels: ReadonlyArray<string | undefined>, position: number): string {
  if (!Number.isInteger(position) || position < 0 || position > LAST_TITLED_POSITION) return '';
  return labels[position] ?? '';
}

/** The text shown when a bar is touched: its column total. */
export function barTooltipText(group: BarGroup): string {
  return shortestDecimal(group.total);
}

/** Left titles and grid lines stand at the multiples of the step. */
export function isGridValue(value: number, step: number): boolean {
  return value % step === 0;
}

/**
 * Where the groups go in a chart `chartWidth` wide: centred in the room right of the left titles,
 * `barWidth + groupSpace` apart. When they don't fit, bars and gaps shrink alike so all of them do.
 * Returned as the axis range in positions, with the bar width used.
 */
export function groupPlacement(
  chartWidth: number,
  count: number,
  barWidth: number,
  groupSpace: number,
): { min: number; max: number; barWidth: number } {
  const room = Math.max(0, chartWidth - LEFT_TITLES_WIDTH);
  const wanted = barWidth + groupSpace;
  if (count === 0 || wanted <= 0 || room === 0) return { min: -0.5, max: Math.max(count, 1) - 0.5, barWidth: 0 };
  const step = count * wanted > room ? room / count : wanted;
  const half = room / step / 2;
  const centre = (count - 1) / 2;
  return { min: centre - half, max: centre + half, barWidth: barWidth * (step / wanted) };
}

/** The top of the value axis: the highest column, or none (the library's own) when nothing stands up. */
export function valueAxisMax(groups: readonly BarGroup[]): number | undefined {
  const top = Math.max(0, ...groups.map((g) => g.total));
  return top > 0 ? top : undefined;
}

const gcd = (a: number, b: number): number => (b === 0 ? a : gcd(b, a % b));

/** The value axis ticks at every left title and every grid line. */
export function tickStep(layout: BarLayout): number {
  return layout.gridStep === undefined ? layout.leftStep : gcd(layout.leftStep, layout.gridStep);
}

const axisNumber = new Intl.NumberFormat('en-US');

/** A left title where the value is a multiple of the step, none between. */
export function leftTitle(value: number, step: number): string {
  return isGridValue(value, step) ? axisNumber.format(value) : '';
}

export interface OutstandingChartSpec {
  groups: readonly BarGroup[];
  labels: ReadonlyArray<string | undefined>;
  layout: BarLayout;
  /** The chart's width in px (the card's width less its insets). */
  width: number;
  /** The chart's name for assistive technology; "Maturity Profile" when absent. */
  label?: string;
}

type Point = { x: number; y: number };

/**
 * The Chart.js description of a maturity-profile chart: one dataset per series, stacked, each bar
 * with rounded top corners; titles and grid as the layout asks; the column total on touch.
 */
export function outstandingChartConfig({ groups, labels, layout, width }: OutstandingChartSpec): {
  data: ChartData<'bar', Point[]>;
  options: ChartOptions<'bar'>;
} {
  const seriesCount = Math.max(0, ...groups.map((g) => g.segments.length));
  const place = groupPlacement(width, groups.length, layout.barWidth, layout.groupSpace);
  const datasets = Array.from({ length: seriesCount }, (_, k) => ({
    data: groups.map((g) => {
      const segment = g.segments[k];
      return { x: g.x, y: segment ? segment.to - segment.from : 0 };
    }),
    backgroundColor: seriesColor(k),
    barThickness: place.barWidth,
    borderRadius: Radius.sm,
    borderSkipped: 'start' as const,
  }));
  const font = (size: number) => ({ family: 'Roboto', size });

  return {
    data: { datasets },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: 150, easing: 'linear' },
      layout: { padding: 0 },
      interaction: { mode: 'nearest', axis: 'x', intersect: true },
      plugins: {
        legend: { display: false },
        title: { display: false },
        tooltip: {
          enabled: true,
          displayColors: false,
          callbacks: {
            title: () => '',
            label: (item: TooltipItem<'bar'>) => {
              const group = groups[item.dataIndex];
              return group ? barTooltipText(group) : '';
            },
          },
        },
      },
      scales: {
        x: {
          type: 'linear',
          stacked: true,
          min: place.min,
          max: place.max,
          grid: { display: false },
          border: { display: false },
          ticks: {
            stepSize: 1,
            includeBounds: false,
            autoSkip: false,
            minRotation: 45,
            maxRotation: 45,
            padding: Spacing.md,
            color: AXIS_TEXT_COLOR,
            font: font(10),
            callback: (value) => bottomTitle(labels, Number(value)),
          },
        },
        y: {
          type: 'linear',
          stacked: true,
          beginAtZero: true,
          max: valueAxisMax(groups),
          afterFit: (scale: Scale) => {
            scale.width = LEFT_TITLES_WIDTH;
          },
          border: { display: false },
          grid: {
            color: (ctx) => (ctx.tick && isGridValue(ctx.tick.value, layout.gridStep ?? layout.leftStep) ? GRID_COLOR : 'transparent'),
            lineWidth: 1,
            drawTicks: false,
          },
          ticks: {
            stepSize: tickStep(layout),
            includeBounds: false,
            padding: 0,
            color: AXIS_TEXT_COLOR,
            font: font(8),
            // Grid lines stand at ticks: with their own step, the ticks come at both steps and only
            // the left titles' ones are labelled.
            ...(layout.gridStep === undefined
              ? {}
              : { autoSkip: false, callback: (value: number | string) => leftTitle(Number(value), layout.leftStep) }),
          },
        },
      },
    },
  };
}
