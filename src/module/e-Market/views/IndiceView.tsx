import { IndiceBloc } from '@/module/e-Market/blocs/IndiceBloc';
import type { IndiceModel, IndiceResponse } from '@/module/e-Market/models/IndiceModel';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import { DataBlock } from '@/utils/widgets/DataBlock';
import { OvrinScreenFrame } from '@/utils/widgets/OvrinScreenFrame';
import { cellTableHeader, StripedTable, type StripedCell } from '@/utils/widgets/StripedTable';
import { Colors } from '@/utils/theme/Theme';
import { indiceSubtitleText } from './MarketTexts';

export const indiceColumns = [0.4, 0.15, 0.15, 0.15, 0.15] as const;

function cellTableBody(row: IndiceResponse): StripedCell[] {
  return [
    { content: row.worldIndicesTypeName ?? '', align: 'left' },
    { content: GlobalHelper.thousandSparator(row.today), align: 'right' },
    { content: GlobalHelper.thousandSparator(row.dayBefore), align: 'right' },
    // A fall shows red; no change keeps the body colour.
    { content: GlobalHelper.thousandSparator(row.change), align: 'right', color: row.change < 0 ? Colors.red : undefined },
    { content: GlobalHelper.thousandSparator(row.weekBefore), align: 'right' },
  ];
}

const drawTable = (model: IndiceModel) => (
  <StripedTable
    label="World Indices"
    scrollable
    columns={indiceColumns}
    header={[
      cellTableHeader('World Indices', 'left'),
      cellTableHeader('Today', 'center'),
      cellTableHeader('A Day Before', 'center'),
      cellTableHeader('Change', 'center'),
      cellTableHeader('A Week Before', 'center'),
    ]}
    rows={model.response}
    cells={cellTableBody}
  />
);

/** Every world index with today's value, the day before, the change and a week before, in landscape. */
export function IndiceView() {
  return (
    <OvrinScreenFrame title="World Indices" subtitle={indiceSubtitleText} landscape>
      <DataBlock create={() => new IndiceBloc()} content={drawTable} errorText="Tidak dapat mengambil Data World Indices" />
    </OvrinScreenFrame>
  );
}
