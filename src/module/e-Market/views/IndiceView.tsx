import { IndiceBloc } from '@/module/e-Market/blocs/IndiceBloc';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import { tableScreen } from '@/utils/widgets/TableScreen';
import { Colors } from '@/utils/theme/Theme';
import { indiceTexts } from './MarketTexts';

/** Every world index with today's value, the day before, the change and a week before, in landscape. */
export const IndiceView = tableScreen({
  bloc: () => new IndiceBloc(),
  rows: (model) => model.response,
  columns: (c) => [
    c.text('World Indices', 0.4, 'worldIndicesTypeName'),
    c.figure('Today', 0.15, 'today'),
    c.figure('A Day Before', 0.15, 'dayBefore'),
    {
      ...c.figure('Change', 0.15, 'change'),
      // A fall shows red; no change keeps the body colour.
      cell: (row) => ({ content: GlobalHelper.thousandSparator(row.change), color: row.change < 0 ? Colors.red : undefined }),
    },
    c.figure('A Week Before', 0.15, 'weekBefore'),
  ],
  scrollable: true,
  ...indiceTexts,
});
