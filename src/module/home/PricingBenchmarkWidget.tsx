import { PricingBenchmarkBloc } from '@/module/home/blocs/PricingBenchmarkBloc';
import { openBenchmarkChartView } from '@/module/Screens';
import { benchmarkTexts } from '@/module/e-Pricing/views/YieldPriceTexts';
import { PricingYieldPriceCard } from './PricingYieldPriceCard';

const makeBloc = (date: string) => new PricingBenchmarkBloc(date);
const open = () => openBenchmarkChartView('fade');

/** The Pricing tab's benchmark card. */
export function PricingBenchmarkWidget() {
  return <PricingYieldPriceCard {...benchmarkTexts} leastWidth={350} makeBloc={makeBloc} onOpen={open} />;
}
