/*
 * Lists the Board tab's cards and hands them to the shared tab frame with the tab's label and gap;
 * the cards take no props, so each one finds its own data.
 */
import { BoardExchangeWidget } from './BoardExchangeWidget';
import { BoardExpireWidget } from './BoardExpireWidget';
import { BoardForeignWidget } from './BoardForeignWidget';
import { BoardShortcutWidget } from './BoardShortcutWidget';
import { BoardSlideWidget } from './BoardSlideWidget';
import { BoardYieldWidget } from './BoardYieldWidget';
import { TabBodyFrame, type TabCard } from './widgets/TabBodyFrame';

/**
 * Built once when the module loads, so the elements stay the same between renders.
 */
const cards: TabCard[] = [
  { name: 'BoardSlideWidget', card: <BoardSlideWidget /> },
  { name: 'BoardShortcutWidget', card: <BoardShortcutWidget /> },
  { name: 'BoardForeignWidget', card: <BoardForeignWidget /> },
  { name: 'BoardYieldWidget', card: <BoardYieldWidget /> },
  { name: 'BoardExpireWidget', card: <BoardExpireWidget /> },
  { name: 'BoardExchangeWidget', card: <BoardExchangeWidget /> },
];

export function BodyBoardView() {
  return <TabBodyFrame label="Board" cards={cards} gap={84} />;
}
