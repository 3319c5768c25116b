import { PricingYieldBloc } from '@/module/home/blocs/PricingYieldBloc';
import { openYieldChartView } from '@/module/Screens';
import { yieldTexts } from '@/module/e-Pricing/views/YieldPriceTexts';
import { PricingYieldPriceCard } from './PricingYieldPriceCard';

const makeBloc = (date: string) => new PricingYieldBloc(date);
const open = () => openYieldChartView('fade');

/** The Pricing tab's yield/price card. */
export function PricingYieldWidget() {
  return <PricingYieldPriceCard {...yieldTexts} leastWidth={360} makeBloc={makeBloc} onOpen={open} />;
}
