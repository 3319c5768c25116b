import { useMemo } from 'react';
import { BarController, BarElement, Chart, LinearScale, Tooltip } from 'chart.js';
import { Bar } from 'react-chartjs-2';
import { useChartText } from './ChartFigures';
import { barTooltipText, outstandingChartConfig, type OutstandingChartSpec } from './OutstandingChartData';

Chart.register(BarController, BarElement, LinearScale, Tooltip);

/** The canvas of a maturity-profile chart; loaded on first use so the chart library stays out of the start bundle. */
export default function OutstandingBarChart(spec: OutstandingChartSpec) {
  const { groups, labels, layout, width, label = 'Maturity Profile' } = spec;
  const config = useMemo(() => outstandingChartConfig({ groups, labels, layout, width }), [groups, labels, layout, width]);
  // Each bar as its touch shows it: the column total under the bar's label.
  const figures = useMemo(() => groups.map((g) => ({ name: labels[g.x] ?? String(g.x), value: barTooltipText(g) })), [groups, labels]);
  return <Bar data={config.data} options={config.options} {...useChartText(label, figures)} />;
}
