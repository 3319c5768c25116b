import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';

export const entranceMs = 800;

/** Start offset in fractions of the child's own size: "top", "left", "right", anything else from below. */
export function entranceOffset(direction: string, length = 0.1): { dx: number; dy: number } {
  switch (direction) {
    case 'top':
      return { dx: 0, dy: -length };
    case 'left':
      return { dx: -length, dy: 0 };
    case 'right':
      return { dx: length, dy: 0 };
    default:
      return { dx: 0, dy: length };
  }
}

// y = 1 − (1 − t)², written as a cubic Bézier.
const decelerate = 'cubic-bezier(0.3333, 0.6667, 0.6667, 1)';

export interface DelayAnimationHelperProps {
  child: ReactNode;
  /** Milliseconds between the first showing and the start of the entrance. */
  delay: number;
  direction: string;
  /** Slide distance as a fraction of the child's width (left, right) or height (top, below). */
  length?: number;
  style?: CSSProperties;
}

/** After `delay` ms the child fades in while sliding into place, once, over 800 ms. */
export function DelayAnimationHelper({ child, delay, direction, length, style }: DelayAnimationHelperProps) {
  const ref = useRef<HTMLDivElement>(null);
  // Taken at first showing: a rebuild with other values does not restart the entrance.
  const [offset] = useState(() => entranceOffset(direction, length));
  const [startDelay] = useState(delay);
  const [started, setStarted] = useState(false);

  useEffect(() => {
    const timer = setTimeout(() => {
      // Make sure the start position has been laid out, so the change animates.
      void ref.current?.offsetWidth;
      setStarted(true);
    }, startDelay);
    return () => clearTimeout(timer);
  }, [startDelay]);

  return (
    <div
      ref={ref}
      data-entrance={started ? 'started' : 'waiting'}
      style={{
        ...style,
        opacity: started ? 1 : 0,
        transform: started ? 'none' : `translate(${offset.dx * 100}%, ${offset.dy * 100}%)`,
        transition: started ? `transform ${entranceMs}ms ${decelerate}, opacity ${entranceMs}ms linear` : 'none',
      }}
    >
      {child}
    </div>
  );
}
