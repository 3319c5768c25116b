import { PricingTradingBloc } from '@/module/home/blocs/PricingTradingBloc';
import { lastSevenDays, rangeText } from '@/module/e-Pricing/views/TradingDates';
import { TradingViewLazy } from '@/module/Screens';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { fixedTwo } from '@/utils/helpers/NumberText';
import type { TableColumn } from '@/utils/widgets/StripedTable';
import { tableCard } from '@/utils/widgets/TableCard';
import type { PricingTradingResponse } from '@/module/home/models/PricingTradingModel';

/** A share in percent with two decimals, at the right. */
const share = (header: string, value: (row: PricingTradingResponse) => number): TableColumn<PricingTradingResponse> => ({
  header,
  width: 0.23,
  align: 'right',
  headerAlign: 'center',
  cell: (row) => fixedTwo(value(row)),
});

/**
 * The Pricing tab's trading card: the first five series of the seven days that ended when the card
 * was built; a retry asks for the same days.
 */
export const PricingTradingWidget = tableCard({
  setup: () => lastSevenDays(),
  request: ({ start, end }) => [start.requestText, end.requestText],
  bloc: (startDate, endDate) => new PricingTradingBloc(startDate, endDate),
  rows: (model) => model.response,
  // "Series", then the three shares sharing the rest equally.
  columns: (c) => [
    c.text('Series', 0.31, 'tradingSeriesCode'),
    share('Freq (%)', (row) => row.tradingFrequensiPercent),
    share('Vol (%)', (row) => row.tradingVolumePercent),
    share('Vol/Freq', (row) => row.tradingVolumeDivPercent),
  ],
  title: 'Trading',
  subtitle: ({ start, end }) => rangeText(start, end),
  errorText: 'Tidak dapat mengambil Data Trading',
  opens: () => void NavigatorHelper.push(<TradingViewLazy />, 'fade'),
});
