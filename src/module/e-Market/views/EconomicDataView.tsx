/*
 * Describes the economic-indicator table to tableScreen: which bloc loads it, where the rows sit
 * in the reply, and how the columns are grouped, with the shared title, source and error texts
 * spread in last.
 */
import { EconomicDataBloc } from '@/module/e-Market/blocs/EconomicDataBloc';
import { tableScreen } from '@/utils/widgets/TableScreen';
import { economicTexts } from './MarketTexts';

/** Every economic indicator with its actual and prior values and dates, in landscape. */
export const EconomicDataView = tableScreen({
  bloc: () => new EconomicDataBloc(),
  rows: (model) => model.response,
  // The fractions add up to 1, so a table 600 wide gives the name column 240.
  columns: (c) => [
    c.text('Economic Data', 0.4, 'economicTypeName'),
    { group: 'Actual', columns: [c.figure('%', 0.1, 'economicDataActualPercent', 'center'), c.date('Date', 0.2, 'economicDataActualDate')] },
    { group: 'Perior', columns: [c.figure('%', 0.1, 'economicDataPriorPercent', 'center'), c.date('Date', 0.2, 'economicDataPriorDate')] },
  ],
  minWidth: 600,
  verticalAlign: 'baseline',
  ...economicTexts,
});
