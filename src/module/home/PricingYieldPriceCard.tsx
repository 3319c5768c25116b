import { firstTen, requestDateText } from '@/utils/helpers/DateText';
import { shortestDecimal } from '@/utils/helpers/NumberText';
import type { TableColumns } from '@/utils/widgets/StripedTable';
import { Colors } from '@/utils/theme/Theme';

export interface CardRowLike {
  ovrinSeriesCode: string | undefined;
  ovrinMaturityDate: string | undefined;
  today: number;
  yieldDayBefore: number;
}

export interface CardModelLike {
  response: { listTable: readonly CardRowLike[] };
}

const columns: TableColumns<CardRowLike> = [
  { header: 'Series', width: 0.25, cell: (row) => row.ovrinSeriesCode ?? '' },
  { header: 'Maturity', width: 0.25, align: 'center', cell: (row) => firstTen(row.ovrinMaturityDate) },
  { header: 'Yield Today', width: 0.25, align: 'center', cell: (row) => shortestDecimal(row.today) },
  {
    header: 'Yield Changes',
    width: 0.25,
    align: 'center',
    cell: (row) => ({ content: shortestDecimal(row.yieldDayBefore), color: row.yieldDayBefore < 0 ? Colors.red : undefined }),
  },
];

/**
 * What the yield/price and benchmark cards share: today's first five rows of the reply, series,
 * maturity, yield and change; the day the card was first built is kept for its retries (also past
 * midnight). Each card adds its texts, least width, bloc and screen.
 */
export const yieldPriceCard = {
  setup: () => requestDateText(new Date()),
  request: (date: string): [string] => [date],
  rows: (model: CardModelLike) => model.response.listTable,
  columns,
};
