import { ExchangeBloc } from '@/module/e-Market/blocs/ExchangeBloc';
import type { ExchangeModel, ExchangeResponse } from '@/module/e-Market/models/ExchangeModel';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import { useBloc } from '@/utils/helpers/useBloc';
import { BlocBuilder } from '@/utils/widgets/BlocBuilder';
import { OvrinScreenFrame } from '@/utils/widgets/OvrinScreenFrame';
import { ShimmerRowsWidget } from '@/utils/widgets/ShimmerRowsWidget';
import { StripedTable, type StripedCell } from '@/utils/widgets/StripedTable';
import { exchangeSourceText } from './MarketTexts';

export const exchangeColumns = [0.4, 0.2, 0.2, 0.2] as const;

function cellTableHeader(text: string): StripedCell {
  return { content: text, align: 'center' };
}

function cellTableBody(row: ExchangeResponse): StripedCell[] {
  return [
    { content: row.exchangeRateCurrencyCode ?? '', align: 'center' },
    { content: GlobalHelper.thousandSparator(row.today), align: 'right' },
    { content: GlobalHelper.thousandSparator(row.dayBefore), align: 'right' },
    { content: GlobalHelper.thousandSparator(row.weekBefore), align: 'right' },
  ];
}

function ExchangeTable({ model }: { model: ExchangeModel }) {
  return (
    <StripedTable
      label="Exchange Rates"
      scrollable
      columns={exchangeColumns}
      header={['Currencies', 'Today', 'Day Before', 'Week Before'].map(cellTableHeader)}
      rows={model.response}
      cells={cellTableBody}
    />
  );
}

const drawTable = (model: ExchangeModel) => <ExchangeTable model={model} />;

/** Every exchange rate of today, the day before and a week before, in landscape. */
export function ExchangeView() {
  const [bloc, event] = useBloc<ExchangeModel, ExchangeBloc>(() => new ExchangeBloc());
  return (
    <OvrinScreenFrame title="Exchange Rates" subtitle={exchangeSourceText} landscape>
      <BlocBuilder
        event={event}
        placeholder={<ShimmerRowsWidget gap={0} />}
        content={drawTable}
        errorText="Tidak dapat mengambil exchange"
        onRetry={() => void bloc?.fetchOvrinResponse()}
      />
    </OvrinScreenFrame>
  );
}
