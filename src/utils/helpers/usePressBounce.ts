import { useEffect, useRef, type KeyboardEvent, type PointerEvent } from 'react';

// A press that an inner button has already answered: the outer one only shrinks and returns.
const answered = new WeakSet<Event>();

/** The whole way between rest and full shrink takes this long, in either direction. */
export const pressMs = 100;

/**
 * The press behaviour of the bouncing buttons: while pressed the element shrinks to 1 − bounce
 * (linear, 100 ms the whole way); lifting the finger on it calls `onPress` at once; sliding off
 * or a competing gesture only lets it return.
 */
export function usePressBounce<T extends HTMLElement>(bounce: number, onPress: () => void, enabled = true) {
  const ref = useRef<T>(null);
  const value = useRef(0);
  const target = useRef(0);
  const frame = useRef<number | null>(null);
  const last = useRef(0);
  const pressed = useRef(false);
  const onPressRef = useRef(onPress);
  useEffect(() => {
    onPressRef.current = onPress;
  });

  useEffect(
    () => () => {
      if (frame.current !== null) cancelAnimationFrame(frame.current);
      frame.current = null;
    },
    [],
  );

  const draw = () => {
    const el = ref.current;
    if (el) el.style.transform = value.current === 0 ? '' : `scale(${1 - value.current})`;
  };

  const tick = (now: number) => {
    const elapsed = Math.max(0, now - last.current);
    last.current = now;
    const step = (Math.abs(bounce) * elapsed) / pressMs;
    const gap = target.current - value.current;
    value.current = Math.abs(gap) <= step ? target.current : value.current + Math.sign(gap) * step;
    draw();
    frame.current = value.current === target.current ? null : requestAnimationFrame(tick);
  };

  const runTo = (to: number) => {
    target.current = to;
    if (frame.current === null && value.current !== to) {
      last.current = performance.now();
      frame.current = requestAnimationFrame(tick);
    }
  };

  const release = () => {
    pressed.current = false;
    runTo(0);
  };

  const handlers = enabled
    ? {
        onPointerDown(event: PointerEvent<T>) {
          if (event.button > 0) return;
          pressed.current = true;
          // Touch captures the pointer to where it went down; let go so sliding off is noticed.
          const el = event.currentTarget;
          if (el.hasPointerCapture?.(event.pointerId)) el.releasePointerCapture(event.pointerId);
          runTo(bounce);
        },
        onPointerUp(event: PointerEvent<T>) {
          if (!pressed.current) return;
          release();
          if (answered.has(event.nativeEvent)) return;
          answered.add(event.nativeEvent);
          onPressRef.current();
        },
        onPointerLeave() {
          if (pressed.current) release();
        },
        onPointerCancel() {
          if (pressed.current) release();
        },
        onKeyDown(event: KeyboardEvent<T>) {
          if (event.key !== 'Enter' && event.key !== ' ') return;
          event.preventDefault();
          onPressRef.current();
        },
      }
    : {};

  return { ref, handlers };
}

/** What every pressable box shares: its content centred, no text selection or tap flash, no double-tap zoom delay. */
export const pressableStyle = {
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  touchAction: 'manipulation',
} as const;
