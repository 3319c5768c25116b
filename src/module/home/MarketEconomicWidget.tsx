import { EconomicDataViewLazy } from '@/module/e-Market/views/MarketScreens';
import { economicSourceText } from '@/module/e-Market/views/MarketTexts';
import { MarketEconomicBloc } from '@/module/home/blocs/MarketEconomicBloc';
import type { MarketEconomicModel, MarketEconomicResponse } from '@/module/home/models/MarketEconomicModel';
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

function cellTableBody(row: MarketEconomicResponse): StripedCell[] {
  return [
    { content: row.economicTypeName ?? '', align: 'left' },
    { content: GlobalHelper.thousandSparator(row.economicDataActualPercent), align: 'center' },
    { content: GlobalHelper.thousandSparator(row.economicDataPriorPercent), align: 'center' },
  ];
}

function EconomicCardTable({ model }: { model: MarketEconomicModel }) {
  const { width } = useScreenSize();
  return (
    <StripedTable
      label="Economic Data"
      scrollable
      width={cardTableWidth(width)}
      columns={[0.5, 0.25, 0.25]}
      header={[
        cellTableHeader('Economic Data', 'left'),
        cellTableHeader('Actual (%)', 'center'),
        cellTableHeader('Perior (%)', 'center'),
      ]}
      rows={cardRows(model.response)}
      cells={cellTableBody}
    />
  );
}

const drawTable = (model: MarketEconomicModel) => <EconomicCardTable model={model} />;

/** The Market tab's economic-indicator card: the first five rows; the chevron opens every row. */
export function MarketEconomicWidget() {
  const [bloc, event] = useBloc<MarketEconomicModel, MarketEconomicBloc>(() => new MarketEconomicBloc());
  return (
    <OvrinCardFrame
      title="Economic Data"
      subtitle={economicSourceText}
      onOpen={() => void NavigatorHelper.push(<EconomicDataViewLazy />, 'fade')}
    >
      <BlocBuilder
        event={event}
        placeholder={<ShimmerRowsWidget gap={0} />}
        content={drawTable}
        errorText="Tidak dapat mengambil Data Economic Data"
        onRetry={() => void bloc?.fetchOvrinResponse()}
      />
    </OvrinCardFrame>
  );
}
