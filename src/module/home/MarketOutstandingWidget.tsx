/*
 * Draws the maturity profile card from a single reply. The widget fixes today's date when it
 * mounts and hands it to the bloc, the date line and the retry. DataCard shows the placeholder,
 * the error line or the content; the content derives a bar layout from the screen width, groups
 * the series for that layout and passes both to the chart. The legend below takes its colours by
 * position in the reply's list.
 */
import { useMemo, useState } from 'react';
import { OutstandingChart } from '@/utils/charts/OutstandingChart';
import { barGroups, cardBarLayout, CHART_INSET, seriesColor } from '@/utils/charts/OutstandingChartData';
import { OutstandingViewLazy } from '@/module/Screens';
import { MarketOutstandingBloc } from '@/module/home/blocs/MarketOutstandingBloc';
import type { MarketOutstandingModel, MarketOutstandingResponse } from '@/module/home/models/MarketOutstandingModel';
import { requestDateText, shownDateText } from '@/utils/helpers/DateText';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { useScreenSize } from '@/utils/helpers/useScreenSize';
import { DataCard } from '@/utils/widgets/OvrinCardFrame';
import { ShimmerWidget } from '@/utils/widgets/ShimmerWidget';
import { Colors } from '@/utils/theme/Theme';

/**
 * Uses the same side inset as the loaded content, so the placeholder lines up with the chart that
 * replaces it.
 */
function outstandingShimmer() {
  return (
    <div data-testid="outstanding-placeholder" style={{ padding: `0 ${CHART_INSET}px` }}>
      <ShimmerWidget height={200} borderRadius={20} />
    </div>
  );
}

/** The series types, each with the colour of its place; scrolls sideways when wider than the card. */
function Legend({ reply }: { reply: MarketOutstandingResponse }) {
  // Without series types nothing is rendered, so no empty strip with margins remains under the
  // chart.
  if (reply.optionseries.length === 0) return null;
  return (
    <div
      data-testid="outstanding-legend"
      style={{ display: 'flex', alignItems: 'center', margin: '4px 0', overflowX: 'auto', whiteSpace: 'nowrap' }}
    >
      {reply.optionseries.map((type, j) => (
        <span key={j} data-testid="legend-entry" style={{ display: 'flex', alignItems: 'center', flex: 'none', marginLeft: j === 0 ? 0 : 10 }}>
          <span
            data-testid="legend-dot"
            data-color={seriesColor(j)}
            style={{ width: 10, height: 10, borderRadius: '50%', background: seriesColor(j), marginRight: 2 }}
          />
          <span style={{ fontSize: 10, color: Colors.subtitle }}>{type.outsandingOvrinTypeCode ?? ''}</span>
        </span>
      ))}
    </div>
  );
}

function OutstandingContainer({ reply }: { reply: MarketOutstandingResponse }) {
  const { width } = useScreenSize();
  // Keeping the same layout object while the width is unchanged also spares the grouping below,
  // which depends on its identity.
  const layout = useMemo(() => cardBarLayout(width), [width]);
  // Groups are built up to the layout's last index, so a new width can change them even when the
  // reply stays the same.
  const groups = useMemo(() => barGroups(reply.series, layout.lastIndex), [reply, layout]);
  return (
    <div data-testid="outstanding-content" style={{ padding: `0 ${CHART_INSET}px` }}>
      <OutstandingChart groups={groups} labels={reply.xAxisLabel} layout={layout} width={width - 2 * CHART_INSET} />
      <Legend reply={reply} />
    </div>
  );
}

/**
 * Defined outside the component, so the card receives the same function on every render.
 */
const drawChart = (model: MarketOutstandingModel) => <OutstandingContainer reply={model.response} />;

/**
 * The Market tab's first card: today's maturity profile for every series type as stacked bars with
 * a legend. Its bloc waits 30 s before each request, so the dashboard's other cards go first.
 */
export function MarketOutstandingWidget() {
  // The initialiser runs once per mount, and both texts come from one instant. If midnight passes
  // while the card is open, the shown date and the requested date still agree.
  const [today] = useState(() => {
    const now = new Date();
    return { request: requestDateText(now), display: shownDateText(now) };
  });
  return (
    <DataCard
      title="Maturity Profile"
      label="Maturity Profile"
      subtitle={
        <>
          <div>Outstanding Goverment Islamic Securities</div>
          <div data-testid="date-line" style={{ fontWeight: 700 }}>{`--- ${today.display} ---`}</div>
        </>
      }
      onOpen={() => void NavigatorHelper.push(<OutstandingViewLazy />, 'fade')}
      create={() => new MarketOutstandingBloc(today.request, '')}
      placeholder={outstandingShimmer()}
      content={drawChart}
      errorText="Tidak dapat mengambil Data Outstanding"
      retry={[today.request, '']}
    />
  );
}
