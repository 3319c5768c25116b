import { useMemo } from 'react';
import { BarController, BarElement, CategoryScale, Chart, LinearScale, Tooltip } from 'chart.js';
import { Bar } from 'react-chartjs-2';
import { foreignChartConfig, type BoardForeignData } from '@/module/home/BoardForeignChartData';

Chart.register(BarController, BarElement, CategoryScale, LinearScale, Tooltip);

/** The canvas of the holdings chart; loaded on first use so the chart library stays out of the start bundle. */
export default function BoardForeignBarChart({ points }: { points: readonly BoardForeignData[] }) {
  const config = useMemo(() => foreignChartConfig(points), [points]);
  // What the bars say, for assistive technology (the canvas's fallback content).
  const bars = (
    <ul aria-label="Kepemilikan Asing dan Domestik">
      {points.map((p, i) => (
        <li key={i}>{`${p.name}: ${p.value}`}</li>
      ))}
    </ul>
  );
  return <Bar data={config.data} options={config.options} fallbackContent={bars} />;
}
