import { lazy } from 'react';

// The profile loads when first opened, so the start bundle stays small.
export const ProfileViewLazy = lazy(() => import('./ProfileView').then((m) => ({ default: m.ProfileView })));
export const ProfileUpdateViewLazy = lazy(() => import('./ProfileUpdateView').then((m) => ({ default: m.ProfileUpdateView })));
