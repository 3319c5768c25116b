import { lazy } from 'react';

// The survey screens load when first opened, so the start bundle stays small.
export const SurveyListViewLazy = lazy(() => import('./SurveyListView').then((m) => ({ default: m.SurveyListView })));
export const SurveyDetailViewLazy = lazy(() => import('./SurveyDetailView').then((m) => ({ default: m.SurveyDetailView })));
