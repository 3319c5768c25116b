import { BoardSlideTradableBloc } from '@/module/home/blocs/BoardSlideTradableBloc';
import type { BoardSlideTradableModel } from '@/module/home/models/BoardSlideTradableModel';
import { Colors, oneLine, TextSizes } from '@/utils/theme/Theme';
import { SlideBlock, SlideContent } from './SlideCard';
import { BAR_AREA, tradableFigures, type TradableBar } from './SlideFigures';

// A white outline 2 wide round the value line, so it reads over the bar and beside it: a stroke of
// 4 centred on the letters' edges, drawn under their fill so that its outer half shows.
const outline = { WebkitTextStroke: `4px ${Colors.white}`, paintOrder: 'stroke fill' } as const;

function BarGroup({ bar, color }: { bar: TradableBar; color: string }) {
  return (
    <div data-testid="tradable-group" style={{ width: '100%' }}>
      <div style={{ ...oneLine, fontSize: TextSizes.small, fontWeight: 700, color: Colors.title }}>
        {bar.label}
      </div>
      <div style={{ position: 'relative', height: 32 }}>
        {/* A bar as long as the area is narrowed with it; a shorter one keeps its length. */}
        <div data-testid="tradable-bar" style={{ width: bar.length, maxWidth: '100%', height: 32, borderRadius: '0 8px 8px 0', background: color }} />
        <div
          data-testid="tradable-line"
          style={{
            position: 'absolute',
            top: 0,
            left: 6,
            right: 0,
            lineHeight: '32px',
            fontSize: TextSizes.small,
            color: Colors.black,
            ...outline,
            ...oneLine,
          }}
        >
          {bar.line}
        </div>
      </div>
    </div>
  );
}

/**
 * Both bars come from one call, so they share the same period; `data-period` exposes which one was
 * taken. The order is fixed, tradable above non-tradable, whichever is larger.
 */
function TradableContent({ model }: { model: BoardSlideTradableModel }) {
  const figures = tradableFigures(model.response);
  return (
    <SlideContent title="Outstanding KVRT" subtitle="(by Tradibility)" padding="16px 16px 0">
      <div
        data-testid="tradable-area"
        data-period={figures.period}
        style={{
          width: BAR_AREA,
          maxWidth: '100%',
          height: 130,
          background: Colors.white,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          alignItems: 'flex-start',
        }}
      >
        <BarGroup bar={figures.tradable} color={Colors.deepPurple} />
        <BarGroup bar={figures.nonTradable} color={Colors.orange} />
      </div>
    </SlideContent>
  );
}

const create = () => new BoardSlideTradableBloc();
/**
 * Captures no state, unlike the pie slides' callbacks, so it can stand outside the component and
 * keep one identity across renders.
 */
const draw = (model: BoardSlideTradableModel) => <TradableContent model={model} />;

/** The tradable and non-tradable outstanding amounts of the ownership table's last period, as two bars. */
export function BoardSlideTradableWidget() {
  return <SlideBlock label="Outstanding KVRT (by Tradibility)" create={create} content={draw} errorText="Tidak dapat mengambil Data Ownership" />;
}
