/*
 * Shows trading figures for a range of days, with the date and filter buttons above the table and
 * the date wheels in a bottom sheet. Both ends of the range are state that starts at the last
 * seven days, and the wheels change only that state. The bloc is created with the first range;
 * later ranges reach it through the filter button or the retry, and the data block draws what
 * comes back.
 */
import { useState } from 'react';
import { TradingBloc } from '@/module/e-Pricing/blocs/TradingBloc';
import type { TradingModel, TradingResponse } from '@/module/e-Pricing/models/TradingModel';
import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';
import { useScreenSize } from '@/utils/helpers/useScreenSize';
import { BottomSheet } from '@/utils/widgets/BottomSheet';
import { useDataBlock } from '@/utils/widgets/DataBlock';
import { OvrinScreenFrame } from '@/utils/widgets/OvrinScreenFrame';
import { columnKit, StripedTable, type TableColumns } from '@/utils/widgets/StripedTable';
import { Colors } from '@/utils/theme/Theme';
import { WheelDatePicker } from '@/utils/widgets/WheelDatePicker';
import { lastSevenDays, tradingDay, type TradingDay } from './TradingDates';

const FILTER_WIDTH = 80;
/**
 * Used both between the items of the filter row and as its side padding; the button width below
 * counts on both.
 */
const GAP = 8;

const c = columnKit<TradingResponse>();

/** Series, then eight figures. */
const tradingColumns: TableColumns<TradingResponse> = [
  c.text('Series', 0.2, 'tradingSeriesCode'),
  c.figure('TTM', 0.1, 'tradingTTM', 'center'),
  { header: 'Maturity', width: 0.1, align: 'center', cell: (row) => (row.tradingMaturityYear === undefined ? '' : String(row.tradingMaturityYear)) },
  c.figure('Outstanding (RP Triliun)', 0.1, 'tradingOutstanding'),
  c.figure('Freq', 0.1, 'tradingFrequensi'),
  c.figure('Vol (Rp miliar)', 0.1, 'tradingVolume'),
  c.figure('Freq (%)', 0.1, 'tradingFrequensiPercent'),
  c.figure('Vol (%)', 0.1, 'tradingVolumePercent'),
  c.figure('Vol/Freq', 0.1, 'tradingVolumeDivPercent'),
];

/**
 * With a minimum of 900, a narrower screen does not squeeze the nine columns.
 */
const tradingContent = (model: TradingModel) => <StripedTable label="Trading" minWidth={900} columns={tradingColumns} rows={model.response} />;

/** The wheels of one side, starting at that side's date. */
function buildBottomPicker(side: Side, initialDate: Date, onDateChanged: (date: Date) => void) {
  // The key differs per side, so a change of side mounts new wheels at that side's date instead of
  // keeping the old wheels' position.
  return <WheelDatePicker key={side} initialDate={initialDate} onDateChanged={onDateChanged} fontSize={22} height={210} />;
}

/**
 * 1 is the start of the range, 2 its end.
 */
type Side = 1 | 2;

/**
 * Trading statistics of every series over a range of days, in landscape. The two date buttons only
 * change the range on them; "Filter" asks for it.
 */
export function TradingView() {
  // Worked out once, on the first render, so both ends and the first request come from a single
  // reading of the clock, even if a later render falls after midnight.
  const [first] = useState(() => lastSevenDays());
  const [start, setStart] = useState<TradingDay>(first.start);
  const [end, setEnd] = useState<TradingDay>(first.end);
  // Null means that the sheet is closed; otherwise the value tells which end the wheels change.
  const [picking, setPicking] = useState<Side | null>(null);
  // "Coba lagi" asks for the range as the buttons show it, like "Filter".
  const { bloc: tradingBloc, block } = useDataBlock({
    // Takes the fixed first range, not the state: picks made later must not count as a reason for
    // another bloc.
    create: () => new TradingBloc(first.start.requestText, first.end.requestText),
    content: tradingContent,
    errorText: 'Tidak dapat mengambil Data Trading',
    retry: [start.requestText, end.requestText],
  });
  const { width } = useScreenSize();

  // The two ends are set independently and not compared, so an end before the start is kept and
  // sent as picked.
  const setFilterDate = (picked: Date, side: Side | number) => {
    if (side === 1) setStart(tradingDay(picked));
    else setEnd(tradingDay(picked));
  };
  // Does nothing while there is no bloc yet.
  const load = () => void tradingBloc?.fetchOvrinResponse(start.requestText, end.requestText);

  // The four gaps are the two side paddings and the two spaces between three buttons. On a screen
  // 800 wide each date button gets (800 - 80 - 32) / 2 = 344; the lower limit of 0 applies below a
  // width of 112.
  const dateButtonWidth = Math.max(0, (width - FILTER_WIDTH - 4 * GAP) / 2);
  // The visible text is only the date, so the label adds which end the button stands for.
  const dateButton = (side: Side, day: TradingDay, fontSize: number) => (
    <BouncingButtonHelper
      color={Colors.white}
      height={36}
      width={dateButtonWidth}
      border={`1px solid ${Colors.purple}`}
      label={`${side === 1 ? 'Tanggal awal' : 'Tanggal akhir'} ${day.label}`}
      onPressed={() => setPicking(side)}
      child={<span style={{ color: Colors.purple, fontWeight: 700, fontSize }}>{day.label}</span>}
    />
  );

  const filterRow = (
    <div
      data-testid="trading-filter"
      style={{
        boxSizing: 'border-box',
        width: '100%',
        display: 'flex',
        justifyContent: 'center',
        alignItems: 'center',
        gap: GAP,
        padding: `8px ${GAP}px`,
        borderTop: `1px solid ${Colors.divider}`,
        borderBottom: `1px solid ${Colors.divider}`,
      }}
    >
      {dateButton(1, start, 11)}
      {dateButton(2, end, 12)}
      <BouncingButtonHelper
        color={Colors.purple}
        width={FILTER_WIDTH}
        height={36}
        onPressed={load}
        child={<span style={{ color: Colors.white, fontWeight: 700, fontSize: 12 }}>Filter</span>}
      />
    </div>
  );

  // The wheels exist only while a side is being picked, so each opening starts from the date then
  // on the button.
  return (
    <OvrinScreenFrame title="Trading" subtitle={filterRow} landscape>
      {block}
      <BottomSheet open={picking !== null} onClose={() => setPicking(null)} height={216} paddingTop={6} label="Pilih tanggal">
        {picking !== null &&
          buildBottomPicker(picking, (picking === 1 ? start : end).date, (date) => setFilterDate(date, picking))}
      </BottomSheet>
    </OvrinScreenFrame>
  );
}
