import { useCallback, useState } from 'react';
import type { DayBloc } from '@/module/e-Pricing/views/useDayBloc';
import { FALL_COLOR } from '@/module/e-Pricing/views/YieldPriceChartData';
import { firstTen, requestDateText } from '@/utils/helpers/DateText';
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
    { content: firstTen(row.ovrinMaturityDate), align: 'center' },
    { content: shortestDecimal(row.today), align: 'center' },
    { content: shortestDecimal(row.yieldDayBefore), align: 'center', color: row.yieldDayBefore < 0 ? FALL_COLOR : undefined },
  ];
}

function CardTable({ model, leastWidth, label }: { model: CardModelLike; leastWidth: number; label: string }) {
  const { width } = useScreenSize();
  return (
    <StripedTable
      label={label}
      scrollable
      width={Math.max(width, leastWidth)}
      columns={columns}
      header={header}
      rows={model.response.listTable.slice(0, CARD_ROWS)}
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
}

/** Today's first five rows of the yield/price or benchmark reply: series, maturity, yield and change. */
export function PricingYieldPriceCard<M extends CardModelLike, B extends DayBloc<M>>({
  title,
  subtitle,
  errorText,
  leastWidth,
  makeBloc,
  onOpen,
}: PricingYieldPriceCardProps<B>) {
  // The day the card was first built, kept for its retries (also past midnight).
  const [requestDate] = useState(() => requestDateText(new Date()));
  const [bloc, event] = useBloc<M, B>(() => makeBloc(requestDate));
  const drawTable = useCallback((model: M) => <CardTable model={model} leastWidth={leastWidth} label={title} />, [leastWidth, title]);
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
