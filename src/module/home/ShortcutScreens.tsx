import type { ReactElement } from 'react';
import { BenchmarkChartViewLazy, EconomicDataViewLazy, ExchangeViewLazy, FAQViewLazy, IndiceViewLazy, NewsViewLazy, OutstandingViewLazy, OwnershipViewLazy, SurveyListViewLazy, TradingViewLazy, UnderlyingAssetViewLazy, YieldChartViewLazy } from '@/module/Screens';

// The target screens of the shortcuts, by shortcut number, from the screens index; the names, icons
// and colours are in ShortcutKeyHelper. Screens load when first opened.

type ScreenFactory = () => ReactElement;

/** Each opening makes a new screen. */
export const shortcutScreens: readonly ScreenFactory[] = [
  () => <NewsViewLazy />,
  () => <FAQViewLazy />,
  () => <EconomicDataViewLazy />,
  () => <ExchangeViewLazy />,
  () => <YieldChartViewLazy />,
  () => <BenchmarkChartViewLazy />,
  () => <IndiceViewLazy />,
  () => <OwnershipViewLazy />,
  () => <TradingViewLazy />,
  () => <OutstandingViewLazy />,
  () => <SurveyListViewLazy />,
  () => <UnderlyingAssetViewLazy />,
];

/** A new instance of the shortcut's target screen. */
export function shortcutKeyView(index: number): ReactElement {
  const factory = shortcutScreens[index];
  if (!factory) throw new RangeError(`No shortcut ${index}`);
  return factory();
}
