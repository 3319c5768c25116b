import { useCallback, useEffect, useRef, useState, type ComponentType, type PointerEvent as ReactPointerEvent } from 'react';
import { useAppInForeground } from '@/utils/helpers/useAppInForeground';
import { useIsCurrentScreen } from '@/utils/helpers/NavigatorHelper';
import { useScreenSize } from '@/utils/helpers/useScreenSize';

// An endless, auto-playing row of pages of one fixed width, the centre page in the middle of the
// screen. Page k (any integer) shows slide k mod count. Only the pages at least partly on screen are
// built; a page that comes into view is built afresh, so whatever its slide holds (a bloc, a request)
// belongs to that one appearance.

/** How far a finger moves sideways before a press becomes a drag. */
export const DRAG_SLOP = 8;
/** A drag of this fraction of a page turns the page even when released short of halfway. */
const TURN_FRACTION = 0.15;

/** The material "fast out, slow in" curve, cubic-bezier(0.4, 0, 0.2, 1): progress for a time fraction t. */
export function fastOutSlowIn(t: number): number {
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  const [x1, y1, x2, y2] = [0.4, 0, 0.2, 1];
  const bezier = (s: number, a: number, b: number) => 3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  // x(s) rises with s: halve the interval until x(s) = t.
  let [low, high] = [0, 1];
  for (let i = 0; i < 40; i++) {
    const mid = (low + high) / 2;
    if (bezier(mid, x1, x2) < t) low = mid;
    else high = mid;
  }
  return bezier((low + high) / 2, y1, y2);
}

/**
 * The pages at least partly on a screen `viewWidth` wide when the track stands at `position` (in
 * pages; the centre page's number at rest), in order. A page whose edge only touches the screen's is out.
 */
export function pagesInView(position: number, viewWidth: number, pageWidth: number): number[] {
  if (pageWidth <= 0 || viewWidth <= 0) return [];
  // Page k covers [left(k), left(k) + pageWidth), left(k) = viewWidth / 2 − pageWidth / 2 + (k − position) · pageWidth.
  const reach = (viewWidth / 2 + pageWidth / 2) / pageWidth;
  const first = Math.floor(position - reach) + 1;
  const pages: number[] = [];
  for (let k = first; k < position + reach; k++) {
    const left = viewWidth / 2 - pageWidth / 2 + (k - position) * pageWidth;
    if (left < viewWidth && left + pageWidth > 0) pages.push(k);
  }
  return pages;
}

/** The slide a page shows. */
export const slideOf = (page: number, count: number) => ((page % count) + count) % count;

/** Where a released drag settles: the nearest page, or the next one over when the drag went far enough its way. */
export function settlePage(startPosition: number, position: number): number {
  const nearest = Math.round(position);
  const moved = position - startPosition;
  if (nearest === Math.round(startPosition) && Math.abs(moved) >= TURN_FRACTION) return nearest + Math.sign(moved);
  return nearest;
}

interface Motion {
  from: number;
  to: number;
  startedAt: number;
  ms: number;
}

interface View {
  /** Where the track stands, or heads for while it moves. */
  position: number;
  motion: Motion | null;
}

/** Where the track is at `now`: on its way along the curve while it moves. */
function positionAt(view: View, now: number): number {
  const m = view.motion;
  if (!m) return view.position;
  return m.from + (m.to - m.from) * fastOutSlowIn((now - m.startedAt) / m.ms);
}

/** Whether an element between the target and the carousel takes every touch itself (a pie): the carousel then leaves that finger's moves to it. */
function ownsGesture(target: EventTarget | null, carousel: HTMLElement): boolean {
  for (let el = target instanceof HTMLElement ? target : null; el && el !== carousel; el = el.parentElement) {
    if (el.style.touchAction === 'none') return true;
  }
  return false;
}

/** A slide: its name (for tests and assistive technology) and the component a page in view makes of it. */
export interface CarouselSlide {
  name: string;
  Slide: ComponentType;
}

export interface AutoPlayCarouselProps {
  /** The slides the pages run through, in order; at least one. */
  slides: readonly CarouselSlide[];
  pageWidth: number;
  height: number;
  /** Milliseconds between two auto-play steps. */
  interval: number;
  /** Milliseconds one step takes. */
  stepMs: number;
  label: string;
}

/**
 * The carousel. It steps to the next page every `interval` while it may: not while a finger is on
 * it, not while another screen covers its own, not while the app is in the background. A drag moves
 * the pages under the finger and settles on a page when released; the steps start again from then.
 */
export function AutoPlayCarousel({ slides, pageWidth, height, interval, stepMs, label }: AutoPlayCarouselProps) {
  const count = slides.length;
  const { width } = useScreenSize();
  const isCurrent = useIsCurrentScreen();
  const foreground = useAppInForeground();
  const [view, setViewState] = useState<View>({ position: 0, motion: null });
  const viewRef = useRef(view);
  const motionEnd = useRef<ReturnType<typeof setTimeout> | null>(null);
  const [pressed, setPressed] = useState(false);

  const setView = useCallback((next: View) => {
    viewRef.current = next;
    setViewState(next);
  }, []);

  const stopMotion = useCallback(() => {
    if (motionEnd.current !== null) clearTimeout(motionEnd.current);
    motionEnd.current = null;
  }, []);

  /** Moves from where the track is now to page `to` over `ms`; the pages passed by stay built until it arrives. */
  const moveTo = useCallback(
    (to: number, ms: number) => {
      const now = Date.now();
      const from = positionAt(viewRef.current, now);
      stopMotion();
      if (ms <= 0 || from === to) return setView({ position: to, motion: null });
      setView({ position: to, motion: { from, to, startedAt: now, ms } });
      motionEnd.current = setTimeout(() => {
        motionEnd.current = null;
        setView({ position: to, motion: null });
      }, ms);
    },
    [setView, stopMotion],
  );

  /** Holds the track where it is now. */
  const hold = useCallback(() => {
    const position = positionAt(viewRef.current, Date.now());
    stopMotion();
    setView({ position, motion: null });
    return position;
  }, [setView, stopMotion]);

  useEffect(() => stopMotion, [stopMotion]);

  // Auto-play: a step every interval while nothing holds the carousel, counted from when it may step.
  const playing = count > 0 && !pressed && isCurrent && foreground;
  useEffect(() => {
    if (!playing) return;
    const timer = setInterval(() => moveTo(Math.round(viewRef.current.position) + 1, stepMs), interval);
    return () => clearInterval(timer);
  }, [playing, interval, stepMs, moveTo]);

  // A finger on the carousel: it holds the track; past the slop sideways it drags the pages.
  const finger = useRef<{ id: number; x: number; startPosition: number; dragging: boolean; own: boolean } | null>(null);
  const release = useRef<(() => void) | null>(null);
  useEffect(() => () => release.current?.(), []);

  const onPointerDown = (e: ReactPointerEvent<HTMLDivElement>) => {
    if (finger.current) return;
    const carousel = e.currentTarget;
    finger.current = { id: e.pointerId, x: e.clientX, startPosition: hold(), dragging: false, own: ownsGesture(e.target, carousel) };
    setPressed(true);
    // The lift may come anywhere on the page; a tap inside a slide still reaches its button.
    const end = (ev: PointerEvent) => {
      const f = finger.current;
      if (!f || ev.pointerId !== f.id) return;
      release.current?.();
      finger.current = null;
      setPressed(false);
      if (f.dragging || viewRef.current.position !== Math.round(viewRef.current.position)) {
        const from = positionAt(viewRef.current, Date.now());
        const to = f.dragging ? settlePage(f.startPosition, from) : Math.round(from);
        moveTo(to, Math.min(stepMs, Math.max(150, Math.abs(to - from) * stepMs)));
      }
    };
    window.addEventListener('pointerup', end);
    window.addEventListener('pointercancel', end);
    release.current = () => {
      window.removeEventListener('pointerup', end);
      window.removeEventListener('pointercancel', end);
      release.current = null;
    };
  };

  const onPointerMove = (e: ReactPointerEvent<HTMLDivElement>) => {
    const f = finger.current;
    if (!f || e.pointerId !== f.id || f.own) return;
    if (!f.dragging) {
      if (Math.abs(e.clientX - f.x) < DRAG_SLOP) return;
      f.dragging = true;
      f.x = e.clientX;
      e.currentTarget.setPointerCapture?.(e.pointerId);
    }
    setView({ position: f.startPosition - (e.clientX - f.x) / pageWidth, motion: null });
  };

  // Under another screen or in the background nothing is on screen: a turned phone brings no page into
  // view until the carousel shows again.
  const hidden = !isCurrent || !foreground;
  const [shownWidth, setShownWidth] = useState(width);
  if (!hidden && shownWidth !== width) setShownWidth(width);
  const viewWidth = hidden ? shownWidth : width;

  const { position, motion } = view;
  const built = motion
    ? [...new Set([...pagesInView(motion.from, viewWidth, pageWidth), ...pagesInView(motion.to, viewWidth, pageWidth)])].sort((a, b) => a - b)
    : pagesInView(position, viewWidth, pageWidth);

  return (
    <div
      role="region"
      aria-roledescription="carousel"
      aria-label={label}
      data-testid="carousel"
      data-playing={playing}
      // The page in the centre, or the one it is moving to.
      data-position={position}
      style={{ position: 'relative', width: '100%', height, overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
    >
      <div
        style={{
          position: 'absolute',
          top: 0,
          left: 0,
          height,
          transform: `translateX(${viewWidth / 2 - pageWidth / 2 - position * pageWidth}px)`,
          transition: motion ? `transform ${motion.ms}ms cubic-bezier(0.4, 0, 0.2, 1)` : 'none',
          willChange: 'transform',
        }}
      >
        {built.map((page) => {
          const { name, Slide } = slides[slideOf(page, count)] as CarouselSlide;
          return (
            <div
              key={page}
              role="group"
              aria-roledescription="slide"
              data-page={page}
              data-slide={name}
              style={{ position: 'absolute', top: 0, left: page * pageWidth, width: pageWidth, height }}
            >
              <Slide />
            </div>
          );
        })}
      </div>
    </div>
  );
}
