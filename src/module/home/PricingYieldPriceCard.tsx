import { useCallback, useState } from 'react';
import { requestDateText, type DayBloc } from '@/module/e-Pricing/views/useDayBloc';
import { FALL_COLOR } from '@/module/e-Pricing/views/YieldPriceChartData';
import { dateCell } from '@/module/e-Pricing/views/YieldPriceTableLayout';
import { shortestDecimal } from '@/utils/helpers/NumberText';
import { useBloc } from '@/utils/helpers/useBloc';
import { useScreenSize } from '@/utils/helpers/useScreenSize';
import { BlocBuilder } from '@/utils/widgets/BlocBuilder';
import { OvrinCardFrame } from '@/utils/widgets/OvrinCardFrame';
import { ShimmerRowsWidget } from '@/utils/widgets/ShimmerRowsWidget';
import { StripedTable, type StripedCell } from '@/utils/widgets/StripedTable';

/** The card shows the first rows of the reply only. */
export const CARD_ROWS = 5;
const columns = [0.25, 0.25, 0.25, 0.25] as const;

export interface CardRowLike {
  ovrinSeriesCode: string | undefined;
  ovrinMaturityDate: string | undefined;
  today: number;
  yieldDayBefore: number;
}

export interface CardModelLike {
  response: { listTable: readonly CardRowLike[] };
}

const header: StripedCell[] = [
  { content: 'Series', align: 'left' },
  { content: 'Maturity', align: 'center' },
  { content: 'Yield Today', align: 'center' },
  { content: 'Yield Changes', align: 'center' },
];

function cellTableBody(row: CardRowLike): StripedCell[] {
  return [
    { content: row.ovrinSeriesCode ?? '', align: 'left' },
    { content: dateCell(row.ovrinMaturityDate), align: 'center' },
    { content: shortestDecimal(row.today), align: 'center' },
    { content: shortestDecimal(row.yieldDayBefore), align: 'center', color: row.yieldDayBefore < 0 ? FALL_COLOR : undefined },
  ];
}

type PickRows = (listTable: readonly CardRowLike[]) => readonly CardRowLike[];
const firstRows: PickRows = (listTable) => listTable.slice(0, CARD_ROWS);

function CardTable({ model, leastWidth, label, pick }: { model: CardModelLike; leastWidth: number; label: string; pick: PickRows }) {
  const { width } = useScreenSize();
  return (
    <StripedTable
      label={label}
      scrollable
      width={Math.max(width, leastWidth)}
      columns={columns}
      header={header}
      rows={pick(model.response.listTable)}
      cells={cellTableBody}
    />
  );
}

export interface PricingYieldPriceCardProps<B> {
  title: string;
  subtitle: string;
  errorText: string;
  /** The table never gets narrower than this; a narrower screen scrolls it sideways. */
  leastWidth: number;
  makeBloc(date: string): B;
  onOpen(): void;
  /** The rows of the reply the table shows; the first five when absent. */
  rows?: PickRows;
}

/** Today's first five rows of the yield/price or benchmark reply: series, maturity, yield and change. */
export function PricingYieldPriceCard<M extends CardModelLike, B extends DayBloc<M>>({
  title,
  subtitle,
  errorText,
  leastWidth,
  makeBloc,
  onOpen,
  rows = firstRows,
}: PricingYieldPriceCardProps<B>) {
  // The day the card was first built, kept for its retries (also past midnight).
  const [requestDate] = useState(() => requestDateText(new Date()));
  const [bloc, event] = useBloc<M, B>(() => makeBloc(requestDate));
  const drawTable = useCallback((model: M) => <CardTable model={model} leastWidth={leastWidth} label={title} pick={rows} />, [leastWidth, title, rows]);
  return (
    <OvrinCardFrame title={title} subtitle={subtitle} onOpen={onOpen}>
      <BlocBuilder
        event={event}
        placeholder={<ShimmerRowsWidget gap={0} />}
        content={drawTable}
        errorText={errorText}
        onRetry={() => void bloc?.fetchOvrinResponse(requestDate)}
      />
    </OvrinCardFrame>
  );
}
