import { OwnershipBloc } from '@/module/e-Pricing/blocs/OwnershipBloc';
import type { OwnershipData, OwnershipModel } from '@/module/e-Pricing/models/OwnershipModel';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import type { TableColumn, TableColumns } from '@/utils/widgets/StripedTable';
import { tableScreen } from '@/utils/widgets/TableScreen';
import { drawnGroups, FIRST_COLUMN_WIDTH, ownershipGroupWidth, ownershipTableWidth, screenRowLook } from './OwnershipTableLayout';

/** The institution, then under each drawn period's label its amount and percentage. */
function ownershipColumns(model: OwnershipModel, screenWidth: number): TableColumns<OwnershipData> {
  const labels = model.response.header;
  const groups = drawnGroups(labels);
  const width = ownershipTableWidth(screenWidth, groups.length);
  const half = ownershipGroupWidth(width, groups.length) / 2 / width;
  const figure = (header: string, value: (row: OwnershipData) => number): TableColumn<OwnershipData> => ({
    header,
    width: half,
    align: 'right',
    headerAlign: 'center',
    cell: (row) => GlobalHelper.thousandSparator(value(row)),
  });
  return [
    {
      header: 'Institutions',
      width: FIRST_COLUMN_WIDTH / width,
      cell: (row, i) => ({ content: row.institution ?? '', bold: screenRowLook(i % 2, row).boldInstitution }),
    },
    ...groups.map((g) => ({
      group: labels[g - 1] ?? '',
      columns: [figure('Miliar', (row) => row.miliar(g)), figure('%', (row) => row.percent(g))],
    })),
  ];
}

/** The whole ownership table in landscape, one pair of columns per period that the reply names. */
export const OwnershipView = tableScreen({
  title: 'Ownership',
  subtitle: 'Tradable and Nontradable Institutions',
  bloc: () => new OwnershipBloc(),
  rows: (model) => model.response.data,
  // As wide as the screen, or wider where the periods need it (W = 200 + 200 × n), scrolling sideways.
  minWidth: (model) => ownershipTableWidth(0, drawnGroups(model.response.header).length),
  verticalAlign: 'baseline',
  columns: (_, model, screenWidth) => ownershipColumns(model, screenWidth),
  // The labels' row stands also over a reply without periods.
  groupRow: true,
  rowLook: (row, i) => {
    const { background, color, italic } = screenRowLook(i % 2, row);
    return { background, color, italic };
  },
  errorText: 'Tidak dapat mengambil Data Ownership',
});
