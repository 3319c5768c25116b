import { IndiceViewLazy } from '@/module/Screens';
import { indiceTexts } from '@/module/e-Market/views/MarketTexts';
import { MarketIndiceBloc } from '@/module/home/blocs/MarketIndiceBloc';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { tableCard } from '@/utils/widgets/TableCard';

/** The Market tab's world-index card: the first five indices; the chevron opens every index. */
export const MarketIndiceWidget = tableCard({
  bloc: () => new MarketIndiceBloc(),
  rows: (model) => model.response,
  // The card shows the short code; the screen the full name.
  columns: (c) => [c.text('World Indices', 0.4, 'worldIndicesTypeCode'), c.figure('Today', 0.3, 'today'), c.figure('Change', 0.3, 'change')],
  ...indiceTexts,
  opens: () => void NavigatorHelper.push(<IndiceViewLazy />, 'fade'),
});
