import { EconomicDataViewLazy } from '@/module/Screens';
import { economicSourceText } from '@/module/e-Market/views/MarketTexts';
import { MarketEconomicBloc } from '@/module/home/blocs/MarketEconomicBloc';
import type { MarketEconomicModel, MarketEconomicResponse } from '@/module/home/models/MarketEconomicModel';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { DataCard } from '@/utils/widgets/OvrinCardFrame';
import { cellTableHeader, StripedTable, type StripedCell } from '@/utils/widgets/StripedTable';
import { cardRows, cardTableMinWidth } from './MarketCardTable';

function cellTableBody(row: MarketEconomicResponse): StripedCell[] {
  return [
    { content: row.economicTypeName ?? '', align: 'left' },
    { content: GlobalHelper.thousandSparator(row.economicDataActualPercent), align: 'center' },
    { content: GlobalHelper.thousandSparator(row.economicDataPriorPercent), align: 'center' },
  ];
}

const drawTable = (model: MarketEconomicModel) => (
  <StripedTable
    label="Economic Data"
    minWidth={cardTableMinWidth}
    columns={[0.5, 0.25, 0.25]}
    header={[cellTableHeader('Economic Data', 'left'), cellTableHeader('Actual (%)', 'center'), cellTableHeader('Perior (%)', 'center')]}
    rows={cardRows(model.response)}
    cells={cellTableBody}
  />
);

/** The Market tab's economic-indicator card: the first five rows; the chevron opens every row. */
export function MarketEconomicWidget() {
  return (
    <DataCard
      title="Economic Data"
      subtitle={economicSourceText}
      onOpen={() => void NavigatorHelper.push(<EconomicDataViewLazy />, 'fade')}
      create={() => new MarketEconomicBloc()}
      content={drawTable}
      errorText="Tidak dapat mengambil Data Economic Data"
    />
  );
}
