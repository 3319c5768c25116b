import { isValidElement, memo, useContext, useLayoutEffect, useMemo, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { firstTen } from '@/utils/helpers/DateText';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import { useScreenSize } from '@/utils/helpers/useScreenSize';
import { Colors, TextSizes } from '@/utils/theme/Theme';
import { ScreenScrollContext } from './ScreenScroll';
import './StripedTable.css';

export type CellAlign = 'left' | 'center' | 'right';

/** One cell; a plain text or number stands for `{ content }`. */
export interface StripedCellSpec {
  content: ReactNode;
  /** The column's alignment when absent. */
  align?: CellAlign;
  /** Text colour; the row's colour when absent. */
  color?: string;
  bold?: boolean;
  italic?: boolean;
  /** Anything else for this cell (another inset), over the column's. */
  style?: CSSProperties;
}
export type StripedCell = StripedCellSpec | ReactNode;

/** A row's look where its kind overrides the stripes (a heading, a total). */
export interface StripedRowLook {
  background?: string;
  color?: string;
  bold?: boolean;
  italic?: boolean;
}

/** One column: its header, its share of the width, how its cells line up, and the cell of each row. */
export interface TableColumn<R> {
  header: ReactNode;
  /** Where the header lines up; as the cells when absent. */
  headerAlign?: CellAlign;
  /** The column's share of the table's width. */
  width: number;
  /** Where the cells line up; left when absent. */
  align?: CellAlign;
  /** Bold cells, whatever the row's look. */
  bold?: boolean;
  /** Anything else for every cell of the column (another inset). */
  style?: CSSProperties;
  /**
   * The cell of a row (from 0): its content, or a cell that differs from the column for this row
   * (a fall in red, the total's label).
   */
  cell: (row: R, index: number) => StripedCell;
}

/** Columns under one label in a row above the header, drawn like it and underlined. */
export interface TableColumnGroup<R> {
  group: ReactNode;
  columns: ReadonlyArray<TableColumn<R>>;
}

/** The table's columns, left to right; a group's columns stand in its place. */
export type TableColumns<R> = ReadonlyArray<TableColumn<R> | TableColumnGroup<R>>;

/** The keys of R whose values are of type V. */
type KeysWith<R, V> = { [K in keyof R]-?: R[K] extends V ? K : never }[keyof R];

/** The common kinds of column, each of one field of the row named by its key: one line a column. */
export interface ColumnKit<R> {
  /** The texts of `key`, lined up as the header; an absent text is an empty cell. */
  text(header: string, width: number, key: KeysWith<R, string | undefined>, align?: CellAlign): TableColumn<R>;
  /** The dates of `key`, centred: the day of a date-time text ("2026-11-19 00:00:00" as "2026-11-19"). */
  date(header: string, width: number, key: KeysWith<R, string | undefined>): TableColumn<R>;
  /** The figures of `key` grouped with two decimals ("1,234.50"), at the right (or as asked) under a centred header. */
  figure(header: string, width: number, key: KeysWith<R, number>, align?: CellAlign): TableColumn<R>;
}

type Fields = Record<PropertyKey, unknown>;
const kit: ColumnKit<Fields> = {
  text: (header, width, key, align = 'left') => ({ header, width, align, cell: (row) => (row[key] as string | undefined) ?? '' }),
  date: (header, width, key) => ({ header, width, align: 'center', cell: (row) => firstTen(row[key] as string | undefined) }),
  figure: (header, width, key, align = 'right') => ({
    header,
    width,
    align,
    headerAlign: 'center',
    cell: (row) => GlobalHelper.thousandSparator(row[key] as number),
  }),
};

/** The column kinds for rows of type R. */
export const columnKit = <R,>(): ColumnKit<R> => kit as unknown as ColumnKit<R>;

const isGroup = <R,>(c: TableColumn<R> | TableColumnGroup<R>): c is TableColumnGroup<R> => 'group' in c;

/** Data rows counted from 0: even rows tinted, odd rows white. */
export function stripeColor(index: number): string {
  return index % 2 === 0 ? Colors.stripe : Colors.white;
}

export interface StripedTableProps<R> {
  /** Table width in px. Absent: as wide as its container. */
  width?: number;
  /**
   * As wide as the screen but at least this many px, in a sideways scroll view so that a narrower
   * screen scrolls it. Takes the place of `width` and `scrollable`.
   */
  minWidth?: number;
  columns: TableColumns<R>;
  /** The row of group labels also where no column is grouped (a reply that names no group). */
  groupRow?: boolean;
  rows: readonly R[];
  /** Overrides the stripe of a row of another kind; undefined keeps the stripe. */
  rowLook?: (row: R, index: number) => StripedRowLook | undefined;
  /** How the cells of a row line up: centred (default) or on their text baseline. */
  verticalAlign?: VerticalAlign;
  /** In a sideways scroll view, so a table wider than its place scrolls instead of squeezing. */
  scrollable?: boolean;
  /** Name of the table for assistive technology and tests. */
  label?: string;
}

function mergeLook(base: StripedRowLook, over: StripedRowLook | undefined): StripedRowLook {
  if (!over) return base;
  const out = { ...base };
  for (const [k, v] of Object.entries(over) as Array<[keyof StripedRowLook, never]>) if (v !== undefined) out[k] = v;
  return out;
}

/** A figure or a single word: never broken across lines (a text of words breaks between them). */
function isOneWord(content: ReactNode): boolean {
  return typeof content === 'number' || (typeof content === 'string' && !/\s/.test(content.trim()));
}

function spec(cell: StripedCell): StripedCellSpec {
  if (typeof cell === 'object' && cell !== null && !isValidElement(cell) && 'content' in cell) return cell;
  return { content: cell as ReactNode };
}

type VerticalAlign = 'middle' | 'baseline';

interface HeadCell {
  content: ReactNode;
  align: CellAlign;
  span: number;
  style?: CSSProperties;
}

const headLook: StripedRowLook = { color: Colors.title, bold: true };
const groupLine: CSSProperties = { borderBottom: `1px solid ${Colors.divider}` };

/**
 * A row's look, on the row: its cells take over its colour, weight, slant and alignment, and its
 * background shows through them, so each cell carries only what is its own.
 */
function rowStyle(look: StripedRowLook, verticalAlign: VerticalAlign): CSSProperties {
  return {
    ...(look.background === undefined ? null : { background: look.background }),
    ...(look.color === undefined ? null : { color: look.color }),
    fontWeight: look.bold ? 700 : 400,
    fontStyle: look.italic ? 'italic' : 'normal',
    verticalAlign,
  };
}

/** What a cell has over its row's look: its alignment, and whatever it or its column sets apart. */
function cellStyle(c: StripedCellSpec, column?: TableColumn<unknown>): CSSProperties {
  // Only what is set: every key, even an empty one, is one more write to the cell's style.
  const style: CSSProperties = { textAlign: c.align ?? column?.align ?? 'left' };
  if (c.color !== undefined) style.color = c.color;
  const bold = c.bold ?? column?.bold;
  if (bold !== undefined) style.fontWeight = bold ? 700 : 400;
  if (c.italic !== undefined) style.fontStyle = c.italic ? 'italic' : 'normal';
  return column?.style === undefined && c.style === undefined ? style : { ...style, ...column?.style, ...c.style };
}

const oneWordClass = (content: ReactNode) => (isOneWord(content) ? 'one-word' : undefined);

function HeadRow({ cells, verticalAlign }: { cells: readonly HeadCell[]; verticalAlign: VerticalAlign }) {
  return (
    <tr style={rowStyle(headLook, verticalAlign)}>
      {cells.map((c, i) => (
        <th
          key={i}
          colSpan={c.span > 1 ? c.span : undefined}
          scope="col"
          className={oneWordClass(c.content)}
          style={cellStyle({ content: c.content, align: c.align, style: c.style })}
        >
          {c.content}
        </th>
      ))}
    </tr>
  );
}

interface RowProps<R> {
  row: R;
  index: number;
  columns: ReadonlyArray<TableColumn<R>>;
  rowLook: StripedTableProps<R>['rowLook'];
  verticalAlign: VerticalAlign;
  /** Where the table draws only some of its rows: the row's place among all of them. */
  ariaRowIndex?: number;
}

function DataRowOf<R>({ row, index, columns, rowLook, verticalAlign, ariaRowIndex }: RowProps<R>) {
  const look = mergeLook({ background: stripeColor(index), color: Colors.body }, rowLook?.(row, index));
  return (
    <tr data-row={index} aria-rowindex={ariaRowIndex} style={rowStyle(look, verticalAlign)}>
      {columns.map((column, i) => {
        const c = spec(column.cell(row, index));
        return (
          <td key={i} className={oneWordClass(c.content)} style={cellStyle(c, column as TableColumn<unknown>)}>
            {c.content}
          </td>
        );
      })}
    </tr>
  );
}
// A scroll that only moves the drawn rows leaves the ones that stay alone.
const DataRow = memo(DataRowOf) as typeof DataRowOf;

/** More rows than this and only those near the screen are drawn (a card's few rows always all). */
export const wholeTableRows = 50;
/** Until rows have been drawn their height is guessed: one line of 14 and the inset. */
const rowGuessPx = 25;
/** Rows drawn above and below the screen, so a fling shows no gap. */
const rowsBeyondScreen = 12;

interface BodyProps<R> {
  rows: readonly R[];
  columns: ReadonlyArray<TableColumn<R>>;
  rowLook: StripedTableProps<R>['rowLook'];
  verticalAlign: VerticalAlign;
}

function WholeBody<R>({ rows, columns, rowLook, verticalAlign }: BodyProps<R>) {
  return (
    <tbody>
      {rows.map((row, index) => (
        <DataRow key={index} row={row} index={index} columns={columns} rowLook={rowLook} verticalAlign={verticalAlign} />
      ))}
    </tbody>
  );
}

/** A blank row that stands for the rows not drawn, so the table keeps its whole height. */
function Spacer({ height, span }: { height: number; span: number }) {
  if (height <= 0) return null;
  return (
    <tr aria-hidden="true">
      <td colSpan={span} style={{ height, padding: 0, border: 'none' }} />
    </tr>
  );
}

/** What decides which rows are near the screen. */
interface PageView {
  /** The page's scroll offset and height. */
  top: number;
  height: number;
  /** Where the rows begin in the page. */
  rowsTop: number;
  /** The height every row counts as. */
  rowPx: number;
  /** Rows drawn beyond the screen each way. */
  beyond: number;
}

/** The rows drawn, from `from` up to `to`, each counted as `rowPx` high. */
interface RowWindow {
  from: number;
  to: number;
  rowPx: number;
}

function windowOf(view: PageView): RowWindow {
  const from = Math.max(0, Math.floor((view.top - view.rowsTop) / view.rowPx) - view.beyond);
  const to = Math.max(from, Math.ceil((view.top + view.height - view.rowsTop) / view.rowPx) + view.beyond);
  return { from, to, rowPx: view.rowPx };
}

/**
 * The rows near the screen, between two blank rows that stand for the others, inside the one table:
 * the columns stay one set for header and rows, and the sideways scroller moves them all. Every row
 * counts as the height the drawn ones have on average: the table's rows are one line each but for a
 * rare longer text, and measuring each row as it comes costs more than it is worth.
 */
function WindowBody<R>({ rows, columns, rowLook, verticalAlign, scroller, headRows }: BodyProps<R> & { scroller: RefObject<HTMLElement | null>; headRows: number }) {
  const body = useRef<HTMLTableSectionElement>(null);
  // The table is first laid out without rows, to find where they begin; then only the rows that
  // show are drawn, before the frame, so they show as soon as can be. The rows beyond the screen
  // follow once the first are laid out.
  const [shown, setShown] = useState<RowWindow>({ from: 0, to: 0, rowPx: rowGuessPx });
  useLayoutEffect(() => {
    const page = scroller.current;
    const own = body.current;
    if (!page || !own) return;
    // A page not laid out yet counts as high as the window.
    const placement = () => ({
      top: page.scrollTop,
      height: page.clientHeight || window.innerHeight,
      rowsTop: own.getBoundingClientRect().top - page.getBoundingClientRect().top + page.scrollTop,
    });
    // Until rows have been drawn they are guessed one line high, and none are drawn beyond the screen.
    let view: PageView = { ...placement(), rowPx: rowGuessPx, beyond: 0 };
    const update = (change: Partial<PageView>) => {
      view = { ...view, ...change };
      const next = windowOf(view);
      // A scroll within the drawn rows redraws nothing.
      setShown((now) => (now.from === next.from && now.to === next.to && now.rowPx === next.rowPx ? now : next));
    };
    const averageRowPx = () => {
      const drawn = own.querySelectorAll(':scope > tr[data-row]');
      const firstRow = drawn[0];
      const lastRow = drawn[drawn.length - 1];
      if (!firstRow || !lastRow) return view.rowPx;
      const average = (lastRow.getBoundingClientRect().bottom - firstRow.getBoundingClientRect().top) / drawn.length;
      return Math.abs(average - view.rowPx) > 1 ? average : view.rowPx;
    };
    update({});
    // Read again whenever the page or the rows are laid out anew (a turn of the screen, a header
    // that wraps, rows drawn), when reading costs no extra layout.
    const watch = new ResizeObserver(() => {
      const drawn = own.querySelector(':scope > tr[data-row]') !== null;
      update({ ...placement(), rowPx: averageRowPx(), beyond: drawn ? rowsBeyondScreen : 0 });
    });
    const onScroll = () => update({ top: page.scrollTop });
    watch.observe(page);
    watch.observe(own);
    page.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      watch.disconnect();
      page.removeEventListener('scroll', onScroll);
    };
  }, [scroller]);
  const from = Math.min(shown.from, rows.length);
  const to = Math.min(shown.to, rows.length);
  return (
    <tbody ref={body}>
      <Spacer height={from * shown.rowPx} span={columns.length} />
      {rows.slice(from, to).map((row, i) => (
        <DataRow
          key={from + i}
          row={row}
          index={from + i}
          columns={columns}
          rowLook={rowLook}
          verticalAlign={verticalAlign}
          ariaRowIndex={headRows + from + i + 1}
        />
      ))}
      <Spacer height={(rows.length - to) * shown.rowPx} span={columns.length} />
    </tbody>
  );
}

/**
 * A table of one list of columns, with striped data rows (0xFFE8EFFC, white, ... counted from the
 * first data row), a bold header, a row of group labels where columns are grouped, and a per-row
 * override for rows of another kind. On a screen, a long table draws only the rows near the screen.
 */
export function StripedTable<R>({
  width: fixedWidth,
  minWidth,
  columns: given,
  groupRow = false,
  rows,
  rowLook,
  verticalAlign = 'middle',
  scrollable: scrollableAsked = false,
  label,
}: StripedTableProps<R>) {
  const screenWidth = useScreenSize().width;
  const scroller = useContext(ScreenScrollContext);
  const width = minWidth === undefined ? fixedWidth : Math.max(screenWidth, minWidth);
  const scrollable = scrollableAsked || minWidth !== undefined;
  // The columns left to right, groups opened.
  const columns = useMemo(() => given.flatMap((c) => (isGroup(c) ? c.columns : [c])), [given]);
  const grouped = groupRow || given.some(isGroup);
  const headRows = grouped ? 2 : 1;
  const windowed = scroller !== null && rows.length > wholeTableRows;

  const groupCells: HeadCell[] = given.map((c) =>
    isGroup(c) ? { content: c.group, align: 'center', span: c.columns.length, style: groupLine } : { content: '', align: 'left', span: 1 },
  );
  const headerCells: HeadCell[] = columns.map((c) => ({ content: c.header, align: c.headerAlign ?? c.align ?? 'left', span: 1 }));
  const bodyProps: BodyProps<R> = { rows, columns, rowLook, verticalAlign };

  const table = (
    <table
      className="striped-table"
      aria-label={label}
      aria-rowcount={windowed ? headRows + rows.length : undefined}
      style={{
        width: width ?? '100%',
        // The column fractions hold while the content fits; a column whose figures or words need
        // more (a landscape screen seen upright) grows, and the scroller takes the extra width.
        tableLayout: 'auto',
        borderCollapse: 'collapse',
        borderSpacing: 0,
        fontSize: TextSizes.body,
      }}
    >
      <colgroup>
        {columns.map((c, i) => (
          <col key={i} style={{ width: width === undefined ? `${c.width * 100}%` : c.width * width }} />
        ))}
      </colgroup>
      <thead>
        {grouped && <HeadRow cells={groupCells} verticalAlign={verticalAlign} />}
        <HeadRow cells={headerCells} verticalAlign={verticalAlign} />
      </thead>
      {windowed ? <WindowBody {...bodyProps} scroller={scroller} headRows={headRows} /> : <WholeBody {...bodyProps} />}
    </table>
  );

  if (!scrollable) return table;
  return <TableScroller label={label}>{table}</TableScroller>;
}

/**
 * The sideways scroller round a table that may be wider than its place. A keyboard reaches it by
 * its name and scrolls it with the arrow keys.
 */
export function TableScroller({ label, children }: { label: string | undefined; children: ReactNode }) {
  return (
    <div
      data-testid="table-scroll"
      role="group"
      aria-label={label}
      tabIndex={0}
      style={{ width: '100%', overflowX: 'auto', overflowY: 'hidden', WebkitOverflowScrolling: 'touch' }}
    >
      {children}
    </div>
  );
}
