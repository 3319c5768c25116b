import { lazy, Suspense } from 'react';
import type { OutstandingChartSpec } from './OutstandingChartData';

const OutstandingBarChart = lazy(() => import('./OutstandingBarChart'));

/** The chart's box, as tall as its layout asks; it stands empty until the chart code has loaded. */
export function OutstandingChart(spec: OutstandingChartSpec) {
  return (
    <div
      data-testid="outstanding-chart"
      data-bars={spec.groups.length}
      style={{ position: 'relative', width: '100%', height: spec.layout.height }}
    >
      <Suspense fallback={null}>
        <OutstandingBarChart {...spec} />
      </Suspense>
    </div>
  );
}
