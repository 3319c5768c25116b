import type { Data } from '@/module/others/models/Data';
import type { CellAlign } from '@/utils/widgets/StripedTable';
import { amountCell, kindHeader, SectionTable, type SectionColumn } from './UnderlyingSection';
import { dataSums, type TableLayout } from './UnderlyingAssetFigures';

export interface AssetValuesTableProps<R extends { data: Data }> {
  label: string;
  layout: TableLayout;
  rows: readonly R[];
  /** Column 0: its header, where it lines up, and the bold text of each row. */
  first: { header: string; align: CellAlign; text: (row: R) => string };
  /** The headers of issuance, BMN, Proyek, Jasa and the total, in that order. */
  headers: readonly [string, string, string, string, string];
}

type TableRow<R> = { kind: 'row'; row: R } | { kind: 'total'; sums: ReturnType<typeof dataSums> };

const valuesOf = <R extends { data: Data }>(r: TableRow<R>) => (r.kind === 'row' ? r.row.data : r.sums);

/**
 * The use and breakdown tables: one row per reply row (issuance, the three kinds regular, the total
 * bold), then the total row of the column sums, every cell of it filled; scrolls sideways when wide.
 */
export function AssetValuesTable<R extends { data: Data }>({ label, layout, rows, first, headers }: AssetValuesTableProps<R>) {
  const [penerbitan, bmn, proyek, jasa, total] = headers;
  const all: Array<TableRow<R>> = [...rows.map((row) => ({ kind: 'row' as const, row })), { kind: 'total', sums: dataSums(rows) }];
  const columns: Array<SectionColumn<TableRow<R>>> = [
    {
      header: first.header,
      align: first.align,
      bold: true,
      cell: (r) => (r.kind === 'row' ? first.text(r.row) : { content: 'Total', align: 'center' }),
    },
    { header: penerbitan, align: 'right', cell: (r) => amountCell(valuesOf(r).penerbitan) },
    { header: kindHeader(bmn, 0), align: 'right', cell: (r) => amountCell(valuesOf(r).bmn) },
    { header: kindHeader(proyek, 1), align: 'right', cell: (r) => amountCell(valuesOf(r).proyek) },
    { header: kindHeader(jasa, 2), align: 'right', cell: (r) => amountCell(valuesOf(r).jasa) },
    { header: total, align: 'right', cell: (r) => amountCell(valuesOf(r).total, true) },
  ];
  return <SectionTable<TableRow<R>> label={label} layout={layout} columns={columns} rows={all} isTotal={(r) => r.kind === 'total'} />;
}
