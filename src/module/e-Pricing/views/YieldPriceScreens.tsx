import { lazy } from 'react';
import { NavigatorHelper, type Transition } from '@/utils/helpers/NavigatorHelper';

// The chart screens load when first opened, and the chart library with them, so the start bundle stays small.
export const YieldChartViewLazy = lazy(() => import('./YieldChartView').then((m) => ({ default: m.YieldChartView })));
export const BenchmarkChartViewLazy = lazy(() => import('./BenchmarkChartView').then((m) => ({ default: m.BenchmarkChartView })));

/** Opens the yield/price chart screen; the Pricing tab's and the Board's yield cards both open it here. */
export function openYieldChartView(transition: Transition = 'fade'): void {
  void NavigatorHelper.push(<YieldChartViewLazy />, transition);
}

export function openBenchmarkChartView(transition: Transition = 'fade'): void {
  void NavigatorHelper.push(<BenchmarkChartViewLazy />, transition);
}
