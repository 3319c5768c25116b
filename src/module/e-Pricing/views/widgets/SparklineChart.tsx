import { useMemo } from 'react';
import { Chart, Filler, LinearScale, LineController, LineElement, PointElement } from 'chart.js';
import { Line } from 'react-chartjs-2';
import { sparklineConfig, type Sparkline } from '@/module/e-Pricing/views/YieldPriceChartData';
import { shortestDecimal } from '@/utils/helpers/NumberText';
import { useChartText } from '@/utils/charts/ChartFigures';

Chart.register(LineController, LineElement, PointElement, LinearScale, Filler);

/** The canvas of one sparkline; loaded on first use so the chart library stays out of the start bundle. */
export default function SparklineChart({ line, label }: { line: Sparkline; label: string }) {
  const config = useMemo(() => sparklineConfig(line), [line]);
  const figures = useMemo(() => line.points.map((p) => ({ value: shortestDecimal(p.y) })), [line]);
  return <Line data={config.data} options={config.options} {...useChartText(label, figures)} />;
}
