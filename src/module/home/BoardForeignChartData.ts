import type { ChartData, ChartOptions } from 'chart.js';
import type { BoardForeignResponse } from '@/module/home/models/BoardForeignModel';
import { Colors } from '@/utils/theme/Theme';

/** One bar of the holdings chart: the holder group and its signed amount. */
export interface BoardForeignData {
  name: string;
  value: number;
}

/** Each bar's share of the chart's height, in px. */
export const FOREIGN_BAR_HEIGHT = 30;

/** One point per row, in reply order; groups of kind 2 point the other way. */
export function createSampleData(rows: readonly BoardForeignResponse[]): BoardForeignData[] {
  // 0 - x rather than -x: a kind-2 zero stays a plain zero.
  return rows.map((row) => ({ name: row.institution ?? '', value: row.jenis === 2 ? 0 - row.miliar : row.miliar }));
}

/** The bar's colour follows the sign of what is drawn, not the kind: red below zero, purple otherwise. */
export function foreignBarColor(value: number): string {
  return value < 0 ? Colors.red : Colors.purple;
}

/** The chart's box: 30 high per point. */
export function foreignChartHeight(points: readonly BoardForeignData[]): number {
  return points.length * FOREIGN_BAR_HEIGHT;
}

/** One series "Foreign" of horizontal bars, the groups down the side; no animation, legend or title. */
export function foreignChartConfig(points: readonly BoardForeignData[]): { data: ChartData<'bar'>; options: ChartOptions<'bar'> } {
  return {
    data: {
      labels: points.map((p) => p.name),
      datasets: [{ label: 'Foreign', data: points.map((p) => p.value), backgroundColor: points.map((p) => foreignBarColor(p.value)) }],
    },
    options: {
      indexAxis: 'y',
      animation: false,
      responsive: true,
      maintainAspectRatio: false,
      plugins: { legend: { display: false }, title: { display: false } },
    },
  };
}
