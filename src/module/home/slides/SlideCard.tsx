import { useRef, type ReactNode } from 'react';
import { KindDot } from '@/module/others/views/widgets/UnderlyingSection';
import { PieCardContext } from '@/utils/charts/UnderlyingPie';
import { useDataBlock, type DataBlockProps, type LoadingBloc } from '@/utils/widgets/DataBlock';
import { ShimmerWidget } from '@/utils/widgets/ShimmerWidget';
import { Colors, oneLine, TextSizes } from '@/utils/theme/Theme';

// What every slide of the Board carousel shares: the white card, its one shimmering block while
// loading, the centred title and subtitle, and the legend entries.

/** Loading: the whole card shimmers. */
const slideShimmer = <ShimmerWidget height="100%" />;

export type SlideBlockProps<B extends LoadingBloc> = DataBlockProps<B> & {
  /** The card's name for assistive technology. */
  label: string;
};

/**
 * A slide: a white card 240 × 200 with rounded corners and side margins of 8 (narrowed to what a
 * page leaves), holding what its own bloc's latest event selects.
 */
export function SlideBlock<B extends LoadingBloc>(props: SlideBlockProps<B>) {
  const { block } = useDataBlock({ placeholder: slideShimmer, ...props });
  const card = useRef<HTMLElement>(null);
  return (
    <section
      ref={card}
      aria-label={props.label}
      style={{
        boxSizing: 'border-box',
        width: 240,
        maxWidth: 'calc(100% - 16px)',
        height: 200,
        margin: '10px 8px',
        background: Colors.white,
        borderRadius: 10,
        boxShadow: Colors.cardShadow,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
      }}
    >
      {/* A pie's titles stay inside the card. */}
      <PieCardContext value={card}>{block}</PieCardContext>
    </section>
  );
}

/** A slide's content from the top: insets at the top and the sides, the title, the subtitle, then the rest. */
export function SlideContent({ title, subtitle, padding = '12px 16px 8px', children }: { title: string; subtitle: string; padding?: string; children: ReactNode }) {
  return (
    <div style={{ boxSizing: 'border-box', width: '100%', height: '100%', padding, display: 'flex', flexDirection: 'column' }}>
      <div style={{ ...oneLine, fontSize: TextSizes.body, fontWeight: 700, color: Colors.title, textAlign: 'center' }}>{title}</div>
      <div style={{ ...oneLine, fontSize: TextSizes.small, color: Colors.subtitle, textAlign: 'center' }}>{subtitle}</div>
      {children}
    </div>
  );
}

/** A legend entry: the 10 × 10 dot of chart colour `color`, then the text. */
export function LegendEntry({ color, text }: { color: number; text: string }) {
  return (
    <span data-testid="legend-entry" style={{ display: 'inline-flex', alignItems: 'center', fontSize: TextSizes.small, color: Colors.title }}>
      <KindDot index={color} />
      {text}
    </span>
  );
}

/** Legend entries in one row, spread evenly across the card. */
export function LegendRow({ entries, firstColor = 0 }: { entries: readonly string[]; firstColor?: number }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
      {entries.map((text, i) => (
        <LegendEntry key={text} color={firstColor + i} text={text} />
      ))}
    </div>
  );
}
