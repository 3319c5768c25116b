/*
 * Draws a one-day chart screen that several kinds of reply can share; the caller supplies the
 * texts, the bloc factory and the action that opens the table. The day hook holds the applied day
 * and yields the events, which become placeholder rows, series rows or the error line. Wheel moves
 * go to the hook and not straight to a request, so the date line and "Table View" show the applied
 * day, which can lag behind the wheels.
 */
import { useState } from 'react';
import { FontAwesomeIcon } from '@/utils/widgets/FontAwesomeIcon';
import { faCalendarDays } from '@fortawesome/free-regular-svg-icons';
import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';
import { useScreenSize } from '@/utils/helpers/useScreenSize';
import { BlocBuilder } from '@/utils/widgets/BlocBuilder';
import { BottomSheet } from '@/utils/widgets/BottomSheet';
import { OvrinScreenFrame } from '@/utils/widgets/OvrinScreenFrame';
import { Colors, TextSizes } from '@/utils/theme/Theme';
import { WheelDatePicker } from '@/utils/widgets/WheelDatePicker';
import { useDayBloc, type DayBloc } from '@/utils/helpers/useDayBloc';
import { DateStrip } from './widgets/DateStrip';
import { YieldPriceSeriesRow, YieldPriceShimmerRow, type FiguresLike, type SeriesLike } from './widgets/YieldPriceSeriesRow';

/**
 * The sheet's content gets 216 - 6 = 210, and the space at the top makes up the rest.
 */
export const PICKER_HEIGHT = 216;
const PICKER_TOP_SPACE = 6;

/**
 * Names just the parts that this screen reads, so a reply model with more fields fits without a
 * conversion.
 */
export interface ChartModelLike {
  response: { series: readonly SeriesLike[]; listTable: readonly FiguresLike[] };
}

/**
 * B is tied to M, so the bloc that the factory makes must deliver the model whose rows are drawn.
 */
export interface YieldPriceChartScreenProps<M extends ChartModelLike, B extends DayBloc<M>> {
  title: string;
  subtitle: string;
  errorText: string;
  /**
   * Receives the day as request text, such as "2025-03-18".
   */
  makeBloc(date: string): B;
  /** "Table View": opens the table of the applied day. */
  openTable(selectedDate: Date, requestDate: string): void;
}

/**
 * With three series and two table rows the third series still gets its row, but with undefined
 * figures.
 */
function SeriesRows({ model }: { model: ChartModelLike }) {
  const { series, listTable } = model.response;
  // Rows pair series and table rows by position; table rows beyond the series are not shown.
  return (
    <div data-testid="series-rows">
      {series.map((s, i) => (
        <YieldPriceSeriesRow key={i} series={s} row={listTable[i]} />
      ))}
    </div>
  );
}

/**
 * Stands outside the component because it needs nothing but the model, and so stays the same
 * function on every render.
 */
const drawRows = (model: ChartModelLike) => <SeriesRows model={model} />;

/** One day's series of the yield/price or benchmark reply, each with its sparkline, value and change. */
export function YieldPriceChartScreen<M extends ChartModelLike, B extends DayBloc<M>>({
  title,
  subtitle,
  errorText,
  makeBloc,
  openTable,
}: YieldPriceChartScreenProps<M, B>) {
  // A picked day is applied only after a second without another pick; until then selectedDate and
  // requestDate keep the old day. The retry asks for the applied day again.
  const { requestDate, selectedDate, event, onDayPicked, retry } = useDayBloc<M, B>(makeBloc);
  // Separate from the day state: closing the sheet does not cancel a pick that is still waiting.
  const [pickerOpen, setPickerOpen] = useState(false);
  const { width } = useScreenSize();

  // "Table View" passes on the date and the request text together, both from the applied day, so
  // the table never opens on a day that is still waiting.
  const header = (
    <div style={{ width: '100%', boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', padding: '8px 16px 0', gap: 8 }}>
        <div style={{ flex: 1, fontSize: TextSizes.screenSubtitle, fontWeight: 400, color: Colors.subtitle }}>{subtitle}</div>
        <BouncingButtonHelper
          color={Colors.white}
          width={36}
          height={36}
          label="Pilih tanggal"
          onPressed={() => setPickerOpen(true)}
          child={<FontAwesomeIcon icon={faCalendarDays} style={{ fontSize: 18, color: Colors.title }} />}
        />
      </div>
      <div style={{ height: 12 }} />
      <DateStrip day={selectedDate}>
        <div style={{ height: 10 }} />
        <BouncingButtonHelper
          color={Colors.purple}
          width={120}
          height={36}
          onPressed={() => openTable(selectedDate, requestDate)}
          child={<span style={{ color: Colors.white, fontSize: TextSizes.small, fontWeight: 700 }}>Table View</span>}
        />
      </DateStrip>
    </div>
  );

  // No landscape is asked for here, so the screen stays in the orientation it finds. The error
  // line and its retry appear inside the same frame, with the date controls still in reach.
  return (
    <OvrinScreenFrame title={title} subtitle={header} gap={0}>
      <BlocBuilder
        event={event}
        placeholder={
          <div data-testid="series-placeholder">
            {[0, 1, 2, 3].map((i) => (
              <YieldPriceShimmerRow key={i} screenWidth={width} />
            ))}
          </div>
        }
        content={drawRows}
        errorText={errorText}
        onRetry={retry}
      />
      <BottomSheet
        open={pickerOpen}
        onClose={() => setPickerOpen(false)}
        height={PICKER_HEIGHT - PICKER_TOP_SPACE}
        paddingTop={PICKER_TOP_SPACE}
        label="Pilih tanggal"
      >
        <WheelDatePicker initialDate={selectedDate} onDateChanged={onDayPicked} height={PICKER_HEIGHT - PICKER_TOP_SPACE} fontSize={22} />
      </BottomSheet>
    </OvrinScreenFrame>
  );
}
