/*
 * Draws a Board card with a small table of maturing series. DataCard gets a factory for the bloc
 * that loads the data and a function that turns the loaded model into a table; that function cuts
 * the rows with cardRows and formats each through cellTableBody.
 */
import { BoardExpireBloc } from '@/module/home/blocs/BoardExpireBloc';
import type { BoardExpireModel, BoardExpireResponse } from '@/module/home/models/BoardExpireModel';
import { firstTen } from '@/utils/helpers/DateText';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import { DataCard } from '@/utils/widgets/OvrinCardFrame';
import { StripedTable, type StripedCell } from '@/utils/widgets/StripedTable';
import { cardRows } from './MarketCardTable';

const title = 'Seri KVRT Jatuh Tempo';
const header: StripedCell[] = ['Seri', 'Jatuh Tempo', 'Kurs', 'Nominal'].map((content) => ({ content, align: 'center' }));

/**
 * Cells must stay in the header's order, as the two are matched by position. A missing code or
 * currency leaves an empty cell.
 */
function cellTableBody(row: BoardExpireResponse): StripedCell[] {
  return [
    { content: row.outsandingCode ?? '', align: 'left' },
    { content: firstTen(row.outsandingMaturityDate), align: 'center' },
    { content: row.outsandingCurrencyCode ?? '', align: 'center' },
    { content: GlobalHelper.thousandSparator(row.outsandingValue), align: 'right' },
  ];
}

/**
 * The column shares add up to 1, so at the minimum width of 460 the first is 138 wide.
 */
const drawTable = (model: BoardExpireModel) => (
  <StripedTable label={title} minWidth={460} columns={[0.3, 0.25, 0.1, 0.35]} header={header} rows={cardRows(model.response)} cells={cellTableBody} />
);
/**
 * Kept outside the component, so each render passes the same function.
 */
const create = () => new BoardExpireBloc();

/** The Board's card of the series that mature in the next quarter: the first five, in reply order. */
export function BoardExpireWidget() {
  return <DataCard title={title} subtitle="Pada kuartal berikutnya" create={create} content={drawTable} errorText="Tidak dapat mengambil Data Jatuh Tempo" />;
}
