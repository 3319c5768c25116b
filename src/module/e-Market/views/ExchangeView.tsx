import { ExchangeBloc } from '@/module/e-Market/blocs/ExchangeBloc';
import { tableScreen } from '@/utils/widgets/TableScreen';
import { exchangeTexts } from './MarketTexts';

/** Every exchange rate of today, the day before and a week before, in landscape. */
export const ExchangeView = tableScreen({
  bloc: () => new ExchangeBloc(),
  rows: (model) => model.response,
  columns: (c) => [
    c.text('Currencies', 0.4, 'exchangeRateCurrencyCode', 'center'),
    c.figure('Today', 0.2, 'today'),
    c.figure('Day Before', 0.2, 'dayBefore'),
    c.figure('Week Before', 0.2, 'weekBefore'),
  ],
  scrollable: true,
  ...exchangeTexts,
  errorText: 'Tidak dapat mengambil exchange',
});
