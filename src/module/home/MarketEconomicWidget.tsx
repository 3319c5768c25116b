/*
 * Configures a table card that loads its model through a bloc, lays the rows out in three columns
 * and pushes the full screen from the chevron.
 */
import { EconomicDataViewLazy } from '@/module/Screens';
import { economicTexts } from '@/module/e-Market/views/MarketTexts';
import { MarketEconomicBloc } from '@/module/home/blocs/MarketEconomicBloc';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { tableCard } from '@/utils/widgets/TableCard';

/** The Market tab's economic-indicator card: the first five rows; the chevron opens every row. */
export const MarketEconomicWidget = tableCard({
  bloc: () => new MarketEconomicBloc(),
  rows: (model) => model.response,
  // The width shares add up to 1, so the columns fill the table exactly.
  columns: (c) => [c.text('Economic Data', 0.5, 'economicTypeName'), c.figure('Actual (%)', 0.25, 'economicDataActualPercent', 'center'), c.figure('Perior (%)', 0.25, 'economicDataPriorPercent', 'center')],
  ...economicTexts,
  opens: () => void NavigatorHelper.push(<EconomicDataViewLazy />, 'fade'),
});
