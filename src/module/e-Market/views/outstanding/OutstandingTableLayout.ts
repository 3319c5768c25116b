// Sizes and figures of the maturity-profile table: one row per series with its sum, then the
// reply's own totals.

export interface TableSeries {
  readonly name: string | undefined;
  readonly data: readonly number[];
}

export interface TableListdata {
  readonly total: readonly number[] | undefined;
}

export interface TableReply {
  readonly xAxisLabel: ReadonlyArray<string | undefined>;
  readonly series: readonly TableSeries[];
  readonly listdata: readonly TableListdata[];
}

/** Width of the series column, and of every value column when the table is at its narrowest. */
const FIRST_COLUMN = 120;
const VALUE_COLUMN = 80;

/**
 * Value columns: one per x-axis label; a series or total list with more values than there are
 * labels widens the table so every value has its place.
 */
export function valueColumnCount(reply: TableReply): number {
  const lengths = [reply.xAxisLabel.length, ...reply.series.map((s) => s.data.length), totalList(reply)?.length ?? 0];
  return Math.max(...lengths);
}

/** The table is as wide as the screen, or this wide (scrolling sideways) when the columns need more room. */
export function outstandingMinWidth(n: number): number {
  return VALUE_COLUMN * n + FIRST_COLUMN;
}

/** The series column's share, then the n value columns and the sum column sharing the rest. */
export function outstandingColumns(n: number): number[] {
  const first = FIRST_COLUMN / (VALUE_COLUMN * n + FIRST_COLUMN);
  const rest = (1 - first) / (n + 1);
  return [first, ...Array.from({ length: n + 1 }, () => rest)];
}

export function seriesSum(values: readonly number[]): number {
  return values.reduce((sum, v) => sum + v, 0);
}

/** The totals of the last summary list; none when it has no total list or there are no lists. */
export function totalList(reply: TableReply): readonly number[] | undefined {
  return reply.listdata.at(-1)?.total;
}

/** A row's values in n cells: missing values leave their cell empty. */
export function padded<T>(values: readonly T[], n: number): Array<T | undefined> {
  return Array.from({ length: Math.max(n, values.length) }, (_, i) => values[i]);
}
