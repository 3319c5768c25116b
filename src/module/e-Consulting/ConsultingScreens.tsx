import { lazy } from 'react';

// The question-and-answer screen loads when first opened, so the start bundle stays small. The chat
// comes with it: its button opens it without a wait for more code.
export const FAQViewLazy = lazy(() => import('./FAQView').then((m) => ({ default: m.FAQView })));
