import { lazy, Suspense, useEffect, useState } from 'react';
import { useScreenSize } from '@/utils/helpers/useScreenSize';
import { whenIdle } from '@/utils/helpers/whenIdle';

const LogoBackgroundAnimation = lazy(() => import('./LogoBackgroundAnimation'));

/** The animation's own frame, width by height. */
export const backgroundAspect = 360 / 500;
export const backgroundMaxHeight = 500;

/**
 * The looping logo animation behind a screen's content, at its top-left corner, as tall as the
 * screen but at most 500. Screens place it as their rearmost layer (it fills the nearest
 * positioned parent).
 */
export function BackgroundWidget() {
  const { height: screenHeight } = useScreenSize();
  const height = Math.min(screenHeight, backgroundMaxHeight);
  // The player is large: it loads once the screen's own content has drawn.
  const [play, setPlay] = useState(false);
  useEffect(() => whenIdle(() => setPlay(true)), []);
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0, overflowY: 'auto', overflowX: 'hidden' }}>
      <div data-testid="background-animation" style={{ height, width: height * backgroundAspect }}>
        {play && (
          <Suspense fallback={null}>
            <LogoBackgroundAnimation />
          </Suspense>
        )}
      </div>
    </div>
  );
}
