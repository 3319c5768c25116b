import { EconomicDataBloc } from '@/module/e-Market/blocs/EconomicDataBloc';
import type { EconomicDataModel, EconomicDataResponse } from '@/module/e-Market/models/EconomicDataModel';
import { firstTen } from '@/utils/helpers/DateText';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import { DataBlock } from '@/utils/widgets/DataBlock';
import { OvrinScreenFrame } from '@/utils/widgets/OvrinScreenFrame';
import { cellTableHeader, StripedTable, type StripedCell } from '@/utils/widgets/StripedTable';
import { Colors } from '@/utils/theme/Theme';
import { economicSourceText } from './MarketTexts';

export const economicColumns = [0.4, 0.1, 0.2, 0.1, 0.2] as const;

const groupLine = { borderBottom: `1px solid ${Colors.divider}` };

function cellTableBody(row: EconomicDataResponse): StripedCell[] {
  return [
    { content: row.economicTypeName ?? '', align: 'left' },
    { content: GlobalHelper.thousandSparator(row.economicDataActualPercent), align: 'center' },
    { content: firstTen(row.economicDataActualDate), align: 'center' },
    { content: GlobalHelper.thousandSparator(row.economicDataPriorPercent), align: 'center' },
    { content: firstTen(row.economicDataPriorDate), align: 'center' },
  ];
}

function drawTable(model: EconomicDataModel) {
  return (
    <StripedTable
      label="Economic Data"
      minWidth={600}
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

/** Every economic indicator with its actual and prior values and dates, in landscape. */
export function EconomicDataView() {
  return (
    <OvrinScreenFrame title="Economic Data" subtitle={economicSourceText} landscape>
      <DataBlock create={() => new EconomicDataBloc()} content={drawTable} errorText="Tidak dapat mengambil Data Economic Data" />
    </OvrinScreenFrame>
  );
}
