import type { ReactNode } from 'react';
import { FontAwesomeIcon } from '@/utils/widgets/FontAwesomeIcon';
import { faChevronLeft } from '@fortawesome/free-solid-svg-icons';
import { BouncingButtonHelper } from '@/utils/helpers/BouncingButtonHelper';
import { DelayAnimationHelper } from '@/utils/helpers/DelayAnimationHelper';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { Colors, TextSizes } from '@/utils/theme/Theme';

/** The back step every pushed screen shares: close the top screen (the navigator keeps its last one). */
export function backStep(): void {
  NavigatorHelper.pop();
}

export interface BackButtonProps {
  /** The chevron's colour; black when absent. */
  color?: string;
  /** The back step when absent. */
  onPressed?: () => void;
}

/** The solid chevron-left button, 48 wide, that starts a screen's title bar. */
export function BackButton({ color = Colors.black, onPressed = backStep }: BackButtonProps) {
  return (
    <BouncingButtonHelper
      color="transparent"
      width={48}
      height={48}
      bounce={0.1}
      label="Kembali"
      onPressed={onPressed}
      child={<FontAwesomeIcon icon={faChevronLeft} style={{ fontSize: 18, color }} />}
    />
  );
}

export interface ScreenHeaderProps {
  title: ReactNode;
  /** Drawn under the title, in the same entrance. */
  subtitle?: ReactNode;
  /** Anything at the bar's right end (a button). */
  slot?: ReactNode;
  /** Title and chevron colour; black when absent. */
  color?: string;
  /** The bar's background; transparent when absent. */
  background?: string;
  /** The back button's step; the shared back step when absent. */
  onBack?: () => void;
  /** Leaves the back button out (a screen with nothing below it). */
  noBack?: boolean;
}

/**
 * A screen's title bar: the back button, then the title (bold, 18) sliding in from the right after
 * 200 ms, under the phone's status bar.
 */
export function ScreenHeader({ title, subtitle, slot, color = Colors.black, background = 'transparent', onBack, noBack = false }: ScreenHeaderProps) {
  // A bar inside its screen, not the page's banner.
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        // 56 under the status bar's inset, as the bars had before they were shared.
        minHeight: 56,
        paddingTop: 'env(safe-area-inset-top, 0px)',
        background,
      }}
    >
      {noBack ? <div style={{ width: 16 }} /> : <BackButton color={color} onPressed={onBack} />}
      <DelayAnimationHelper
        delay={200}
        direction="right"
        length={0.2}
        style={{ minWidth: 0 }}
        child={
          <div>
            <h1 style={{ margin: 0, fontSize: TextSizes.title, fontWeight: 700, color, textAlign: 'left' }}>{title}</h1>
            {subtitle}
          </div>
        }
      />
      {slot && <div style={{ marginLeft: 'auto' }}>{slot}</div>}
    </div>
  );
}
