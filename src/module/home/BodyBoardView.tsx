import { CardPlaceholder } from './widgets/CardPlaceholder';
import { TabBodyFrame, type TabCard } from './widgets/TabBodyFrame';

const cards: TabCard[] = [
  { name: 'BoardSlideWidget', card: <CardPlaceholder name="BoardSlideWidget" /> },
  { name: 'BoardShortcutWidget', card: <CardPlaceholder name="BoardShortcutWidget" /> },
  { name: 'BoardForeignWidget', card: <CardPlaceholder name="BoardForeignWidget" /> },
  { name: 'BoardYieldWidget', card: <CardPlaceholder name="BoardYieldWidget" /> },
  { name: 'BoardExpireWidget', card: <CardPlaceholder name="BoardExpireWidget" /> },
  { name: 'BoardExchangeWidget', card: <CardPlaceholder name="BoardExchangeWidget" /> },
];

export function BodyBoardView() {
  return <TabBodyFrame label="Board" cards={cards} gap={84} />;
}
