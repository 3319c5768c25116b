import { openExchangeView } from '@/module/Screens';
import { exchangeSourceText } from '@/module/e-Market/views/MarketTexts';
import { MarketExchangeBloc } from '@/module/home/blocs/MarketExchangeBloc';
import type { MarketExchangeModel, MarketExchangeResponse } from '@/module/home/models/MarketExchangeModel';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import { DataCard } from '@/utils/widgets/OvrinCardFrame';
import { cellTableHeader, StripedTable, type StripedCell } from '@/utils/widgets/StripedTable';
import { cardRows, cardTableMinWidth } from './MarketCardTable';

function cellTableBody(row: MarketExchangeResponse): StripedCell[] {
  return [
    { content: row.exchangeRateCurrencyCode ?? '', align: 'center' },
    { content: GlobalHelper.thousandSparator(row.today), align: 'right' },
    { content: GlobalHelper.thousandSparator(row.dayBefore), align: 'right' },
  ];
}

/** The first five rates: currency, today and the day before. */
export const drawExchangeCardTable = (model: MarketExchangeModel) => (
  <StripedTable
    label="Exchange Rates"
    minWidth={cardTableMinWidth}
    columns={[0.4, 0.3, 0.3]}
    header={['Currencies', 'Today', 'Day Before'].map((t) => cellTableHeader(t, 'center'))}
    rows={cardRows(model.response)}
    cells={cellTableBody}
  />
);

/** The Market tab's exchange-rate card: the first five rates; the chevron opens every rate. */
export function MarketExchangeWidget() {
  return (
    <DataCard
      title="Exchange Rates"
      subtitle={exchangeSourceText}
      onOpen={openExchangeView}
      create={() => new MarketExchangeBloc()}
      content={drawExchangeCardTable}
      errorText="Tidak dapat mengambil Data Exchange"
    />
  );
}
