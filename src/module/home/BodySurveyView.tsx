import { CardPlaceholder } from './widgets/CardPlaceholder';
import { TabBodyFrame, type TabCard } from './widgets/TabBodyFrame';

const cards: TabCard[] = [
  { name: 'SurveyListWidget', card: <CardPlaceholder name="SurveyListWidget" /> },
];

export function BodySurveyView() {
  return <TabBodyFrame label="e-Survey" cards={cards} gap={84} />;
}
