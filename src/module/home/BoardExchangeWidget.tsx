import { openExchangeView } from '@/module/Screens';
import { exchangeSourceText } from '@/module/e-Market/views/MarketTexts';
import { BoardExchangeBloc } from '@/module/home/blocs/BoardExchangeBloc';
import { DataCard } from '@/utils/widgets/OvrinCardFrame';
import { drawExchangeCardTable } from './MarketExchangeWidget';

const create = () => new BoardExchangeBloc();

/** The Board's exchange-rate card: the first five rates, today and the day before; the chevron opens every rate. */
export function BoardExchangeWidget() {
  return (
    <DataCard
      title="Exchange Rates"
      subtitle={exchangeSourceText}
      create={create}
      content={drawExchangeCardTable}
      errorText="Tidak dapat mengambil Data Exchange"
      onOpen={openExchangeView}
    />
  );
}
