import { useMemo, useRef, type ReactNode } from 'react';
import { seriesColor } from '@/utils/charts/OutstandingChartData';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import { cardBoxStyle } from '@/utils/widgets/OvrinCardFrame';
import { ShimmerRowsWidget } from '@/utils/widgets/ShimmerRowsWidget';
import { ShimmerWidget } from '@/utils/widgets/ShimmerWidget';
import { StripedTable, type StripedCellSpec, type StripedTableProps, type TableColumn } from '@/utils/widgets/StripedTable';
import { Colors, TextSizes } from '@/utils/theme/Theme';
import { PieCardContext } from '@/utils/charts/UnderlyingPie';
import type { TableLayout } from './UnderlyingAssetFigures';

/** The charts stand inset this much at the sides of their band. */
export const SECTION_INSET = 16;

/**
 * The frame of each underlying-asset section: a white band the width of the screen with its title
 * (bold) over its subtitle at the top left, then what the section's latest event selects.
 */
export function UnderlyingSection({ title, subtitle, children }: { title: string; subtitle: ReactNode; children: ReactNode }) {
  const band = useRef<HTMLElement>(null);
  return (
    <section
      ref={band}
      aria-label={title}
      // The card's white box, its contents at the left.
      style={{ ...cardBoxStyle, alignItems: 'stretch' }}
    >
      <div style={{ padding: `0 ${SECTION_INSET}px 16px`, textAlign: 'left' }}>
        <div style={{ fontSize: TextSizes.title, fontWeight: 700, color: Colors.title }}>{title}</div>
        <div data-testid="section-subtitle" style={{ fontSize: TextSizes.screenSubtitle, color: Colors.subtitle }}>
          {subtitle}
        </div>
      </div>
      {/* A pie's titles stay inside the band. */}
      <PieCardContext value={band}>{children}</PieCardContext>
    </section>
  );
}

/** Loading: a shimmering block 200 high, then three shimmering bars 20 high across the full width. */
export const sectionPlaceholder = (
  <div data-testid="section-placeholder">
    <div style={{ padding: `0 ${SECTION_INSET}px 20px` }}>
      <ShimmerWidget height={200} borderRadius={20} />
    </div>
    <ShimmerRowsWidget count={3} height={20} gap={0} />
  </div>
);

/** The 10 × 10 round dot of a chart colour. */
export function KindDot({ index }: { index: number }) {
  const color = seriesColor(index);
  return (
    <span
      data-testid="kind-dot"
      data-color={color}
      style={{ display: 'inline-block', flex: 'none', width: 10, height: 10, borderRadius: '50%', background: color, marginRight: 4 }}
    />
  );
}

/** A header led by the dot of its kind's chart colour (its column lines up at the right). */
export function kindHeader(text: string, index: number): ReactNode {
  return (
    <span style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'flex-end' }}>
      <KindDot index={index} />
      {text}
    </span>
  );
}

/** An amount, grouped with two decimals, at the right; "-" for a balance that came without a value. */
export function amountCell(value: number | undefined, bold = false): StripedCellSpec {
  return { content: value === undefined ? '-' : GlobalHelper.thousandSparator(value), align: 'right', bold };
}

/** The white bold text on deep purple beside a pie. */
export function SummaryBox({ text }: { text: string }) {
  return (
    <div
      data-testid="summary-box"
      style={{
        boxSizing: 'border-box',
        flex: 1,
        minWidth: 0,
        height: '100%',
        padding: 16,
        background: Colors.deepPurple,
        color: Colors.white,
        fontWeight: 700,
        textAlign: 'left',
        whiteSpace: 'pre-line',
        overflow: 'hidden',
      }}
    >
      {text}
    </div>
  );
}

/** The row of a pie in its 200 square beside its summary box. */
export function PieRow({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', alignItems: 'stretch', gap: SECTION_INSET, height: 200, padding: `0 ${SECTION_INSET}px` }}>{children}</div>;
}

/** A column of a section's table; its width comes from the section's layout. */
export type SectionColumn<R> = Omit<TableColumn<R>, 'width'>;

export type SectionTableProps<R> = Omit<StripedTableProps<R>, 'width' | 'minWidth' | 'scrollable' | 'columns' | 'rowLook'> & {
  layout: TableLayout;
  /** Column 0 takes the layout's first share, the others its second. */
  columns: ReadonlyArray<SectionColumn<R>>;
  /** The total row, every cell of it filled. */
  isTotal: (row: R) => boolean;
};

/** A section's table: as wide as the screen but at least its least width, scrolling sideways, its total row filled. */
export function SectionTable<R>({ layout, columns, isTotal, ...table }: SectionTableProps<R>) {
  const [first = 1, other = 0] = layout.columns;
  const sized = useMemo(() => columns.map((c, i) => ({ ...c, width: i === 0 ? first : other })), [columns, first, other]);
  return (
    <StripedTable<R>
      {...table}
      minWidth={layout.minWidth}
      columns={sized}
      rowLook={(row) => (isTotal(row) ? { background: Colors.totalRow } : undefined)}
    />
  );
}
