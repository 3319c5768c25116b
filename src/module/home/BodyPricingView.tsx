import { CardPlaceholder } from './widgets/CardPlaceholder';
import { TabBodyFrame, type TabCard } from './widgets/TabBodyFrame';
import { PricingOwnershipWidget } from './PricingOwnershipWidget';
import { PricingTradingWidget } from './PricingTradingWidget';

const cards: TabCard[] = [
  { name: 'PricingYieldWidget', card: <CardPlaceholder name="PricingYieldWidget" /> },
  { name: 'PricingBenchmarkWidget', card: <CardPlaceholder name="PricingBenchmarkWidget" /> },
  { name: 'PricingOwnershipWidget', card: <PricingOwnershipWidget /> },
  { name: 'PricingTradingWidget', card: <PricingTradingWidget /> },
];

export function BodyPricingView() {
  return <TabBodyFrame label="e-Pricing" cards={cards} gap={84} />;
}
