import { lazy } from 'react';

// The underlying-asset screen loads when first opened, so the start bundle stays small.
export const UnderlyingAssetViewLazy = lazy(() => import('./UnderlyingAssetView').then((m) => ({ default: m.UnderlyingAssetView })));
