import { CardPlaceholder } from './widgets/CardPlaceholder';
import { TabBodyFrame, type TabCard } from './widgets/TabBodyFrame';

const cards: TabCard[] = [
  { name: 'PricingYieldWidget', card: <CardPlaceholder name="PricingYieldWidget" /> },
  { name: 'PricingBenchmarkWidget', card: <CardPlaceholder name="PricingBenchmarkWidget" /> },
  { name: 'PricingOwnershipWidget', card: <CardPlaceholder name="PricingOwnershipWidget" /> },
  { name: 'PricingTradingWidget', card: <CardPlaceholder name="PricingTradingWidget" /> },
];

export function BodyPricingView() {
  return <TabBodyFrame label="e-Pricing" cards={cards} gap={84} />;
}
