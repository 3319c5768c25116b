import { createContext, lazy, Suspense, useCallback, useContext, useEffect, useLayoutEffect, useRef, useState, type PointerEvent, type RefObject } from 'react';
import { sectionAt, type Box, type PieRing } from './PieGeometry';
import { nextTouchedIndex, PieGesture, type PieTouch, type Point, type TouchedIndex } from './PieTouch';

const UnderlyingPieChart = lazy(() => import('./UnderlyingPieChart'));

/**
 * The card a pie stands in. Its titles may reach past the pie's square (a title is not cut to the
 * section it names) but are drawn whole inside this box.
 */
export const PieCardContext = createContext<RefObject<HTMLElement | null> | null>(null);

/** How far past its square a pie may draw its titles, as a share of the square's side. */
const TITLE_ROOM = 0.5;

export interface UnderlyingPieProps {
  /** Drawn in order, each over the one before. */
  rings: readonly PieRing[];
  /** The side of the square the pie is given in the layout. */
  size: number;
  /** The gap between sections; none when absent. */
  gap?: number;
  /** How far a section may reach from the centre; half the square when absent. A larger reach draws beyond the square. */
  reach?: number;
  /** The highlighted section, shown for tests as `data-touched`. */
  touchedIndex: TouchedIndex;
  /** Each touch report, with the section under the finger. */
  onTouch: (touch: PieTouch) => void;
  label: string;
}

/** The highlighted section of a pie and its touch handler, following the one touch rule. */
export function usePieTouch(): [TouchedIndex, (touch: PieTouch) => void] {
  const [touchedIndex, setTouchedIndex] = useState<TouchedIndex>(null);
  const onTouch = useCallback((touch: PieTouch) => setTouchedIndex(nextTouchedIndex(touch)), []);
  return [touchedIndex, onTouch];
}

const sameBox = (a: Box, b: Box) => a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;

/**
 * Where the titles of a pie in `square` (a side × side box) may be drawn, from the square's top
 * left corner: the square and its room around it, inside the card. Measured again whenever the card
 * or anything between it and the square changes size, as that may move the square in the card.
 */
function useTitleArea(square: RefObject<HTMLElement | null>, side: number): Box {
  const card = useContext(PieCardContext);
  const room = side * TITLE_ROOM;
  const [area, setArea] = useState<Box>({ left: -room, top: -room, width: side + 2 * room, height: side + 2 * room });
  useLayoutEffect(() => {
    const box = square.current;
    const bounds = card?.current;
    if (!box || !bounds) return;
    const measure = () => {
      const s = box.getBoundingClientRect();
      const c = bounds.getBoundingClientRect();
      // Not laid out (not shown at all): nothing to measure, the area stays as it was.
      if (c.width === 0 || c.height === 0) return;
      // Whole pixels inside the card.
      const left = Math.ceil(Math.max(-room, c.left - s.left));
      const top = Math.ceil(Math.max(-room, c.top - s.top));
      const right = Math.floor(Math.min(side + room, c.right - s.left));
      const bottom = Math.floor(Math.min(side + room, c.bottom - s.top));
      const next = { left, top, width: Math.max(0, right - left), height: Math.max(0, bottom - top) };
      setArea((was) => (sameBox(was, next) ? was : next));
    };
    measure();
    const observer = new ResizeObserver(measure);
    for (let el: HTMLElement | null = box; el && el !== bounds.parentElement; el = el.parentElement) observer.observe(el);
    return () => observer.disconnect();
  }, [square, card, side, room]);
  return area;
}

/**
 * A pie of one or more rings in its square. The canvas loads with the chart code; until then the
 * square stands empty. One finger at a time: its gestures are reported with the section under it.
 */
export function UnderlyingPie({ rings, size, gap = 0, reach, touchedIndex, onTouch, label }: UnderlyingPieProps) {
  const side = 2 * Math.max(size / 2, reach ?? 0);
  const boxRef = useRef<HTMLDivElement>(null);
  const area = useTitleArea(boxRef, side);
  const latest = useRef({ rings, onTouch });
  useEffect(() => {
    latest.current = { rings, onTouch };
  });
  const gestureRef = useRef<PieGesture | null>(null);
  // Made on the first touch, outside drawing.
  const gesture = () =>
    (gestureRef.current ??= new PieGesture((kind, at) => latest.current.onTouch({ kind, index: at ? sectionAt(latest.current.rings, at.x, at.y) : null })));
  useEffect(() => () => gestureRef.current?.dispose(), []);
  const finger = useRef<number | null>(null);

  // From the pie's centre.
  const local = (e: PointerEvent): Point => {
    const box = (boxRef.current as HTMLDivElement).getBoundingClientRect();
    return { x: e.clientX - box.left - box.width / 2, y: e.clientY - box.top - box.height / 2 };
  };
  const mine = (e: PointerEvent) => finger.current === e.pointerId;

  return (
    <div style={{ position: 'relative', flex: 'none', width: size, height: size }}>
      <div
        ref={boxRef}
        data-testid="underlying-pie"
        data-touched={touchedIndex ?? ''}
        style={{ position: 'absolute', left: (size - side) / 2, top: (size - side) / 2, width: side, height: side, touchAction: 'none' }}
        onPointerDown={(e) => {
          if (finger.current !== null) return;
          finger.current = e.pointerId;
          // Moves beyond the pie still belong to the gesture.
          e.currentTarget.setPointerCapture?.(e.pointerId);
          gesture().down(local(e));
        }}
        onPointerMove={(e) => mine(e) && gesture().move(local(e))}
        onPointerUp={(e) => {
          if (!mine(e)) return;
          finger.current = null;
          gesture().up(local(e));
        }}
        onPointerCancel={(e) => {
          if (!mine(e)) return;
          finger.current = null;
          gesture().cancel();
        }}
      >
        {/* The drawing takes in the titles' room; touches go to the square under it. */}
        <div style={{ position: 'absolute', left: area.left, top: area.top, width: area.width, height: area.height, pointerEvents: 'none' }}>
          <Suspense fallback={null}>
            <UnderlyingPieChart rings={rings} gap={gap} centre={{ x: side / 2 - area.left, y: side / 2 - area.top }} label={label} />
          </Suspense>
        </div>
      </div>
    </div>
  );
}
