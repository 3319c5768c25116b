import { useState } from 'react';
import { firstTen, requestDateText } from '@/utils/helpers/DateText';
import { shortestDecimal } from '@/utils/helpers/NumberText';
import type { DayBloc } from '@/utils/helpers/useDayBloc';
import { DataCard } from '@/utils/widgets/OvrinCardFrame';
import { StripedTable, type StripedCell } from '@/utils/widgets/StripedTable';
import { Colors } from '@/utils/theme/Theme';
import { cardRows } from './MarketCardTable';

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
    { content: shortestDecimal(row.yieldDayBefore), align: 'center', color: row.yieldDayBefore < 0 ? Colors.red : undefined },
  ];
}

type PickRows = (listTable: readonly CardRowLike[]) => readonly CardRowLike[];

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
  rows = cardRows,
}: PricingYieldPriceCardProps<B>) {
  // The day the card was first built, kept for its retries (also past midnight).
  const [requestDate] = useState(() => requestDateText(new Date()));
  const drawTable = (model: M) => (
    <StripedTable
      label={title}
      minWidth={leastWidth}
      columns={columns}
      header={header}
      rows={rows(model.response.listTable)}
      cells={cellTableBody}
    />
  );
  return (
    <DataCard<DayBloc<M>>
      title={title}
      subtitle={subtitle}
      onOpen={onOpen}
      create={() => makeBloc(requestDate)}
      content={drawTable}
      errorText={errorText}
      retry={[requestDate]}
    />
  );
}
