import { lazy } from 'react';

// The question-and-answer and chat screens load when first opened, so the start bundle stays small.
export const FAQViewLazy = lazy(() => import('./FAQView').then((m) => ({ default: m.FAQView })));
export const ConsultingUserViewLazy = lazy(() => import('./ConsultingUserView').then((m) => ({ default: m.ConsultingUserView })));
