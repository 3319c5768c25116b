import type { Data } from '@/module/others/models/Data';
import type { StripedCell } from '@/utils/widgets/StripedTable';
import { amountCell, kindHeader, SectionTable } from './UnderlyingSection';
import { dataSums, type TableLayout } from './UnderlyingAssetFigures';

export interface AssetValuesTableProps<R extends { data: Data }> {
  label: string;
  layout: TableLayout;
  rows: readonly R[];
  /** Column 0's header cell and body cell. */
  firstHeader: StripedCell;
  firstCell: (row: R) => StripedCell;
  /** The headers of issuance, BMN, Proyek, Jasa and the total, in that order. */
  headers: readonly [string, string, string, string, string];
}

type TableRow<R> = { kind: 'row'; row: R } | { kind: 'total'; sums: ReturnType<typeof dataSums> };

/**
 * The use and breakdown tables: one row per reply row (issuance, the three kinds regular, the total
 * bold), then the total row of the column sums, every cell of it filled; scrolls sideways when wide.
 */
export function AssetValuesTable<R extends { data: Data }>({ label, layout, rows, firstHeader, firstCell, headers }: AssetValuesTableProps<R>) {
  const [penerbitan, bmn, proyek, jasa, total] = headers;
  const all: Array<TableRow<R>> = [...rows.map((row) => ({ kind: 'row' as const, row })), { kind: 'total', sums: dataSums(rows) }];
  const values = (d: Data | ReturnType<typeof dataSums>): StripedCell[] => [
    amountCell(d.penerbitan),
    amountCell(d.bmn),
    amountCell(d.proyek),
    amountCell(d.jasa),
    amountCell(d.total, true),
  ];
  return (
    <SectionTable<TableRow<R>>
      label={label}
      layout={layout}
      header={[firstHeader, { content: penerbitan, align: 'right' }, kindHeader(bmn, 0), kindHeader(proyek, 1), kindHeader(jasa, 2), { content: total, align: 'right' }]}
      rows={all}
      cells={(r) =>
        r.kind === 'row' ? [firstCell(r.row), ...values(r.row.data)] : [{ content: 'Total', align: 'center', bold: true }, ...values(r.sums)]
      }
      isTotal={(r) => r.kind === 'total'}
    />
  );
}
