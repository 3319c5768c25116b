import { SurveyListBody } from '@/module/e-Survey/views/SurveyListBody';

/** The Survey tab's card: the user's surveys, requested when the dashboard is built. */
export function SurveyListWidget() {
  return <SurveyListBody errorSpace={80} />;
}
