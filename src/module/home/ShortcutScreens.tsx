import type { ReactElement } from 'react';
import { OwnershipViewLazy, TradingViewLazy } from '@/module/e-Pricing/views/TradingScreens';
import { BenchmarkChartViewLazy, YieldChartViewLazy } from '@/module/e-Pricing/views/YieldPriceScreens';
import { EconomicDataViewLazy, ExchangeViewLazy, IndiceViewLazy } from '@/module/e-Market/views/MarketScreens';
import { OutstandingViewLazy } from '@/module/e-Market/views/outstanding/OutstandingViewLazy';
import { FAQViewLazy } from '@/module/e-Consulting/ConsultingScreens';
import { SurveyListViewLazy } from '@/module/e-Survey/views/SurveyScreens';
import { NewsViewLazy } from '@/module/news/views/NewsScreens';
import { UnderlyingAssetViewLazy } from '@/module/others/views/UnderlyingAssetScreens';

// The target screens of the shortcuts, by shortcut number; the names, icons and colours are in
// ShortcutKeyHelper. Screens load when first opened.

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
