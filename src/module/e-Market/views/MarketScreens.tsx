import { lazy } from 'react';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';

// The full market screens load when first opened, so the start bundle stays small.
export const EconomicDataViewLazy = lazy(() => import('./EconomicDataView').then((m) => ({ default: m.EconomicDataView })));
export const ExchangeViewLazy = lazy(() => import('./ExchangeView').then((m) => ({ default: m.ExchangeView })));
export const IndiceViewLazy = lazy(() => import('./IndiceView').then((m) => ({ default: m.IndiceView })));

/** Opens the exchange-rate screen, fading in; the Market tab's and the Board's exchange cards both open it here. */
export function openExchangeView(): void {
  void NavigatorHelper.push(<ExchangeViewLazy />, 'fade');
}
