import type { OutstandingResponse, OutstandingSeries } from '@/module/e-Market/models/OutstandingModel';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import { cellTableHeader, StripedTable, type StripedCell } from '@/utils/widgets/StripedTable';
import { Colors } from '@/utils/theme/Theme';
import { seriesColor } from '@/utils/charts/OutstandingChartData';
import { outstandingColumns, outstandingMinWidth, padded, seriesSum, totalList, valueColumnCount } from './OutstandingTableLayout';

type TableRow = { kind: 'series'; series: OutstandingSeries; r: number } | { kind: 'total'; total: readonly number[] };

function figure(value: number | undefined, bold = false): StripedCell {
  return { content: value === undefined ? '' : GlobalHelper.thousandSparator(value), align: 'right', bold };
}

/** One series row: its colour dot and name, its values, and their sum in bold. */
export function cellTableBody(series: OutstandingSeries, r: number, n: number): StripedCell[] {
  return [
    {
      content: (
        <span style={{ display: 'flex', alignItems: 'center' }}>
          <span
            data-testid="series-dot"
            data-color={seriesColor(r)}
            style={{ flex: 'none', width: 10, height: 10, borderRadius: '50%', background: seriesColor(r), marginRight: 4 }}
          />
          <span>{series.name ?? ''}</span>
        </span>
      ),
      align: 'left',
      style: { padding: '4px 8px 4px 10px' },
    },
    ...padded(series.data, n).map((v) => figure(v)),
    figure(seriesSum(series.data), true),
  ];
}

/** The total row: the reply's own totals per bucket and their sum, all bold. */
export function cellTableBodyTotal(total: readonly number[], n: number): StripedCell[] {
  return [
    { content: 'Total', align: 'left', bold: true, style: { paddingLeft: 14 } },
    ...padded(total, n).map((v) => figure(v, true)),
    figure(seriesSum(total), true),
  ];
}

/** Series rows with their sums and, when the reply has totals, the total row; scrolls sideways when wide. */
export function OutstandingTable({ reply }: { reply: OutstandingResponse }) {
  const n = valueColumnCount(reply);
  const total = totalList(reply);
  const rows: TableRow[] = reply.series.map((series, r) => ({ kind: 'series', series, r }));
  if (total) rows.push({ kind: 'total', total });
  const labels = padded(reply.xAxisLabel, n);

  return (
    <StripedTable<TableRow>
      label="Maturity Profile"
      minWidth={outstandingMinWidth(n)}
      columns={outstandingColumns(n)}
      header={[cellTableHeader('Types', 'left'), ...labels.map((l) => cellTableHeader(l ?? '', 'center')), cellTableHeader('Total', 'center')]}
      rows={rows}
      cells={(row) => (row.kind === 'series' ? cellTableBody(row.series, row.r, n) : cellTableBodyTotal(row.total, n))}
      rowLook={(row) => (row.kind === 'total' ? { background: Colors.totalRow, bold: true } : undefined)}
    />
  );
}
