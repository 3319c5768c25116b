import { openYieldChartView } from '@/module/Screens';
import { yieldTexts } from '@/module/e-Pricing/views/YieldPriceTexts';
import { BoardYieldBloc } from '@/module/home/blocs/BoardYieldBloc';
import { cardRows, tableCard } from '@/utils/widgets/TableCard';
import { yieldPriceCard, type CardRowLike } from './PricingYieldPriceCard';

/** The series the card shows; the reply's order, not this one, orders the table. */
export const boardYieldCodes: readonly string[] = ['QM207', 'QM208', 'QM209', 'TDX114', 'TDX115', 'TDX116'];

/** The first five rows of the six series, in reply order; a code matches exactly, letter case included. */
export function boardYieldRows<R extends CardRowLike>(rows: readonly R[]): readonly R[] {
  return cardRows(rows.filter((row) => row.ovrinSeriesCode !== undefined && boardYieldCodes.includes(row.ovrinSeriesCode)));
}

/**
 * The Board's yield card: today's yield and its change for the six fixed series, the request day kept
 * for its retries; the chevron opens the yield chart screen, as the Pricing tab's card does.
 */
export const BoardYieldWidget = tableCard({
  ...yieldPriceCard,
  title: 'Yield/Price KVRT Vasko',
  subtitle: 'MID Price, MID Yield and Benchmark of Domestic Tradable Goverment Islamic Securities',
  errorText: yieldTexts.errorText,
  minWidth: 360,
  pick: boardYieldRows,
  bloc: (date) => new BoardYieldBloc(date),
  opens: () => openYieldChartView('fade'),
});
