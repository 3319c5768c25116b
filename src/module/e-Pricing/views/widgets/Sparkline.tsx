import { lazy, Suspense } from 'react';
import type { Sparkline as SparklineData } from '@/module/e-Pricing/views/YieldPriceChartData';

const SparklineChart = lazy(() => import('./SparklineChart'));

/** A 90 × 38 sparkline box, named `label`; the box stands empty until the chart code has loaded. */
export function Sparkline({ line, label }: { line: SparklineData; label: string }) {
  return (
    <div className="sparkline" data-testid="sparkline" data-color={line.color} style={{ width: 90, height: 38, position: 'relative', flex: 'none' }}>
      <Suspense fallback={null}>
        <SparklineChart line={line} label={label} />
      </Suspense>
    </div>
  );
}
