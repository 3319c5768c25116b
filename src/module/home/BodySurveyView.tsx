/*
 * Draws the survey tab's body: a TabBodyFrame holding a single card, the survey list.
 */
import { TabBodyFrame, type TabCard } from './widgets/TabBodyFrame';
import { SurveyListWidget } from './SurveyListWidget';

const cards: TabCard[] = [{ name: 'SurveyListWidget', card: <SurveyListWidget /> }];

export function BodySurveyView() {
  return <TabBodyFrame label="e-Survey" cards={cards} gap={84} />;
}
