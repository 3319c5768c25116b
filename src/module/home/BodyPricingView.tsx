/*
 * Supplies the shared tab frame with the e-Pricing tab's cards, its label and its gap; it holds no
 * state.
 */
import { TabBodyFrame, type TabCard } from './widgets/TabBodyFrame';
import { PricingBenchmarkWidget } from './PricingBenchmarkWidget';
import { PricingOwnershipWidget } from './PricingOwnershipWidget';
import { PricingTradingWidget } from './PricingTradingWidget';
import { PricingYieldWidget } from './PricingYieldWidget';

/**
 * Created once at module load; rendering the tab again passes on the same array and elements.
 */
const cards: TabCard[] = [
  { name: 'PricingYieldWidget', card: <PricingYieldWidget /> },
  { name: 'PricingBenchmarkWidget', card: <PricingBenchmarkWidget /> },
  { name: 'PricingOwnershipWidget', card: <PricingOwnershipWidget /> },
  { name: 'PricingTradingWidget', card: <PricingTradingWidget /> },
];

export function BodyPricingView() {
  return <TabBodyFrame label="e-Pricing" cards={cards} gap={84} />;
}
