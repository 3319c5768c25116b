import { isValidElement, type CSSProperties, type Key, type ReactNode } from 'react';
import { useScreenSize } from '@/utils/helpers/useScreenSize';
import { Colors, TextSizes } from '@/utils/theme/Theme';

export type CellAlign = 'left' | 'center' | 'right';

/** One cell; a plain text or number stands for `{ content }`. */
export interface StripedCellSpec {
  content: ReactNode;
  /** Left when absent. */
  align?: CellAlign;
  /** Text colour; the row's colour when absent. */
  color?: string;
  bold?: boolean;
  italic?: boolean;
  /** Columns the cell covers (group rows); 1 when absent. */
  span?: number;
  /** Anything else for this cell (a bottom line, another inset). */
  style?: CSSProperties;
}
export type StripedCell = StripedCellSpec | string | number;

/** A row's look where its kind overrides the stripes (a heading, a total). */
export interface StripedRowLook {
  background?: string;
  color?: string;
  bold?: boolean;
  italic?: boolean;
}

/** A header cell: its text, lined up as given. */
export function cellTableHeader(text: string, align: CellAlign): StripedCell {
  return { content: text, align };
}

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
  /** Column widths as fractions of the table width, left to right. */
  columns: readonly number[];
  /** Rows above the header, drawn like it and never striped (labels over column groups, with `span`). */
  groupRows?: ReadonlyArray<readonly StripedCell[]>;
  /** Header cells: bold 0xFF424242 on no background. Absent: no header row. */
  header?: readonly StripedCell[];
  rows: readonly R[];
  /** The cells of one data row, from the row and its position in `rows` (from 0). */
  cells: (row: R, index: number) => readonly StripedCell[];
  /** Overrides the stripe of a row of another kind; undefined keeps the stripe. */
  rowLook?: (row: R, index: number) => StripedRowLook | undefined;
  rowKey?: (row: R, index: number) => Key;
  /** How the cells of a row line up: centred (default) or on their text baseline. */
  verticalAlign?: 'middle' | 'baseline';
  /** In a sideways scroll view, so a table wider than its place scrolls instead of squeezing. */
  scrollable?: boolean;
  /** Inset of every cell; 4 above and below, 8 left and right when absent. */
  cellPadding?: CSSProperties['padding'];
  /** Text size of the table; 14 when absent. */
  fontSize?: number;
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

/**
 * A table with striped data rows (0xFFE8EFFC, white, ... counted from the first data row), fixed
 * column fractions, optional group and header rows, and a per-row override for rows of another kind.
 */
export function StripedTable<R>({
  width: fixedWidth,
  minWidth,
  columns,
  groupRows = [],
  header,
  rows,
  cells,
  rowLook,
  rowKey,
  verticalAlign = 'middle',
  scrollable: scrollableAsked = false,
  cellPadding = '4px 8px',
  fontSize = TextSizes.body,
  label,
}: StripedTableProps<R>) {
  const screenWidth = useScreenSize().width;
  const width = minWidth === undefined ? fixedWidth : Math.max(screenWidth, minWidth);
  const scrollable = scrollableAsked || minWidth !== undefined;
  const drawCell = (cell: StripedCell, key: number, look: StripedRowLook, head: boolean) => {
    const c = spec(cell);
    const Tag = head ? 'th' : 'td';
    return (
      <Tag
        key={key}
        colSpan={c.span && c.span > 1 ? c.span : undefined}
        scope={head ? 'col' : undefined}
        style={{
          padding: cellPadding,
          textAlign: c.align ?? 'left',
          verticalAlign,
          color: c.color ?? look.color,
          fontWeight: (c.bold ?? look.bold) ? 700 : 400,
          fontStyle: (c.italic ?? look.italic) ? 'italic' : 'normal',
          background: look.background,
          whiteSpace: isOneWord(c.content) ? 'nowrap' : undefined,
          ...c.style,
        }}
      >
        {c.content}
      </Tag>
    );
  };
  const headLook: StripedRowLook = { color: Colors.title, bold: true };

  const table = (
    <table
      aria-label={label}
      style={{
        width: width ?? '100%',
        // The column fractions hold while the content fits; a column whose figures or words need
        // more (a landscape screen seen upright) grows, and the scroller takes the extra width.
        tableLayout: 'auto',
        borderCollapse: 'collapse',
        borderSpacing: 0,
        fontSize,
      }}
    >
      <colgroup>
        {columns.map((fraction, i) => (
          <col key={i} style={{ width: width === undefined ? `${fraction * 100}%` : fraction * width }} />
        ))}
      </colgroup>
      {(groupRows.length > 0 || header) && (
        <thead>
          {groupRows.map((group, r) => (
            <tr key={`group-${r}`}>{group.map((cell, i) => drawCell(cell, i, headLook, true))}</tr>
          ))}
          {header && <tr>{header.map((cell, i) => drawCell(cell, i, headLook, true))}</tr>}
        </thead>
      )}
      <tbody>
        {rows.map((row, index) => {
          const look = mergeLook({ background: stripeColor(index), color: Colors.body }, rowLook?.(row, index));
          return (
            <tr key={rowKey ? rowKey(row, index) : index} data-row={index}>
              {cells(row, index).map((cell, i) => drawCell(cell, i, look, false))}
            </tr>
          );
        })}
      </tbody>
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
