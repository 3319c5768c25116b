import { openYieldChartView } from '@/module/Screens';
import { yieldTexts } from '@/module/e-Pricing/views/YieldPriceTexts';
import { BoardYieldBloc } from '@/module/home/blocs/BoardYieldBloc';
import type { BoardYieldModel } from '@/module/home/models/BoardYieldModel';
import { cardRows } from './MarketCardTable';
import { PricingYieldPriceCard, type CardRowLike } from './PricingYieldPriceCard';

/** The series the card shows; the reply's order, not this one, orders the table. */
export const boardYieldCodes: readonly string[] = ['QM207', 'QM208', 'QM209', 'TDX114', 'TDX115', 'TDX116'];

/** The first five rows of the six series, in reply order; a code matches exactly, letter case included. */
export function boardYieldRows<R extends CardRowLike>(rows: readonly R[]): readonly R[] {
  return cardRows(rows.filter((row) => row.ovrinSeriesCode !== undefined && boardYieldCodes.includes(row.ovrinSeriesCode)));
}

const texts = {
  title: 'Yield/Price KVRT Vasko',
  subtitle: 'MID Price, MID Yield and Benchmark of Domestic Tradable Goverment Islamic Securities',
  errorText: yieldTexts.errorText,
} as const;
const makeBloc = (date: string) => new BoardYieldBloc(date);
const open = () => openYieldChartView('fade');

/**
 * The Board's yield card: today's yield and its change for the six fixed series, the request day kept
 * for its retries; the chevron opens the yield chart screen, as the Pricing tab's card does.
 */
export function BoardYieldWidget() {
  return (
    <PricingYieldPriceCard<BoardYieldModel, BoardYieldBloc>
      {...texts}
      leastWidth={360}
      makeBloc={makeBloc}
      onOpen={open}
      rows={boardYieldRows}
    />
  );
}
