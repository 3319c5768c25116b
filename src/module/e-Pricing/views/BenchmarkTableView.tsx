import { BenchmarkBloc } from '@/module/e-Pricing/blocs/BenchmarkBloc';
import type { BenchmarkModel } from '@/module/e-Pricing/models/BenchmarkModel';
import { YieldPriceTableScreen } from './YieldPriceTableScreen';
import { benchmarkTexts } from './YieldPriceTexts';

const makeBloc = (date: string) => new BenchmarkBloc(date);

/** Every benchmark row of one day in landscape. */
export function BenchmarkTableView({ date }: { date?: Date }) {
  return (
    <YieldPriceTableScreen<BenchmarkModel, BenchmarkBloc>
      date={date}
      title={benchmarkTexts.title}
      subtitle={benchmarkTexts.subtitle}
      changesLabel={benchmarkTexts.changesLabel}
      errorText={benchmarkTexts.errorText}
      makeBloc={makeBloc}
    />
  );
}
