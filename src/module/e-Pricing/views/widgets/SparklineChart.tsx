import { useMemo } from 'react';
import { Chart, Filler, LinearScale, LineController, LineElement, PointElement } from 'chart.js';
import { Line } from 'react-chartjs-2';
import { sparklineConfig, type Sparkline } from '@/module/e-Pricing/views/YieldPriceChartData';

Chart.register(LineController, LineElement, PointElement, LinearScale, Filler);

/** The canvas of one sparkline; loaded on first use so the chart library stays out of the start bundle. */
export default function SparklineChart({ line }: { line: Sparkline }) {
  const config = useMemo(() => sparklineConfig(line), [line]);
  return <Line data={config.data} options={config.options} aria-hidden="true" />;
}
