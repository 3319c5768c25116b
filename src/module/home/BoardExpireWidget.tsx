import { BoardExpireBloc } from '@/module/home/blocs/BoardExpireBloc';
import { tableCard } from '@/utils/widgets/TableCard';

/** The Board's card of the series that mature in the next quarter: the first five, in reply order. */
export const BoardExpireWidget = tableCard({
  bloc: () => new BoardExpireBloc(),
  rows: (model) => model.response,
  columns: (c) => [
    { ...c.text('Seri', 0.3, 'outsandingCode'), headerAlign: 'center' },
    c.date('Jatuh Tempo', 0.25, 'outsandingMaturityDate'),
    c.text('Kurs', 0.1, 'outsandingCurrencyCode', 'center'),
    c.figure('Nominal', 0.35, 'outsandingValue'),
  ],
  minWidth: 460,
  title: 'Seri KVRT Jatuh Tempo',
  subtitle: 'Pada kuartal berikutnya',
  errorText: 'Tidak dapat mengambil Data Jatuh Tempo',
});
