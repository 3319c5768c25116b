import { openExchangeView } from '@/module/Screens';
import { exchangeTexts } from '@/module/e-Market/views/MarketTexts';
import { MarketExchangeBloc } from '@/module/home/blocs/MarketExchangeBloc';
import type { MarketExchangeModel, MarketExchangeResponse } from '@/module/home/models/MarketExchangeModel';
import type { ColumnKit } from '@/utils/widgets/StripedTable';
import { tableCard } from '@/utils/widgets/TableCard';

/** The exchange-rate card of the Market tab and the Board: the first five rates, today and the day before; the chevron opens every rate. */
export const exchangeCard = {
  rows: (model: MarketExchangeModel) => model.response,
  columns: (c: ColumnKit<MarketExchangeResponse>) => [c.text('Currencies', 0.4, 'exchangeRateCurrencyCode', 'center'), c.figure('Today', 0.3, 'today'), c.figure('Day Before', 0.3, 'dayBefore')],
  ...exchangeTexts,
  errorText: 'Tidak dapat mengambil Data Exchange',
  opens: openExchangeView,
};

export const MarketExchangeWidget = tableCard({ ...exchangeCard, bloc: () => new MarketExchangeBloc() });
