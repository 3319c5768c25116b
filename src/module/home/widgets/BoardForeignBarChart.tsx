import { useMemo } from 'react';
import { BarController, BarElement, CategoryScale, Chart, LinearScale, Tooltip } from 'chart.js';
import { Bar } from 'react-chartjs-2';
import { foreignChartConfig, type BoardForeignData } from '@/module/home/BoardForeignChartData';
import { useChartText } from '@/utils/charts/ChartFigures';

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);

/** The canvas of the holdings chart; loaded on first use so the chart library stays out of the start bundle. */
export default function BoardForeignBarChart({ points }: { points: readonly BoardForeignData[] }) {
  const config = useMemo(() => foreignChartConfig(points), [points]);
  const figures = useMemo(() => points.map((p) => ({ name: p.name, value: String(p.value) })), [points]);
  return <Bar data={config.data} options={config.options} {...useChartText('Kepemilikan Asing dan Domestik', figures)} />;
}
