/*
 * Builds a card from the yield texts and the settings it shares with the benchmark card, adding a
 * least width of 360, its own bloc and the chart screen it opens.
 */
import { PricingYieldBloc } from '@/module/home/blocs/PricingYieldBloc';
import { openYieldChartView } from '@/module/Screens';
import { yieldTexts } from '@/module/e-Pricing/views/YieldPriceTexts';
import { tableCard } from '@/utils/widgets/TableCard';
import { yieldPriceCard } from './PricingYieldPriceCard';

const bloc = (date: string) => new PricingYieldBloc(date);
const opens = () => openYieldChartView('fade');

/** The Pricing tab's yield/price card. */
export const PricingYieldWidget = tableCard({ ...yieldTexts, ...yieldPriceCard, minWidth: 360, bloc, opens });
