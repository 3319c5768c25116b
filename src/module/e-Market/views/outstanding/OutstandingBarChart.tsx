import { useMemo } from 'react';
import { BarController, BarElement, Chart, LinearScale, Tooltip } from 'chart.js';
import { Bar } from 'react-chartjs-2';
import { outstandingChartConfig, type OutstandingChartSpec } from './OutstandingChartData';

Chart.register(BarController, BarElement, LinearScale, Tooltip);

/** The canvas of a maturity-profile chart; loaded on first use so the chart library stays out of the start bundle. */
export default function OutstandingBarChart(spec: OutstandingChartSpec) {
  const { groups, labels, layout, width, label = 'Maturity Profile' } = spec;
  const config = useMemo(() => outstandingChartConfig({ groups, labels, layout, width }), [groups, labels, layout, width]);
  return <Bar data={config.data} options={config.options} aria-label={label} role="img" />;
}
