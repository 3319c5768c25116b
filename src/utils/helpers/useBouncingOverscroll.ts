import { useEffect, type RefObject } from 'react';

/** How far the content follows a pull beyond the edge: less and less, never more than the extent. */
export function rubberBand(pull: number, extent: number): number {
  if (pull === 0 || extent <= 0) return 0;
  const d = Math.abs(pull);
  return Math.sign(pull) * (1 - 1 / ((d * 0.55) / extent + 1)) * extent;
}

const settle = 'transform 400ms cubic-bezier(0.2, 0.8, 0.2, 1)';

/**
 * Bouncing edges for a touch-scrolled list on every platform: a pull beyond the top or bottom moves
 * the content with resistance, and it springs back when the finger lifts.
 */
export function useBouncingOverscroll(
  scrollRef: RefObject<HTMLElement | null>,
  contentRef: RefObject<HTMLElement | null>,
): void {
  useEffect(() => {
    const scroller = scrollRef.current;
    const content = contentRef.current;
    if (!scroller || !content) return;

    // native: the browser scrolls; pull: beyond an edge; manual: back from a pull, scrolled by hand
    // (the browser does not start scrolling once a move of the gesture was taken).
    let mode: 'native' | 'pull' | 'manual' = 'native';
    let lastY = 0;
    let pull = 0;

    const maxScroll = () => Math.max(0, scroller.scrollHeight - scroller.clientHeight);
    const draw = (animated: boolean) => {
      const shown = rubberBand(pull, scroller.clientHeight);
      content.style.transition = animated ? settle : 'none';
      content.style.transform = shown === 0 ? '' : `translateY(${shown}px)`;
    };
    const startPull = (dy: number) => {
      mode = 'pull';
      pull = dy;
      draw(false);
    };

    const onStart = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch || event.touches.length > 1) return;
      lastY = touch.clientY;
      mode = 'native';
      if (pull !== 0) {
        // Caught while springing back: hold it where it is.
        mode = 'pull';
        draw(false);
      }
    };

    const onMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch || event.touches.length > 1) return;
      const dy = touch.clientY - lastY;
      lastY = touch.clientY;
      if (dy === 0 || !event.cancelable) return;

      if (mode === 'pull') {
        event.preventDefault();
        const next = pull + dy;
        if (Math.sign(next) === Math.sign(pull)) {
          pull = next;
          draw(false);
          return;
        }
        // Pushed back past the edge: the rest of the move scrolls the list.
        pull = 0;
        draw(false);
        mode = 'manual';
        scroller.scrollTop -= next;
        return;
      }

      const atTop = scroller.scrollTop <= 0;
      const atBottom = scroller.scrollTop >= maxScroll() - 1;
      if (mode === 'manual') {
        event.preventDefault();
        if ((dy > 0 && atTop) || (dy < 0 && atBottom)) startPull(dy);
        else scroller.scrollTop -= dy;
        return;
      }
      if ((dy > 0 && atTop) || (dy < 0 && atBottom)) {
        event.preventDefault();
        startPull(dy);
      }
    };

    const onEnd = (event: TouchEvent) => {
      if (event.touches.length > 0) return;
      mode = 'native';
      if (pull === 0) return;
      pull = 0;
      draw(true);
    };

    scroller.addEventListener('touchstart', onStart, { passive: true });
    scroller.addEventListener('touchmove', onMove, { passive: false });
    scroller.addEventListener('touchend', onEnd, { passive: true });
    scroller.addEventListener('touchcancel', onEnd, { passive: true });
    return () => {
      scroller.removeEventListener('touchstart', onStart);
      scroller.removeEventListener('touchmove', onMove);
      scroller.removeEventListener('touchend', onEnd);
      scroller.removeEventListener('touchcancel', onEnd);
      content.style.transform = '';
      content.style.transition = '';
    };
  }, [scrollRef, contentRef]);
}
