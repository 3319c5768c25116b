import { BoardExchangeBloc } from '@/module/home/blocs/BoardExchangeBloc';
import { tableCard } from '@/utils/widgets/TableCard';
import { exchangeCard } from './MarketExchangeWidget';

/** The Board's exchange-rate card: the Market tab's, from the Board's own bloc. */
export const BoardExchangeWidget = tableCard({ ...exchangeCard, bloc: () => new BoardExchangeBloc() });
