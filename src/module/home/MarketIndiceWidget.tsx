import { IndiceViewLazy } from '@/module/Screens';
import { indiceSubtitleText } from '@/module/e-Market/views/MarketTexts';
import { MarketIndiceBloc } from '@/module/home/blocs/MarketIndiceBloc';
import type { MarketIndiceModel, MarketIndiceResponse } from '@/module/home/models/MarketIndiceModel';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { DataCard } from '@/utils/widgets/OvrinCardFrame';
import { cellTableHeader, StripedTable, type StripedCell } from '@/utils/widgets/StripedTable';
import { cardRows, cardTableMinWidth } from './MarketCardTable';

function cellTableBody(row: MarketIndiceResponse): StripedCell[] {
  return [
    // The card shows the short code; the screen the full name.
    { content: row.worldIndicesTypeCode ?? '', align: 'left' },
    { content: GlobalHelper.thousandSparator(row.today), align: 'right' },
    { content: GlobalHelper.thousandSparator(row.change), align: 'right' },
  ];
}

const drawTable = (model: MarketIndiceModel) => (
  <StripedTable
    label="World Indices"
    minWidth={cardTableMinWidth}
    columns={[0.4, 0.3, 0.3]}
    header={[cellTableHeader('World Indices', 'left'), cellTableHeader('Today', 'center'), cellTableHeader('Change', 'center')]}
    rows={cardRows(model.response)}
    cells={cellTableBody}
  />
);

/** The Market tab's world-index card: the first five indices; the chevron opens every index. */
export function MarketIndiceWidget() {
  return (
    <DataCard
      title="World Indices"
      subtitle={indiceSubtitleText}
      onOpen={() => void NavigatorHelper.push(<IndiceViewLazy />, 'fade')}
      create={() => new MarketIndiceBloc()}
      content={drawTable}
      errorText="Tidak dapat mengambil Data World Indices"
    />
  );
}
