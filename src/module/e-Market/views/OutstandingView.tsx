/*
 * Draws the applied filter in a header and the latest reply below it, with two bottom sheets for
 * changing the day and the type. A pick goes from a wheel to the callbacks of
 * useOutstandingFilter, which hold it as pending and, once the debounce passes, make it the filter
 * and ask the bloc again. Replies come back through event to BlocBuilder, which is given the
 * shimmer placeholder, the drawing function, the error text and the retry callback. The only state
 * kept here is which sheet is open; dates, type and timer belong to the hook.
 */
import { useMemo, useState } from 'react';
import { FontAwesomeIcon } from '@/utils/widgets/FontAwesomeIcon';
import { faCalendarDays } from '@fortawesome/free-regular-svg-icons';
import { OutstandingBloc } from '@/module/e-Market/blocs/OutstandingBloc';
import type { OutstandingModel, OutstandingResponse } from '@/module/e-Market/models/OutstandingModel';
import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';
import { shownDateText } from '@/utils/helpers/DateText';
import { useScreenSize, type ScreenSize } from '@/utils/helpers/useScreenSize';
import { BlocBuilder } from '@/utils/widgets/BlocBuilder';
import { BottomSheet } from '@/utils/widgets/BottomSheet';
import { OvrinScreenFrame } from '@/utils/widgets/OvrinScreenFrame';
import { ShimmerRowsWidget } from '@/utils/widgets/ShimmerRowsWidget';
import { ShimmerWidget } from '@/utils/widgets/ShimmerWidget';
import { Colors, TextSizes } from '@/utils/theme/Theme';
import { WheelDatePicker } from '@/utils/widgets/WheelDatePicker';
import { WheelListPicker } from '@/utils/widgets/WheelListPicker';
import { OutstandingChart } from '@/utils/charts/OutstandingChart';
import { barGroups, CHART_INSET, screenBarLayout, valueCount } from '@/utils/charts/OutstandingChartData';
import { OutstandingTable } from './outstanding/OutstandingTable';
import { useOutstandingFilter } from './outstanding/useOutstandingFilter';

/**
 * The type sheet and its wheel use the full 216, while the date sheet and its wheel use 216 − 6 =
 * 210 with the 6 passed as top padding. Sheet and wheel heights are derived from the same
 * constants, so change them together.
 */
const PICKER_HEIGHT = 216;
const PICKER_TOP_SPACE = 6;

/**
 * Uses the same CHART_INSET side padding as OutstandingContainer, so the shimmer box lines up with
 * the chart that replaces it.
 */
function outstandingChartShimmer() {
  return (
    <div style={{ padding: `0 ${CHART_INSET}px` }}>
      <ShimmerWidget height={200} borderRadius={20} />
    </div>
  );
}

function outstandingTableShimmer() {
  return <ShimmerRowsWidget count={3} height={20} gap={0} />;
}

/**
 * Depends on no props or state, so one element built at load time serves every render.
 */
const placeholder = (
  <div data-testid="outstanding-placeholder">
    {outstandingChartShimmer()}
    <div style={{ height: 20 }} />
    {outstandingTableShimmer()}
  </div>
);

/** The chart block: bars up to the last bucket that fits, sized for the screen. */
function OutstandingContainer({ size, reply }: { size: ScreenSize; reply: OutstandingResponse }) {
  // Recomputed only when the size or reply reference changes, so opening a sheet or turning a
  // wheel doesn't by itself redo the bar layout.
  const layout = useMemo(() => screenBarLayout(size.width, size.height, valueCount(reply.series)), [size, reply]);
  // Needs the layout first, because lastIndex decides where the groups stop; a new layout
  // therefore rebuilds the groups too.
  const groups = useMemo(() => barGroups(reply.series, layout.lastIndex), [reply, layout]);
  return (
    <div style={{ padding: `0 ${CHART_INSET}px` }}>
      <OutstandingChart groups={groups} labels={reply.xAxisLabel} layout={layout} width={size.width - 2 * CHART_INSET} />
    </div>
  );
}

/**
 * Reads the screen size here and hands it only to the chart, whose width is the screen less
 * CHART_INSET on both sides; the table takes just the reply.
 */
function OutstandingContent({ model }: { model: OutstandingModel }) {
  const size = useScreenSize();
  return (
    <div data-testid="outstanding-content">
      <OutstandingContainer size={size} reply={model.response} />
      <div style={{ height: 20 }} />
      <OutstandingTable reply={model.response} />
    </div>
  );
}

/**
 * Kept outside the component so that its identity stays the same across renders; it closes over
 * nothing and gets all it needs from the model.
 */
const drawContent = (model: OutstandingModel) => <OutstandingContent model={model} />;

/**
 * The maturity profile for a chosen day and series type, in landscape: the stacked bars and the
 * table of series with their sums and totals. Both pickers wait a second after the last change and
 * then ask once, for the day and the type as they stand.
 */
export function OutstandingView() {
  // One value for both sheets means they can't be open together; null closes both. Closing a sheet
  // only resets this value, so a pending pick still gets applied when its timer fires.
  const [sheet, setSheet] = useState<'date' | 'type' | null>(null);
  // The hook calls this factory with the request text of the day the screen opened, and later
  // requests go through fetchOvrinResponse on the resulting bloc.
  const { filter, pending, pickerItems, event, onDatePicked, onTypePicked, retry } = useOutstandingFilter<OutstandingModel, OutstandingBloc>(
    (date, seriesType) => new OutstandingBloc(date, seriesType),
  );

  // Shows filter, not pending, so the date line and the type button change only when a pick is
  // applied. With picks at 0 ms and 600 ms, both stay as they were until 1600 ms.
  const header = (
    <div style={{ width: '100%' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 16px 0' }}>
        <div style={{ flex: 1, textAlign: 'center' }}>
          <div style={{ fontSize: TextSizes.screenSubtitle, fontWeight: 700, color: Colors.subtitle }}>Outstanding Goverment Islamic Securities</div>
          <div data-testid="date-line" style={{ fontSize: 12, color: Colors.subtitle }}>
            {`--- ${shownDateText(filter.date)} ---`}
          </div>
        </div>
        <BouncingButtonHelper
          color={Colors.white}
          width={36}
          height={36}
          label="Pilih tanggal"
          onPressed={() => setSheet('date')}
          child={<FontAwesomeIcon icon={faCalendarDays} style={{ fontSize: 18, color: Colors.title }} />}
        />
      </div>
      <div style={{ height: 12 }} />
      <div
        style={{
          boxSizing: 'border-box',
          width: '100%',
          display: 'flex',
          justifyContent: 'flex-end',
          padding: '8px 16px',
          borderTop: `1px solid ${Colors.divider}`,
          borderBottom: `1px solid ${Colors.divider}`,
        }}
      >
        <BouncingButtonHelper
          color={Colors.purple}
          width={100}
          height={36}
          label={`Tipe ${filter.typeText}`}
          onPressed={() => setSheet('type')}
          child={
            <span data-testid="type-button" style={{ color: Colors.white, fontSize: 12, fontWeight: 700, whiteSpace: 'nowrap' }}>
              {filter.typeText}
            </span>
          }
        />
      </div>
    </div>
  );

  // Each wheel starts from the pending pick if there is one, else from the applied filter, so a
  // sheet reopened within the second shows the latest choice. The type index needs ?? rather than
  // ||, because 0 is a real pick: with 3 applied and 0 pending, ?? gives 0 where || would go back
  // to 3.
  return (
    <OvrinScreenFrame title="Maturity Profile" subtitle={header} landscape>
      <BlocBuilder
        event={event}
        placeholder={placeholder}
        content={drawContent}
        errorText="Tidak dapat mengambil Data Outstanding"
        onRetry={retry}
      />
      <BottomSheet
        open={sheet === 'date'}
        onClose={() => setSheet(null)}
        height={PICKER_HEIGHT - PICKER_TOP_SPACE}
        paddingTop={PICKER_TOP_SPACE}
        label="Pilih tanggal"
      >
        <WheelDatePicker
          initialDate={pending.date ?? filter.date}
          onDateChanged={onDatePicked}
          height={PICKER_HEIGHT - PICKER_TOP_SPACE}
          fontSize={22}
        />
      </BottomSheet>
      <BottomSheet open={sheet === 'type'} onClose={() => setSheet(null)} height={PICKER_HEIGHT} label="Pilih tipe">
        <WheelListPicker
          label="Tipe"
          items={pickerItems}
          initialIndex={pending.typeIndex ?? filter.typeIndex}
          onSelectedItemChanged={onTypePicked}
          itemExtent={32}
          magnification={1.2}
          height={PICKER_HEIGHT}
          itemStyle={{ paddingTop: 4 }}
        />
      </BottomSheet>
    </OvrinScreenFrame>
  );
}
