/*
 * Draws one series as a row of a chart screen, and a shimmer row of the same layout for the time
 * before data arrives. The series supplies the texts and the sparkline points, while a separate
 * figures row supplies today's value and the change. Text and colour rules for those figures come
 * from the chart data helpers, so this code only places the results.
 */
import { useMemo } from 'react';
import { ShimmerWidget } from '@/utils/widgets/ShimmerWidget';
import { changeChip, chartData, todayText } from '@/module/e-Pricing/views/YieldPriceChartData';
import { Colors } from '@/utils/theme/Theme';
import { Sparkline } from './Sparkline';

/**
 * Shared by both rows, so the divider stays the same when data replaces the shimmer.
 */
const line = `1px solid ${Colors.divider}`;

export interface SeriesLike {
  /**
   * When undefined the heading is empty, and the sparkline's label falls back to the description,
   * then to an empty text.
   */
  name: string | undefined;
  desc: string | undefined;
  data: readonly number[];
}

export interface FiguresLike {
  today: number | undefined;
  yieldDayBefore: number | undefined;
}

/**
 * One series of a chart screen: name and description, its sparkline, today's value and the change
 * chip. A series without a table row of its own shows "-" for the value and the change.
 */
export function YieldPriceSeriesRow({ series, row }: { series: SeriesLike; row: FiguresLike | undefined }) {
  // Keyed on the array's identity: an unchanged array keeps the same sparkline object, on which
  // the chart's own memos depend. A new array with equal numbers rebuilds the chart configuration.
  const sparkline = useMemo(() => chartData(series.data), [series.data]);
  const chip = changeChip(row?.yieldDayBefore);
  return (
    <div
      data-testid="series-row"
      style={{ display: 'flex', alignItems: 'center', padding: '8px 16px', borderBottom: line }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: 16, fontWeight: 700, color: Colors.black }}>{series.name ?? ''}</div>
        <div style={{ fontSize: 13, color: Colors.black }}>{series.desc ?? '-'}</div>
      </div>
      <Sparkline line={sparkline} label={series.name ?? series.desc ?? ''} />
      <div style={{ width: 8, flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flex: 'none' }}>
        <div data-testid="series-today" style={{ fontSize: 16, fontWeight: 700, color: Colors.black }}>
          {todayText(row?.today)}
        </div>
        <div
          data-testid="series-chip"
          data-color={chip.color}
          style={{ background: chip.color, borderRadius: 6, color: Colors.white, fontSize: 13, padding: '1px 6px', marginTop: 2 }}
        >
          {chip.text}
        </div>
      </div>
    </div>
  );
}

/** The loading stand-in of a series row, sized from the screen width. */
export function YieldPriceShimmerRow({ screenWidth }: { screenWidth: number }) {
  // At 360 the bars are 90 and 180 wide, the sparkline block 68 and the value bar 58. The
  // subtractions would go negative below 88 and 128, so both are held at 0 or more.
  const w = screenWidth;
  return (
    <div data-testid="series-shimmer" style={{ display: 'flex', alignItems: 'center', padding: '8px 16px', borderBottom: line }}>
      <div style={{ flex: 1, minWidth: 0 }}>
        <ShimmerWidget width={w / 4} height={16} />
        <ShimmerWidget width={w / 2} height={12} style={{ marginTop: 6, maxWidth: '100%' }} />
      </div>
      <ShimmerWidget width={Math.max(0, w / 4 - 22)} height={38} />
      <div style={{ width: 8, flex: 'none' }} />
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flex: 'none' }}>
        <ShimmerWidget width={Math.max(0, w / 4 - 32)} height={16} />
        <ShimmerWidget width={42} height={16} borderRadius={6} style={{ marginTop: 6 }} />
      </div>
    </div>
  );
}
