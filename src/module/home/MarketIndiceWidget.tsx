import { IndiceViewLazy } from '@/module/e-Market/views/MarketScreens';
import { indiceSubtitleText } from '@/module/e-Market/views/MarketTexts';
import { MarketIndiceBloc } from '@/module/home/blocs/MarketIndiceBloc';
import type { MarketIndiceModel, MarketIndiceResponse } from '@/module/home/models/MarketIndiceModel';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { useBloc } from '@/utils/helpers/useBloc';
import { useScreenSize } from '@/utils/helpers/useScreenSize';
import { BlocBuilder } from '@/utils/widgets/BlocBuilder';
import { OvrinCardFrame } from '@/utils/widgets/OvrinCardFrame';
import { ShimmerRowsWidget } from '@/utils/widgets/ShimmerRowsWidget';
import { StripedTable, type CellAlign, type StripedCell } from '@/utils/widgets/StripedTable';
import { cardRows, cardTableWidth } from './MarketCardTable';

function cellTableHeader(text: string, align: CellAlign): StripedCell {
  return { content: text, align };
}

function cellTableBody(row: MarketIndiceResponse): StripedCell[] {
  return [
    // The card shows the short code; the screen the full name.
    { content: row.worldIndicesTypeCode ?? '', align: 'left' },
    { content: GlobalHelper.thousandSparator(row.today), align: 'right' },
    { content: GlobalHelper.thousandSparator(row.change), align: 'right' },
  ];
}

function IndiceCardTable({ model }: { model: MarketIndiceModel }) {
  const { width } = useScreenSize();
  return (
    <StripedTable
      label="World Indices"
      scrollable
      width={cardTableWidth(width)}
      columns={[0.4, 0.3, 0.3]}
      header={[cellTableHeader('World Indices', 'left'), cellTableHeader('Today', 'center'), cellTableHeader('Change', 'center')]}
      rows={cardRows(model.response)}
      cells={cellTableBody}
    />
  );
}

const drawTable = (model: MarketIndiceModel) => <IndiceCardTable model={model} />;

/** The Market tab's world-index card: the first five indices; the chevron opens every index. */
export function MarketIndiceWidget() {
  const [bloc, event] = useBloc<MarketIndiceModel, MarketIndiceBloc>(() => new MarketIndiceBloc());
  return (
    <OvrinCardFrame title="World Indices" subtitle={indiceSubtitleText} onOpen={() => void NavigatorHelper.push(<IndiceViewLazy />, 'fade')}>
      <BlocBuilder
        event={event}
        placeholder={<ShimmerRowsWidget gap={0} />}
        content={drawTable}
        errorText="Tidak dapat mengambil Data World Indices"
        onRetry={() => void bloc?.fetchOvrinResponse()}
      />
    </OvrinCardFrame>
  );
}
