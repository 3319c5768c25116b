import { useState } from 'react';
import { PricingTradingBloc } from '@/module/home/blocs/PricingTradingBloc';
import type { PricingTradingModel, PricingTradingResponse } from '@/module/home/models/PricingTradingModel';
import { atLeast } from '@/module/e-Pricing/views/OwnershipTableLayout';
import { lastSevenDays, rangeText } from '@/module/e-Pricing/views/TradingDates';
import { TradingViewLazy } from '@/module/e-Pricing/views/TradingScreens';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { fixedTwo } from '@/utils/helpers/NumberText';
import { useBloc } from '@/utils/helpers/useBloc';
import { useScreenSize } from '@/utils/helpers/useScreenSize';
import { BlocBuilder } from '@/utils/widgets/BlocBuilder';
import { OvrinCardFrame } from '@/utils/widgets/OvrinCardFrame';
import { ShimmerRowsWidget } from '@/utils/widgets/ShimmerRowsWidget';
import { StripedTable, type CellAlign, type StripedCell } from '@/utils/widgets/StripedTable';

/** "Series", then the three shares sharing the rest equally. */
export const tradingCardColumns = [0.31, 0.23, 0.23, 0.23] as const;
export const TRADING_CARD_ROWS = 5;

function cellTableHeader(text: string, align: CellAlign): StripedCell {
  return { content: text, align };
}

function cellTableBody(row: PricingTradingResponse): StripedCell[] {
  return [
    { content: row.tradingSeriesCode ?? '', align: 'left' },
    { content: fixedTwo(row.tradingFrequensiPercent), align: 'right' },
    { content: fixedTwo(row.tradingVolumePercent), align: 'right' },
    { content: fixedTwo(row.tradingVolumeDivPercent), align: 'right' },
  ];
}

function TradingCardTable({ model }: { model: PricingTradingModel }) {
  const screenWidth = useScreenSize().width;
  return (
    <StripedTable
      label="Trading"
      scrollable
      width={atLeast(screenWidth, 320)}
      columns={tradingCardColumns}
      header={[
        cellTableHeader('Series', 'left'),
        cellTableHeader('Freq (%)', 'center'),
        cellTableHeader('Vol (%)', 'center'),
        cellTableHeader('Vol/Freq', 'center'),
      ]}
      rows={model.response.slice(0, TRADING_CARD_ROWS)}
      cells={cellTableBody}
    />
  );
}

const tradingCardContent = (model: PricingTradingModel) => <TradingCardTable model={model} />;

/**
 * The Pricing tab's trading card: the first five series of the seven days that ended when the card
 * was built; a retry asks for the same days.
 */
export function PricingTradingWidget() {
  const [{ start, end }] = useState(() => lastSevenDays());
  const [bloc, event] = useBloc<PricingTradingModel, PricingTradingBloc>(
    () => new PricingTradingBloc(start.requestText, end.requestText),
  );
  return (
    <OvrinCardFrame
      title="Trading"
      subtitle={rangeText(start, end)}
      onOpen={() => void NavigatorHelper.push(<TradingViewLazy />, 'fade')}
    >
      <BlocBuilder
        event={event}
        placeholder={<ShimmerRowsWidget gap={0} />}
        content={tradingCardContent}
        errorText="Tidak dapat mengambil Data Trading"
        onRetry={() => void bloc?.fetchOvrinResponse(start.requestText, end.requestText)}
      />
    </OvrinCardFrame>
  );
}
