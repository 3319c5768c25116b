import { useState } from 'react';
import { PricingTradingBloc } from '@/module/home/blocs/PricingTradingBloc';
import type { PricingTradingModel, PricingTradingResponse } from '@/module/home/models/PricingTradingModel';
import { lastSevenDays, rangeText } from '@/module/e-Pricing/views/TradingDates';
import { TradingViewLazy } from '@/module/Screens';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { fixedTwo } from '@/utils/helpers/NumberText';
import { DataCard } from '@/utils/widgets/OvrinCardFrame';
import { cellTableHeader, StripedTable, type StripedCell } from '@/utils/widgets/StripedTable';
import { cardRows, cardTableMinWidth } from './MarketCardTable';

/** "Series", then the three shares sharing the rest equally. */
export const tradingCardColumns = [0.31, 0.23, 0.23, 0.23] as const;

function cellTableBody(row: PricingTradingResponse): StripedCell[] {
  return [
    { content: row.tradingSeriesCode ?? '', align: 'left' },
    { content: fixedTwo(row.tradingFrequensiPercent), align: 'right' },
    { content: fixedTwo(row.tradingVolumePercent), align: 'right' },
    { content: fixedTwo(row.tradingVolumeDivPercent), align: 'right' },
  ];
}

const tradingCardContent = (model: PricingTradingModel) => (
  <StripedTable
    label="Trading"
    minWidth={cardTableMinWidth}
    columns={tradingCardColumns}
    header={[
      cellTableHeader('Series', 'left'),
      cellTableHeader('Freq (%)', 'center'),
      cellTableHeader('Vol (%)', 'center'),
      cellTableHeader('Vol/Freq', 'center'),
    ]}
    rows={cardRows(model.response)}
    cells={cellTableBody}
  />
);

/**
 * The Pricing tab's trading card: the first five series of the seven days that ended when the card
 * was built; a retry asks for the same days.
 */
export function PricingTradingWidget() {
  const [{ start, end }] = useState(() => lastSevenDays());
  return (
    <DataCard
      title="Trading"
      subtitle={rangeText(start, end)}
      onOpen={() => void NavigatorHelper.push(<TradingViewLazy />, 'fade')}
      create={() => new PricingTradingBloc(start.requestText, end.requestText)}
      content={tradingCardContent}
      errorText="Tidak dapat mengambil Data Trading"
      retry={[start.requestText, end.requestText]}
    />
  );
}
