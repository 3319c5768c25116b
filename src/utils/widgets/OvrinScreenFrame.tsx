import { isValidElement, type ReactNode } from 'react';
import { FontAwesomeIcon } from '@fortawesome/react-fontawesome';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons';
import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';
import { DelayAnimationHelper } from '@/utils/helpers/DelayAnimationHelper';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { useLandscapeScreen } from '@/utils/helpers/useLandscapeScreen';
import { BackgroundWidget } from './BackgroundWidget';
import { cardShadow } from './OvrinCardFrame';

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
export function OvrinScreenFrame({ title, subtitle, children, gap = 16, landscape = false, onBack }: OvrinScreenFrameProps) {
  useLandscapeScreen(landscape);
  const subtitleBlock =
    subtitle === undefined || subtitle === null ? null : typeof subtitle === 'string' || !isValidElement(subtitle) ? (
      <div
        style={{
          padding: '8px 16px 0',
          fontSize: 14,
          fontWeight: 700,
          color: '#757575',
          textAlign: 'center',
          fontFamily: 'Roboto, sans-serif',
        }}
      >
        {subtitle}
      </div>
    ) : (
      subtitle
    );

  return (
    <div role="main" aria-label={title} style={{ position: 'absolute', inset: 0, background: '#F3F6FB', overflow: 'hidden' }}>
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <DelayAnimationHelper delay={1000} direction="left" length={0.3} child={<BackgroundWidget />} style={{ position: 'absolute', inset: 0 }} />
      </div>
      <div
        data-testid="screen-scroll"
        style={{ position: 'absolute', inset: 0, overflowX: 'hidden', overflowY: 'auto', WebkitOverflowScrolling: 'touch' }}
      >
        <header style={{ display: 'flex', alignItems: 'center', height: 56, paddingTop: 'env(safe-area-inset-top, 0px)' }}>
          <BouncingButtonHelper
            color="transparent"
            width={48}
            bounce={0.1}
            label="Kembali"
            onPressed={onBack ?? (() => NavigatorHelper.pop())}
            child={<FontAwesomeIcon icon={faChevronLeft} style={{ fontSize: 18, color: '#000000' }} />}
          />
          <DelayAnimationHelper
            delay={200}
            direction="right"
            length={0.2}
            child={
              <h1 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: '#000000', fontFamily: 'Roboto, sans-serif', textAlign: 'left' }}>
                {title}
              </h1>
            }
          />
        </header>
        <section
          style={{
            boxSizing: 'border-box',
            width: '100%',
            background: '#FFFFFF',
            boxShadow: cardShadow,
            padding: '10px 0',
            marginBottom: 16,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
          }}
        >
          {subtitleBlock}
          <div style={{ height: gap }} />
          <div style={{ width: '100%' }}>{children}</div>
        </section>
      </div>
    </div>
  );
}
