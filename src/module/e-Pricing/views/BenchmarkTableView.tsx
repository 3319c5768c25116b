/*
 * Fills the shared yield/price table screen with the benchmark texts and bloc; the date may be
 * left out.
 */
import { BenchmarkBloc } from '@/module/e-Pricing/blocs/BenchmarkBloc';
import { YieldPriceTableScreen } from './YieldPriceTableScreen';
import { benchmarkTexts } from './YieldPriceTexts';

/**
 * Kept outside the component, so each render passes the same function.
 */
const makeBloc = (date: string) => new BenchmarkBloc(date);

/** Every benchmark row of one day in landscape. */
export function BenchmarkTableView({ date }: { date?: Date }) {
  return <YieldPriceTableScreen date={date} {...benchmarkTexts} makeBloc={makeBloc} />;
}
