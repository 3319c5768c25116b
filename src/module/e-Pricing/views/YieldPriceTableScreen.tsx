/*
 * Draws one day's figures as a wide striped table under a group line, inside a landscape frame.
 * The screen fixes its day on first render, hands that day's request text to the caller's bloc
 * factory, and lets the data block draw the table from the loaded model. Titles, labels and the
 * bloc come in as props, so yield/price and benchmark data share this code. Column shares come
 * from the layout fractions, which keeps the group line and the columns below it aligned.
 */
import { useState, type CSSProperties } from 'react';
import { firstTen, requestDateText } from '@/utils/helpers/DateText';
import { useScreenSize } from '@/utils/helpers/useScreenSize';
import { DataBlock } from '@/utils/widgets/DataBlock';
import { OvrinScreenFrame } from '@/utils/widgets/OvrinScreenFrame';
import { StripedTable, TableScroller, type CellAlign, type TableColumn, type TableColumns } from '@/utils/widgets/StripedTable';
import { Colors, TextSizes } from '@/utils/theme/Theme';
import type { DayBloc } from '@/utils/helpers/useDayBloc';
import { FALL_COLOR } from './YieldPriceChartData';
import { COLUMN_FRACTIONS, figureText, groupWidths, tableWidth } from './YieldPriceTableLayout';
import { DateStrip } from './widgets/DateStrip';

/**
 * Dividing by this total makes the nine shares add up to 1, and the table is drawn at block width
 * times the same total. At a block of 1000 the table is 999.5 wide and the first column gets 120
 * again.
 */
const columnsTotal = COLUMN_FRACTIONS.reduce((a, b) => a + b, 0);
/** A column's share of the table itself, which is 0.9995 of the block: the two first, then the seven figures. */
const [wideShare, figureShare] = [COLUMN_FRACTIONS[0], COLUMN_FRACTIONS[2]].map((f) => f / columnsTotal) as [number, number];

export interface TableRowLike {
  ovrinSeriesCode: string | undefined;
  ovrinMaturityDate: string | undefined;
  ttm: number | undefined;
  /**
   * This and the next three fields stand left of the changes: price under the blank group, the
   * three yields under "Yield (%)".
   */
  priceToday: number | undefined;
  today: number | undefined;
  dayBefore: number | undefined;
  weekBefore: number | undefined;
  /**
   * The two changes, not yields, despite the names; they fill the last group and may be negative.
   */
  yieldDayBefore: number | undefined;
  yieldWeekBefore: number | undefined;
}

export interface TableModelLike {
  response: { listTable: readonly TableRowLike[] };
}

const figure = (header: string, value: (row: TableRowLike) => number | undefined, align: CellAlign): TableColumn<TableRowLike> => ({
  header,
  width: figureShare,
  align,
  headerAlign: 'center',
  cell: (row) => figureText(value(row)),
});

/** A change: red when it fell. */
const change = (header: string, value: (row: TableRowLike) => number | undefined): TableColumn<TableRowLike> => ({
  ...figure(header, value, 'center'),
  // Replaces the cell spread in from figure, so it must stay after the spread.
  cell: (row) => {
    const v = value(row);
    // The undefined test comes first, so a missing figure shows "-" without a colour; -0.05 turns
    // red, while 0 keeps the default.
    return { content: figureText(v), color: v !== undefined && v < 0 ? FALL_COLOR : undefined };
  },
});

/**
 * The order must match the group line: four columns under the blank, three under the yields, two
 * under the changes. Two header texts occur twice, and only the group above tells them apart.
 */
const columns: TableColumns<TableRowLike> = [
  { header: 'Series', width: wideShare, style: { paddingLeft: 10 }, cell: (row) => row.ovrinSeriesCode ?? '' },
  { header: 'Maturity', width: wideShare, align: 'center', cell: (row) => firstTen(row.ovrinMaturityDate) },
  figure('TTM', (row) => row.ttm, 'center'),
  figure('Price Today', (row) => row.priceToday, 'right'),
  figure('Today', (row) => row.today, 'right'),
  figure('A Day Before', (row) => row.dayBefore, 'center'),
  figure('A Week Before', (row) => row.weekBefore, 'center'),
  change('A Day Before', (row) => row.yieldDayBefore),
  change('A Week Before', (row) => row.yieldWeekBefore),
];

const groupLabel: CSSProperties = {
  boxSizing: 'border-box',
  padding: '4px 8px',
  fontWeight: 700,
  textAlign: 'center',
  color: Colors.title,
  borderBottom: `1px solid ${Colors.divider}`,
};

function FiguresTable({ model, label, changesLabel }: { model: TableModelLike; label: string; changesLabel: string }) {
  const { width: screenWidth } = useScreenSize();
  // A screen 800 wide still gets a block of 1000, hence the scroller around it; one 1200 wide gets
  // 1200.
  const w = tableWidth(screenWidth);
  // At 1000 these are 457.2, 325.7 and 217.1, over columns of 457, 325.5 and 217, so the edges
  // differ by less than a pixel.
  const [blank, yields, changes] = groupWidths(w);
  return (
    <TableScroller label={label}>
      <div data-testid="table-block" style={{ width: w, fontSize: TextSizes.body }}>
        <div data-testid="group-line" style={{ display: 'flex' }}>
          <div style={{ width: blank, flex: 'none' }} />
          <div style={{ ...groupLabel, width: yields, flex: 'none' }}>Yield (%)</div>
          <div style={{ ...groupLabel, width: changes, flex: 'none' }}>{changesLabel}</div>
        </div>
        <StripedTable width={w * columnsTotal} columns={columns} verticalAlign="baseline" rows={model.response.listTable} />
      </div>
    </TableScroller>
  );
}

export interface YieldPriceTableScreenProps<B> {
  /** The day to show; today when absent. */
  date?: Date;
  title: string;
  subtitle: string;
  changesLabel: string;
  errorText: string;
  /**
   * Receives the request text of the day, not the Date itself.
   */
  makeBloc(date: string): B;
}

/** The whole table of one day's yield/price or benchmark rows, in landscape. */
export function YieldPriceTableScreen<M extends TableModelLike, B extends DayBloc<M>>({
  date,
  title,
  subtitle,
  changesLabel,
  errorText,
  makeBloc,
}: YieldPriceTableScreenProps<B>) {
  // The initializer runs once per mount, so the date strip and the request keep the same day even
  // if the screen stays open past midnight. A later change of the date prop has no effect until
  // the screen is mounted anew.
  const [day] = useState(() => {
    const selectedDate = date ?? new Date();
    return { selectedDate, requestDate: requestDateText(selectedDate) };
  });

  const drawTable = (model: M) => <FiguresTable model={model} label={title} changesLabel={changesLabel} />;

  const head = (
    <div style={{ width: '100%' }}>
      <div style={{ padding: '8px 16px 0', fontSize: TextSizes.screenSubtitle, fontWeight: 700, color: Colors.subtitle, textAlign: 'center' }}>
        {subtitle}
      </div>
      <div style={{ height: 12 }} />
      <DateStrip day={day.selectedDate} />
    </div>
  );

  return (
    <OvrinScreenFrame title={title} subtitle={head} landscape>
      <DataBlock<DayBloc<M>>
        create={() => makeBloc(day.requestDate)}
        content={drawTable}
        errorText={errorText}
        retry={[day.requestDate]}
      />
    </OvrinScreenFrame>
  );
}
