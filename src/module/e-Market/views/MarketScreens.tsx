import { lazy } from 'react';

// The full market screens load when first opened, so the start bundle stays small.
export const EconomicDataViewLazy = lazy(() => import('./EconomicDataView').then((m) => ({ default: m.EconomicDataView })));
export const ExchangeViewLazy = lazy(() => import('./ExchangeView').then((m) => ({ default: m.ExchangeView })));
export const IndiceViewLazy = lazy(() => import('./IndiceView').then((m) => ({ default: m.IndiceView })));
