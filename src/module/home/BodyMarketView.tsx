/*
 * Gives the shared tab frame the e-Market tab's cards, ending with the news teaser, together with
 * the tab's label and its own gap of 100.
 */
import { BoardNewsWidget } from './BoardNewsWidget';
import { TabBodyFrame, type TabCard } from './widgets/TabBodyFrame';
import { MarketEconomicWidget } from './MarketEconomicWidget';
import { MarketExchangeWidget } from './MarketExchangeWidget';
import { MarketIndiceWidget } from './MarketIndiceWidget';
import { MarketOutstandingWidget } from './MarketOutstandingWidget';

/**
 * The list lives outside the component, so a new render reuses the same elements.
 */
const cards: TabCard[] = [
  { name: 'MarketOutstandingWidget', card: <MarketOutstandingWidget /> },
  { name: 'MarketEconomicWidget', card: <MarketEconomicWidget /> },
  { name: 'MarketExchangeWidget', card: <MarketExchangeWidget /> },
  { name: 'MarketIndiceWidget', card: <MarketIndiceWidget /> },
  { name: 'BoardNewsWidget', card: <BoardNewsWidget /> },
];

export function BodyMarketView() {
  return <TabBodyFrame label="e-Market" cards={cards} gap={100} />;
}
