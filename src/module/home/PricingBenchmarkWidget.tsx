/*
 * Builds a card from the benchmark texts and the settings it shares with the yield/price card,
 * adding a least width of 350, a bloc for the given day and the chart screen it opens.
 */
import { PricingBenchmarkBloc } from '@/module/home/blocs/PricingBenchmarkBloc';
import { openBenchmarkChartView } from '@/module/Screens';
import { benchmarkTexts } from '@/module/e-Pricing/views/YieldPriceTexts';
import { tableCard } from '@/utils/widgets/TableCard';
import { yieldPriceCard } from './PricingYieldPriceCard';

const bloc = (date: string) => new PricingBenchmarkBloc(date);
const opens = () => openBenchmarkChartView('fade');

/** The Pricing tab's benchmark card. */
export const PricingBenchmarkWidget = tableCard({ ...benchmarkTexts, ...yieldPriceCard, minWidth: 350, bloc, opens });
