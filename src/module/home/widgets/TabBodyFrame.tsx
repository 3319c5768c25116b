import { useRef, type ReactElement } from 'react';
import { DelayAnimationHelper } from '@/utils/helpers/DelayAnimationHelper';
import { BackgroundWidget } from '@/utils/widgets/BackgroundWidget';
import { DashboardAppBarWidget } from '@/utils/widgets/DashboardAppBarWidget';
import { useBouncingOverscroll } from '@/utils/helpers/useBouncingOverscroll';
import { openProfile } from '../AppScreens';
import './Dashboard.css';

export interface TabCard {
  /** The card's name, for finding it in the tab. */
  name: string;
  card: ReactElement;
}

/**
 * What the four tab bodies share: the background sliding in behind a bouncing list that starts with
 * the header, then the cards, then a gap that keeps the last card clear of the bottom bar.
 */
export function TabBodyFrame({ label, cards, gap }: { label: string; cards: readonly TabCard[]; gap: number }) {
  const scrollRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  useBouncingOverscroll(scrollRef, contentRef);

  return (
    <div className="tab-body" aria-label={label} role="region">
      <div className="tab-body-background">
        {/* As large as the body: while it moves, its transform makes it the background's box. */}
        <DelayAnimationHelper delay={1000} direction="left" length={0.3} style={{ position: 'absolute', inset: 0 }} child={<BackgroundWidget />} />
      </div>
      <div className="tab-body-list" ref={scrollRef} data-testid="tab-body-list">
        <div ref={contentRef}>
          {/* Not the page's banner: a tab's own bar, inside the tab. */}
          <div className="tab-body-header">
            <DashboardAppBarWidget onAvatar={openProfile} />
          </div>
          {cards.map(({ name, card }) => (
            <div key={name} data-card={name}>
              {card}
            </div>
          ))}
          <div style={{ height: gap }} />
        </div>
      </div>
    </div>
  );
}
