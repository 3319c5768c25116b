import type { ChartData, ChartOptions } from 'chart.js';
import { fixedTwo, shortestDecimal } from '@/utils/helpers/NumberText';
import { Colors } from '@/utils/theme/Theme';

export const RISE_COLOR = Colors.green;
export const FALL_COLOR = Colors.red;
/** A change that the reply does not carry. */
export const NO_FIGURE_COLOR = Colors.hint;
export const NO_FIGURE_TEXT = '-';

/** What the sparkline of one series draws. */
export interface Sparkline {
  points: ReadonlyArray<{ x: number; y: number }>;
  color: string;
  /** The colour under the line: the line's colour at alpha 0x33. */
  fillColor: string;
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
}

/**
 * The sparkline of one series: the largest value starts at 0 and the smallest at 1000, the last
 * step decides the colour, and the vertical axis leaves one range of room above and below.
 */
export function chartData(data: readonly number[]): Sparkline {
  let largest = 0.0;
  let smallest = 1000.0;
  let up = true;
  data.forEach((value, i) => {
    if (value > largest) largest = value;
    if (value < smallest) smallest = value;
    if (i > 0) up = value - (data[i - 1] as number) >= 0;
  });
  const color = up ? RISE_COLOR : FALL_COLOR;
  const points = data.map((y, x) => ({ x, y }));
  // No points: nothing to draw, so keep the axes sane rather than upside down.
  if (data.length === 0) return { points, color, fillColor: color + '33', minX: 0, maxX: 1, minY: 0, maxY: 1 };
  const range = largest - smallest;
  const pad = range === 0 ? 5 : range;
  return {
    points,
    color,
    fillColor: color + '33',
    minX: 0,
    // A single point still needs an axis with some width.
    maxX: Math.max(data.length - 1, 1),
    minY: smallest - pad,
    maxY: largest + pad,
  };
}

/** The Chart.js description of a sparkline: one curved line, filled below, nothing else drawn. */
export function sparklineConfig(line: Sparkline): { data: ChartData<'line', Array<{ x: number; y: number }>>; options: ChartOptions<'line'> } {
  return {
    data: {
      datasets: [
        {
          data: line.points.map((p) => ({ ...p })),
          borderColor: line.color,
          backgroundColor: line.fillColor,
          borderWidth: 2,
          borderCapStyle: 'round',
          tension: 0.35,
          pointRadius: 0,
          pointHoverRadius: 0,
          fill: 'start',
        },
      ],
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: false,
      events: [],
      plugins: { legend: { display: false }, tooltip: { enabled: false }, title: { display: false } },
      scales: {
        x: { type: 'linear', min: line.minX, max: line.maxX, display: false },
        y: { type: 'linear', min: line.minY, max: line.maxY, display: false },
      },
    },
  };
}

/** Today's value of a series row ("100.0"); a missing figure shows "-". */
export function todayText(value: number | undefined): string {
  return value === undefined ? NO_FIGURE_TEXT : shortestDecimal(value);
}

/** The change chip: "+1.50" green from 0 up, "-0.25" red below 0; a missing change is grey "-". */
export function changeChip(value: number | undefined): { text: string; color: string } {
  if (value === undefined) return { text: NO_FIGURE_TEXT, color: NO_FIGURE_COLOR };
  if (value >= 0) return { text: '+' + fixedTwo(value), color: RISE_COLOR };
  return { text: fixedTwo(value), color: FALL_COLOR };
}
