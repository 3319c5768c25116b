import { ScreenFrame } from '@/utils/widgets/OvrinScreenFrame';
import { SurveyListBody } from './SurveyListBody';

/** The survey list as a screen of its own: the Launchpad's "Survey" shortcut opens it. */
export function SurveyListView() {
  return (
    <ScreenFrame title="e-Survey">
      <div style={{ height: 16 }} />
      <SurveyListBody errorSpace={8} />
    </ScreenFrame>
  );
}
