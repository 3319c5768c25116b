import { openExchangeView } from '@/module/e-Market/views/MarketScreens';
import { exchangeSourceText } from '@/module/e-Market/views/MarketTexts';
import { MarketExchangeBloc } from '@/module/home/blocs/MarketExchangeBloc';
import type { MarketExchangeModel, MarketExchangeResponse } from '@/module/home/models/MarketExchangeModel';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import { useBloc } from '@/utils/helpers/useBloc';
import { useScreenSize } from '@/utils/helpers/useScreenSize';
import { BlocBuilder } from '@/utils/widgets/BlocBuilder';
import { OvrinCardFrame } from '@/utils/widgets/OvrinCardFrame';
import { ShimmerRowsWidget } from '@/utils/widgets/ShimmerRowsWidget';
import { StripedTable, type StripedCell } from '@/utils/widgets/StripedTable';
import { cardRows, cardTableWidth } from './MarketCardTable';

function cellTableHeader(text: string): StripedCell {
  return { content: text, align: 'center' };
}

function cellTableBody(row: MarketExchangeResponse): StripedCell[] {
  return [
    { content: row.exchangeRateCurrencyCode ?? '', align: 'center' },
    { content: GlobalHelper.thousandSparator(row.today), align: 'right' },
    { content: GlobalHelper.thousandSparator(row.dayBefore), align: 'right' },
  ];
}

/** The first five rates: currency, today and the day before. */
export function ExchangeCardTable({ model }: { model: MarketExchangeModel }) {
  const { width } = useScreenSize();
  return (
    <StripedTable
      label="Exchange Rates"
      scrollable
      width={cardTableWidth(width)}
      columns={[0.4, 0.3, 0.3]}
      header={['Currencies', 'Today', 'Day Before'].map(cellTableHeader)}
      rows={cardRows(model.response)}
      cells={cellTableBody}
    />
  );
}

const drawTable = (model: MarketExchangeModel) => <ExchangeCardTable model={model} />;

/** The Market tab's exchange-rate card: the first five rates; the chevron opens every rate. */
export function MarketExchangeWidget() {
  const [bloc, event] = useBloc<MarketExchangeModel, MarketExchangeBloc>(() => new MarketExchangeBloc());
  return (
    <OvrinCardFrame title="Exchange Rates" subtitle={exchangeSourceText} onOpen={openExchangeView}>
      <BlocBuilder
        event={event}
        placeholder={<ShimmerRowsWidget gap={0} />}
        content={drawTable}
        errorText="Tidak dapat mengambil Data Exchange"
        onRetry={() => void bloc?.fetchOvrinResponse()}
      />
    </OvrinCardFrame>
  );
}
