/*
 * Mounts a small list with the hook attached, sends it synthetic touch events, and checks the
 * content's transform, the scroller's scrollTop and whether each touchmove was prevented. The
 * sizes are faked so that the furthest scroll is 2000 − 800 = 1200, which lets the starting
 * scrollTop alone choose between top, middle and bottom. The resistance curve is also tested
 * directly, without the DOM.
 */
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { rubberBand, useBouncingOverscroll } from './useBouncingOverscroll';

function List() {
  const scrollRef = useRef<HTMLDivElement>(null);
  const contentRef = useRef<HTMLDivElement>(null);
  useBouncingOverscroll(scrollRef, contentRef);
  return (
    <div ref={scrollRef} data-testid="scroller">
      <div ref={contentRef} data-testid="content" />
    </div>
  );
}

/** A list 800 high holding 2000 of content, scrolled to `scrollTop` (the DOM here does no layout). */
function renderList(scrollTop: number) {
  render(<List />);
  const scroller = screen.getByTestId('scroller');
  // Defining the sizes after rendering is early enough, because the hook reads them at each move
  // and not when it attaches its listeners.
  Object.defineProperty(scroller, 'clientHeight', { configurable: true, value: 800 });
  Object.defineProperty(scroller, 'scrollHeight', { configurable: true, value: 2000 });
  scroller.scrollTop = scrollTop;
  return { scroller, content: screen.getByTestId('content') };
}

function touch(target: HTMLElement, type: string, y: number | null): TouchEvent {
  // A null `y` stands for the last finger lifting: the hook ignores an end event while any touch
  // remains.
  const touches = y === null ? [] : [{ clientX: 100, clientY: y, identifier: 1, target }];
  // Must be cancelable, since the hook skips a move it cannot prevent.
  const event = new TouchEvent(type, { bubbles: true, cancelable: true, touches: touches as unknown as Touch[] });
  target.dispatchEvent(event);
  return event;
}

function drag(target: HTMLElement, from: number, to: number): TouchEvent[] {
  const moves: TouchEvent[] = [];
  touch(target, 'touchstart', from);
  // From 100 to 300 the moves land on 150, 200, 250 and 300. No touchend follows, so the pull is
  // still held when this returns.
  const step = (to - from) / 4;
  for (let i = 1; i <= 4; i++) moves.push(touch(target, 'touchmove', from + step * i));
  return moves;
}

const shift = (content: HTMLElement) => Number(/translateY\((-?[\d.]+)px\)/.exec(content.style.transform)?.[1] ?? 0);

afterEach(cleanup);

describe('useBouncingOverscroll', () => {
  it('lets the content follow a pull beyond the top with resistance and springs back on release', () => {
    const { scroller, content } = renderList(0);
    const moves = drag(scroller, 100, 300);
    expect(moves.every((m) => m.defaultPrevented)).toBe(true);
    expect(shift(content)).toBeGreaterThan(0);
    // The four moves add up to a pull of 200, drawn as about 96.7 px at a height of 800.
    expect(shift(content)).toBeLessThan(200);
    touch(scroller, 'touchend', null);
    expect(content.style.transform).toBe('');
    expect(content.style.transition).toContain('transform');
  });

  it('pulls the content up beyond the bottom', () => {
    const { scroller, content } = renderList(1200);
    drag(scroller, 500, 300);
    expect(shift(content)).toBeLessThan(0);
  });

  it('leaves an ordinary scroll in the middle of the list to the browser', () => {
    const { scroller, content } = renderList(400);
    const moves = drag(scroller, 100, 300);
    expect(moves.some((m) => m.defaultPrevented)).toBe(false);
    expect(content.style.transform).toBe('');
  });

  it('scrolls the list by hand when a pull is pushed back past the edge', () => {
    const { scroller, content } = renderList(0);
    touch(scroller, 'touchstart', 300);
    touch(scroller, 'touchmove', 340);
    touch(scroller, 'touchmove', 200);
    expect(content.style.transform).toBe('');
    // The pull of 40 meets a move of −140: 40 uses up the pull and the remaining 100 scrolls the
    // list.
    expect(scroller.scrollTop).toBe(100);
  });

  it.each([10, 100, 400, 2000, 100_000])('moves less than the pull, and never more than the list height (pull %i)', (pull) => {
    const shown = rubberBand(pull, 800);
    expect(shown).toBeGreaterThan(0);
    expect(shown).toBeLessThan(Math.min(pull, 800));
    expect(rubberBand(-pull, 800)).toBeCloseTo(-shown, 10);
    expect(rubberBand(pull * 2, 800)).toBeGreaterThan(shown);
  });
});
