import { EconomicDataBloc } from '@/module/e-Market/blocs/EconomicDataBloc';
import type { EconomicDataModel, EconomicDataResponse } from '@/module/e-Market/models/EconomicDataModel';
import { firstTen } from '@/utils/helpers/DateText';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import { useBloc } from '@/utils/helpers/useBloc';
import { useScreenSize } from '@/utils/helpers/useScreenSize';
import { BlocBuilder } from '@/utils/widgets/BlocBuilder';
import { OvrinScreenFrame } from '@/utils/widgets/OvrinScreenFrame';
import { ShimmerRowsWidget } from '@/utils/widgets/ShimmerRowsWidget';
import { StripedTable, type CellAlign, type StripedCell } from '@/utils/widgets/StripedTable';
import { economicSourceText } from './MarketTexts';

export const economicColumns = [0.4, 0.1, 0.2, 0.1, 0.2] as const;

/** The table is as wide as the screen but at least 600; narrower screens scroll it sideways. */
export function economicTableWidth(screenWidth: number): number {
  return screenWidth > 600 ? screenWidth : 600;
}

const groupLine = { borderBottom: '1px solid #EEEEEE' };

function cellTableHeader(text: string, align: CellAlign): StripedCell {
  return { content: text, align };
}

function cellTableBody(row: EconomicDataResponse): StripedCell[] {
  return [
    { content: row.economicTypeName ?? '', align: 'left' },
    { content: GlobalHelper.thousandSparator(row.economicDataActualPercent), align: 'center' },
    { content: firstTen(row.economicDataActualDate), align: 'center' },
    { content: GlobalHelper.thousandSparator(row.economicDataPriorPercent), align: 'center' },
    { content: firstTen(row.economicDataPriorDate), align: 'center' },
  ];
}

function EconomicTable({ model }: { model: EconomicDataModel }) {
  const { width } = useScreenSize();
  return (
    <StripedTable
      label="Economic Data"
      scrollable
      width={economicTableWidth(width)}
      columns={economicColumns}
      verticalAlign="baseline"
      groupRows={[
        [
          { content: '', span: 1 },
          { content: 'Actual', span: 2, align: 'center', style: groupLine },
          { content: 'Perior', span: 2, align: 'center', style: groupLine },
        ],
      ]}
      header={[
        cellTableHeader('Economic Data', 'left'),
        cellTableHeader('%', 'center'),
        cellTableHeader('Date', 'center'),
        cellTableHeader('%', 'center'),
        cellTableHeader('Date', 'center'),
      ]}
      rows={model.response}
      cells={cellTableBody}
    />
  );
}

const drawTable = (model: EconomicDataModel) => <EconomicTable model={model} />;

/** Every economic indicator with its actual and prior values and dates, in landscape. */
export function EconomicDataView() {
  const [bloc, event] = useBloc<EconomicDataModel, EconomicDataBloc>(() => new EconomicDataBloc());
  return (
    <OvrinScreenFrame title="Economic Data" subtitle={economicSourceText} landscape>
      <BlocBuilder
        event={event}
        placeholder={<ShimmerRowsWidget gap={0} />}
        content={drawTable}
        errorText="Tidak dapat mengambil Data Economic Data"
        onRetry={() => void bloc?.fetchOvrinResponse()}
      />
    </OvrinScreenFrame>
  );
}
