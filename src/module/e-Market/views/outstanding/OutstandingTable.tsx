/*
 * Turns a reply into row objects and column definitions for StripedTable. Series and total rows
 * share the same value and sum columns, because valuesOf reduces either kind to a list of numbers.
 * The column count n is worked out first, since headers, widths and the minimum width all depend
 * on it.
 */
import type { OutstandingResponse, OutstandingSeries } from '@/module/e-Market/models/OutstandingModel';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import { StripedTable, type TableColumns } from '@/utils/widgets/StripedTable';
import { Colors } from '@/utils/theme/Theme';
import { seriesColor } from '@/utils/charts/OutstandingChartData';
import { outstandingColumns, outstandingMinWidth, padded, seriesSum, totalList, valueColumnCount } from './OutstandingTableLayout';

/**
 * r is the series' position in the reply and picks its dot colour, so it must be taken before any
 * reordering of rows.
 */
type TableRow = { kind: 'series'; series: OutstandingSeries; r: number } | { kind: 'total'; total: readonly number[] };

const valuesOf = (row: TableRow) => (row.kind === 'series' ? row.series.data : row.total);
/**
 * Only a missing value gives a blank cell; a zero is still formatted as a figure.
 */
const figure = (value: number | undefined) => (value === undefined ? '' : GlobalHelper.thousandSparator(value));

const totalLook = (row: TableRow) => (row.kind === 'total' ? { background: Colors.totalRow, bold: true } : undefined);

/** A series' colour dot and name; the total row's label. */
function typeCell(row: TableRow) {
  // Must come first: r and series exist only on the other kind of row.
  if (row.kind === 'total') return { content: 'Total', bold: true, style: { paddingLeft: 14 } };
  const color = seriesColor(row.r);
  return {
    content: (
      <span style={{ display: 'flex', alignItems: 'center' }}>
        <span
          data-testid="series-dot"
          data-color={color}
          style={{ flex: 'none', width: 10, height: 10, borderRadius: '50%', background: color, marginRight: 4 }}
        />
        <span>{row.series.name ?? ''}</span>
      </span>
    ),
    style: { padding: '4px 8px 4px 10px' },
  };
}

/**
 * Series rows with their values and their sum in bold and, when the reply has totals, the total row
 * of the reply's own totals per bucket and their sum, all bold; scrolls sideways when wide.
 */
export function OutstandingTable({ reply }: { reply: OutstandingResponse }) {
  // With 5 labels and a series of 6 values n is 6, and the sixth column gets an empty header.
  const n = valueColumnCount(reply);
  const total = totalList(reply);
  const rows: TableRow[] = reply.series.map((series, r) => ({ kind: 'series', series, r }));
  // Pushed last to close the table. An empty total list still adds a row, with blank value cells
  // and a sum of 0.
  if (total) rows.push({ kind: 'total', total });
  // All entries after the first are equal, so the second serves every value column and the sum
  // column. For n = 0 the shares are 1 and 0.
  const [typeShare = 1, valueShare = 0] = outstandingColumns(n);
  const columns: TableColumns<TableRow> = [
    { header: 'Types', width: typeShare, cell: typeCell },
    ...padded(reply.xAxisLabel, n).map((label, i) => ({
      header: label ?? '',
      headerAlign: 'center' as const,
      width: valueShare,
      align: 'right' as const,
      // A row shorter than n yields undefined here, which figure leaves blank.
      cell: (row: TableRow) => figure(valuesOf(row)[i]),
    })),
    { header: 'Total', headerAlign: 'center', width: valueShare, align: 'right', bold: true, cell: (row) => figure(seriesSum(valuesOf(row))) },
  ];

  return <StripedTable<TableRow> label="Maturity Profile" minWidth={outstandingMinWidth(n)} columns={columns} rows={rows} rowLook={totalLook} />;
}
