import { isValidElement, useRef, type ReactNode } from 'react';
import { DelayAnimationHelper } from '@/utils/helpers/DelayAnimationHelper';
import { useLandscapeScreen } from '@/utils/helpers/useLandscapeScreen';
import { Colors, Spacing, TextSizes } from '@/utils/theme/Theme';
import { BackgroundWidget } from './BackgroundWidget';
import { cardBoxStyle } from './OvrinCardFrame';
import { ScreenHeader } from './ScreenHeader';
import { ScreenScrollContext } from './ScreenScroll';

export interface OvrinScreenFrameProps {
  /** Title bar text: black, 18, bold, entering from the right. */
  title: string;
  /**
   * Under the top of the card. A text is drawn as the screens' subtitle (14, bold, 0xFF757575, inset
   * 16 at the sides and 8 above); any other content (a filter row) is placed as it is.
   */
  subtitle?: ReactNode;
  /** The data block, `gap` below the subtitle, centred in the card. */
  children: ReactNode;
  /** Space between the subtitle and the data block; 16 when absent. */
  gap?: number;
  /**
   * Holds the device in landscape while the screen is shown and asks for portrait again when it
   * closes (read once, when first shown).
   */
  landscape?: boolean;
  /** The back button's step; closing the screen when absent. */
  onBack?: () => void;
}

/**
 * The frame of the full market and pricing screens: a light background with the logo animation, and
 * a page that scrolls as a whole, holding a transparent title bar (back button, title) and one white
 * card as wide as the screen.
 */
export function OvrinScreenFrame({ title, subtitle, children, gap = Spacing.lg, landscape = false, onBack }: OvrinScreenFrameProps) {
  useLandscapeScreen(landscape);
  const subtitleBlock =
    subtitle === undefined || subtitle === null ? null : typeof subtitle === 'string' || !isValidElement(subtitle) ? (
      <div
        style={{
          padding: `${Spacing.sm}px ${Spacing.lg}px 0`,
          fontSize: TextSizes.screenSubtitle,
          fontWeight: 700,
          color: Colors.subtitle,
          textAlign: 'center',
        }}
      >
        {subtitle}
      </div>
    ) : (
      subtitle
    );

  return (
    <ScreenFrame title={title} onBack={onBack}>
      <section style={cardBoxStyle}>
        {subtitleBlock}
        <div style={{ height: gap }} />
        <div style={{ width: '100%' }}>{children}</div>
      </section>
    </ScreenFrame>
  );
}

export interface ScreenFrameProps {
  /** Title bar text: black, 18, bold, entering from the right. */
  title: string;
  /** Under the title bar, scrolling with it. */
  children: ReactNode;
  /** The back button's step; the shared back step when absent. */
  onBack?: () => void;
  /** At the title bar's right end. */
  headerSlot?: ReactNode;
  /** Fixed at the foot of the screen, above the scrolling page (a bar of buttons). */
  footer?: ReactNode;
}

/**
 * The frame every pushed screen shares: the light background 0xFFF3F6FB with the logo animation
 * sliding in from the left after 1 s, and a page that scrolls as a whole under a transparent title bar.
 */
export function ScreenFrame({ title, children, onBack, headerSlot, footer }: ScreenFrameProps) {
  const scroller = useRef<HTMLDivElement>(null);
  return (
    <div role="main" aria-label={title} style={{ position: 'absolute', inset: 0, background: Colors.screenBackground, overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <DelayAnimationHelper delay={1000} direction="left" length={0.3} child={<BackgroundWidget />} style={{ position: 'absolute', inset: 0 }} />
      </div>
      <div
        ref={scroller}
        data-testid="screen-scroll"
        style={{ position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}
      >
        <ScreenHeader title={title} onBack={onBack} slot={headerSlot} />
        <ScreenScrollContext value={scroller}>{children}</ScreenScrollContext>
      </div>
      {footer && <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0 }}>{footer}</div>}
    </div>
  );
}
