import { BenchmarkBloc } from '@/module/e-Pricing/blocs/BenchmarkBloc';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { BenchmarkTableView } from './BenchmarkTableView';
import { YieldPriceChartScreen } from './YieldPriceChartScreen';
import { benchmarkTexts } from './YieldPriceTexts';

const makeBloc = (date: string) => new BenchmarkBloc(date);

function openTable(selectedDate: Date): void {
  void NavigatorHelper.push(<BenchmarkTableView date={selectedDate} />, 'fade');
}

/** Every benchmark series of one day with its sparkline, today's yield and the day's change. */
export function BenchmarkChartView() {
  return <YieldPriceChartScreen {...benchmarkTexts} makeBloc={makeBloc} openTable={openTable} />;
}
