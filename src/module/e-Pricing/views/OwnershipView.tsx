import { OwnershipBloc } from '@/module/e-Pricing/blocs/OwnershipBloc';
import type { OwnershipData, OwnershipModel } from '@/module/e-Pricing/models/OwnershipModel';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import { useScreenSize } from '@/utils/helpers/useScreenSize';
import { DataBlock } from '@/utils/widgets/DataBlock';
import { OvrinScreenFrame } from '@/utils/widgets/OvrinScreenFrame';
import { cellTableHeader, StripedTable, type StripedCell } from '@/utils/widgets/StripedTable';
import { Colors } from '@/utils/theme/Theme';
import {
  drawnGroups,
  FIRST_COLUMN_WIDTH,
  ownershipGroupWidth,
  ownershipTableWidth,
  screenRowLook,
} from './OwnershipTableLayout';

/** One ownership row: the institution, then the amount and percentage of every drawn group. */
function cellTableBody(parity: number, row: OwnershipData, groups: ReturnType<typeof drawnGroups>): StripedCell[] {
  const look = screenRowLook(parity, row);
  const figure = (value: number): StripedCell => ({ content: GlobalHelper.thousandSparator(value), align: 'right', bold: false });
  return [
    { content: row.institution ?? '', align: 'left', bold: look.boldInstitution },
    ...groups.flatMap((g) => [figure(row.miliar(g)), figure(row.percent(g))]),
  ];
}

function OwnershipTable({ model }: { model: OwnershipModel }) {
  const screenWidth = useScreenSize().width;
  const groups = drawnGroups(model.response.header);
  const n = groups.length;
  const width = ownershipTableWidth(screenWidth, n);
  const groupWidth = ownershipGroupWidth(width, n);
  const columns = [FIRST_COLUMN_WIDTH / width, ...groups.flatMap(() => [groupWidth / 2 / width, groupWidth / 2 / width])];
  const groupRow: StripedCell[] = [
    '',
    ...groups.map((g) => ({
      content: model.response.header[g - 1] ?? '',
      align: 'center' as const,
      bold: true,
      span: 2,
      style: { borderBottom: `1px solid ${Colors.divider}` },
    })),
  ];
  return (
    <StripedTable
      label="Ownership"
      width={width}
      scrollable
      verticalAlign="baseline"
      columns={columns}
      groupRows={[groupRow]}
      header={[cellTableHeader('Institutions', 'left'), ...groups.flatMap(() => [cellTableHeader('Miliar', 'center'), cellTableHeader('%', 'center')])]}
      rows={model.response.data}
      cells={(row, i) => cellTableBody(i % 2, row, groups)}
      rowLook={(row, i) => {
        const look = screenRowLook(i % 2, row);
        return { background: look.background, color: look.color, italic: look.italic };
      }}
    />
  );
}

const ownershipContent = (model: OwnershipModel) => <OwnershipTable model={model} />;

/** The whole ownership table in landscape, one pair of columns per period that the reply names. */
export function OwnershipView() {
  return (
    <OvrinScreenFrame title="Ownership" subtitle="Tradable and Nontradable Institutions" landscape>
      <DataBlock create={() => new OwnershipBloc()} content={ownershipContent} errorText="Tidak dapat mengambil Data Ownership" />
    </OvrinScreenFrame>
  );
}
