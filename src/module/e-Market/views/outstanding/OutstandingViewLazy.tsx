import { lazy } from 'react';

// The maturity-profile screen loads when first opened, so the start bundle stays small.
export const OutstandingViewLazy = lazy(() => import('../OutstandingView').then((m) => ({ default: m.OutstandingView })));
