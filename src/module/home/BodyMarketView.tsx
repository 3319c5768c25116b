import { CardPlaceholder } from './widgets/CardPlaceholder';
import { TabBodyFrame, type TabCard } from './widgets/TabBodyFrame';

const cards: TabCard[] = [
  { name: 'MarketOutstandingWidget', card: <CardPlaceholder name="MarketOutstandingWidget" /> },
  { name: 'MarketEconomicWidget', card: <CardPlaceholder name="MarketEconomicWidget" /> },
  { name: 'MarketExchangeWidget', card: <CardPlaceholder name="MarketExchangeWidget" /> },
  { name: 'MarketIndiceWidget', card: <CardPlaceholder name="MarketIndiceWidget" /> },
  { name: 'BoardNewsWidget', card: <CardPlaceholder name="BoardNewsWidget" /> },
];

export function BodyMarketView() {
  return <TabBodyFrame label="e-Market" cards={cards} gap={100} />;
}
