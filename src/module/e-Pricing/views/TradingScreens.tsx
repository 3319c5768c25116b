import { lazy } from 'react';

// The trading and ownership screens load when first opened, so the start bundle stays small.
export const OwnershipViewLazy = lazy(() => import('./OwnershipView').then((m) => ({ default: m.OwnershipView })));
export const TradingViewLazy = lazy(() => import('./TradingView').then((m) => ({ default: m.TradingView })));
