import { YieldBloc } from '@/module/e-Pricing/blocs/YieldBloc';
import { debugLog } from '@/log/DebugLog';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { YieldPriceChartScreen } from './YieldPriceChartScreen';
import { yieldTexts } from './YieldPriceTexts';
import { YieldTableView } from './YieldTableView';

const makeBloc = (date: string) => new YieldBloc(date);

function openTable(selectedDate: Date, requestDate: string): void {
  debugLog(requestDate);
  void NavigatorHelper.push(<YieldTableView date={selectedDate} />, 'fade');
}

/** Every yield/price series of one day with its sparkline, today's yield and the day's change. */
export function YieldChartView() {
  return <YieldPriceChartScreen {...yieldTexts} makeBloc={makeBloc} openTable={openTable} />;
}
