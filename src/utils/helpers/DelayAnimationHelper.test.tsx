/*
 * Checks the delayed entrance through the inline style and the data-entrance mark of the div
 * around the child. Fake timers stand in for the clock, so a test steps to the exact millisecond
 * at which the component's timeout fires and its state changes.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen } from '@testing-library/react';
import { DelayAnimationHelper, entranceOffset } from './DelayAnimationHelper';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the component clears its timeout while the fake clock that issued it
// is still installed.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const box = () => screen.getByText('child').parentElement as HTMLElement;

describe('DelayAnimationHelper', () => {
  // An undefined length falls back to 0.1, so "top" gives dy = -0.1 and -10%. An empty or unknown
  // direction takes the default branch and starts from below.
  it.each([
    ['top', undefined, 'translate(0%, -10%)'],
    ['left', 0.3, 'translate(-30%, 0%)'],
    ['right', 0.2, 'translate(20%, 0%)'],
    ['bottom', 0.04, 'translate(0%, 4%)'],
    ['', undefined, 'translate(0%, 10%)'],
    ['sideways', undefined, 'translate(0%, 10%)'],
  ])('from "%s" with length %s starts transparent at %s', (direction, length, transform) => {
    render(<DelayAnimationHelper delay={1000} direction={direction} length={length} child={<span>child</span>} />);
    expect(box().style.opacity).toBe('0');
    expect(box().style.transform).toBe(transform);
  });

  it('enters after its delay, over 800 ms, once', () => {
    const { rerender } = render(<DelayAnimationHelper delay={1000} direction="bottom" child={<span>child</span>} />);
    act(() => vi.advanceTimersByTime(999));
    expect(box().dataset.entrance).toBe('waiting');
    act(() => vi.advanceTimersByTime(1));
    expect(box().dataset.entrance).toBe('started');
    expect(box().style.opacity).toBe('1');
    expect(box().style.transition).toContain('800ms');
    // Delay and offset were put into state at the first render, so the new props neither restart
    // the effect nor send the child back to waiting.
    rerender(<DelayAnimationHelper delay={5000} direction="left" child={<span>child</span>} />);
    expect(box().dataset.entrance).toBe('started');
  });

  it('delay 0 starts on the next turn of the event loop', () => {
    render(<DelayAnimationHelper delay={0} direction="bottom" child={<span>child</span>} />);
    expect(box().dataset.entrance).toBe('waiting');
    act(() => vi.advanceTimersByTime(0));
    expect(box().dataset.entrance).toBe('started');
  });

  it('leaves no timer behind when it goes before its delay', () => {
    const { unmount } = render(<DelayAnimationHelper delay={2000} direction="right" child={<span>child</span>} />);
    // Exactly one pending timeout proves that the zero after unmounting comes from the effect's
    // cleanup.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('offsets are fractions of the child size', () => {
    expect(entranceOffset('top', 0.5)).toEqual({ dx: 0, dy: -0.5 });
  });
});
