/*
 * Draws the exchange-rate screen inside a landscape frame. DataBlock gets a factory for the bloc
 * and a function that turns the loaded model into a table, so this code holds no loading or error
 * state of its own. The rows go from the model's response to the table in reply order.
 */
import { ExchangeBloc } from '@/module/e-Market/blocs/ExchangeBloc';
import type { ExchangeModel, ExchangeResponse } from '@/module/e-Market/models/ExchangeModel';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import { DataBlock } from '@/utils/widgets/DataBlock';
import { OvrinScreenFrame } from '@/utils/widgets/OvrinScreenFrame';
import { cellTableHeader, StripedTable, type StripedCell } from '@/utils/widgets/StripedTable';
import { exchangeSourceText } from './MarketTexts';

/**
 * Column shares that add up to 1 (0.4 + 3 × 0.2). They follow the same order as the header texts
 * and the cells, so change all three together.
 */
export const exchangeColumns = [0.4, 0.2, 0.2, 0.2] as const;

/**
 * A missing currency code becomes empty text, so the row keeps its four cells.
 */
function cellTableBody(row: ExchangeResponse): StripedCell[] {
  return [
    { content: row.exchangeRateCurrencyCode ?? '', align: 'center' },
    { content: GlobalHelper.thousandSparator(row.today), align: 'right' },
    { content: GlobalHelper.thousandSparator(row.dayBefore), align: 'right' },
    { content: GlobalHelper.thousandSparator(row.weekBefore), align: 'right' },
  ];
}

const drawTable = (model: ExchangeModel) => (
  <StripedTable
    label="Exchange Rates"
    scrollable
    columns={exchangeColumns}
    header={['Currencies', 'Today', 'Day Before', 'Week Before'].map((t) => cellTableHeader(t, 'center'))}
    rows={model.response}
    cells={cellTableBody}
  />
);

/** Every exchange rate of today, the day before and a week before, in landscape. */
export function ExchangeView() {
  return (
    <OvrinScreenFrame title="Exchange Rates" subtitle={exchangeSourceText} landscape>
      <DataBlock create={() => new ExchangeBloc()} content={drawTable} errorText="Tidak dapat mengambil exchange" />
    </OvrinScreenFrame>
  );
}
