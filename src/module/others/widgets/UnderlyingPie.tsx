import { lazy, Suspense, useCallback, useEffect, useRef, useState, type PointerEvent } from 'react';
import { sectionAt, type PieRing } from './PieGeometry';
import { nextTouchedIndex, PieGesture, type PieTouch, type Point, type TouchedIndex } from './PieTouch';

const UnderlyingPieChart = lazy(() => import('./UnderlyingPieChart'));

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

/**
 * A pie of one or more rings in its square. The canvas loads with the chart code; until then the
 * square stands empty. One finger at a time: its gestures are reported with the section under it.
 */
export function UnderlyingPie({ rings, size, gap = 0, reach, touchedIndex, onTouch, label }: UnderlyingPieProps) {
  const side = 2 * Math.max(size / 2, reach ?? 0);
  const boxRef = useRef<HTMLDivElement>(null);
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
        role="img"
        aria-label={label}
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
        <Suspense fallback={null}>
          <UnderlyingPieChart rings={rings} gap={gap} />
        </Suspense>
      </div>
    </div>
  );
}
