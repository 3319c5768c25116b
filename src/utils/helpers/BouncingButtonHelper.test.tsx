/*
 * Checks how two press-to-shrink wrappers look and when they fire their callbacks, by sending them
 * raw pointer events and reading the inline style back. Time is faked throughout, so a scale is
 * read only after a test has moved the clock past the 100 ms animation. A typical case presses,
 * advances, releases and then looks at both the callback count and the transform, where an empty
 * transform means full size.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { BouncingButtonHelper } from './BouncingButtonHelper';
import { BouncingNavigationHelper } from './BouncingNavigationHelper';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first so that whatever the components tear down still runs against the fake
// clock they were started on.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

/**
 * Wrapping the clock in act applies any React updates the elapsed time causes before the next
 * assertion.
 */
const frames = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe('BouncingButtonHelper', () => {
  // The size comes from the default props, and the radius is half the default height: 48 / 2 = 24.
  it('with only child and onPressed: a white 240 × 48 box with corners of radius 24', () => {
    render(<BouncingButtonHelper child="Login" onPressed={() => undefined} />);
    const button = screen.getByRole('button', { name: 'Login' });
    expect(button.style.width).toBe('240px');
    expect(button.style.height).toBe('48px');
    expect(button.style.borderRadius).toBe('24px');
    // Either colour notation passes, because DOM implementations differ in how they serialise an
    // inline colour.
    expect(button.style.background).toMatch(/#ffffff|rgb\(255, 255, 255\)/i);
  });

  it('height 42 without borderRadius: corners of radius 21', () => {
    render(<BouncingButtonHelper child="Mulai" height={42} width={220} onPressed={() => undefined} />);
    expect(screen.getByRole('button').style.borderRadius).toBe('21px');
  });

  it('shrinks to 1 − bounce over 100 ms while pressed; a quick tap calls once, on finger up', () => {
    const onPressed = vi.fn();
    render(<BouncingButtonHelper child="Go" bounce={0.05} onPressed={onPressed} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    // Halfway through the shrink, the callback must still be waiting for the release.
    frames(50);
    expect(onPressed).not.toHaveBeenCalled();
    fireEvent.pointerUp(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
    frames(200);
    expect(button.style.transform).toBe('');

    fireEvent.pointerDown(button);
    frames(150);
    // 150 ms is past the end of the shrink, so the scale has settled at 1 − 0.05 = 0.95.
    expect(button.style.transform).toBe('scale(0.95)');
  });

  it('a press that slides off before lifting calls nothing and returns to full size within 100 ms', () => {
    const onPressed = vi.fn();
    render(<BouncingButtonHelper child="Go" onPressed={onPressed} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    frames(100);
    fireEvent.pointerLeave(button);
    // The finger still lifts over the element here, which proves that leaving had already ended
    // the press.
    fireEvent.pointerUp(button);
    frames(120);
    expect(onPressed).not.toHaveBeenCalled();
    expect(button.style.transform).toBe('');
  });

  it('a competing gesture (a scroll) cancels the press', () => {
    const onPressed = vi.fn();
    render(<BouncingButtonHelper child="Go" onPressed={onPressed} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    fireEvent.pointerCancel(button);
    fireEvent.pointerUp(button);
    expect(onPressed).not.toHaveBeenCalled();
  });

  it('disabled: grey, no shrink, no call; a later enabled value changes nothing', () => {
    const onPressed = vi.fn();
    const { rerender } = render(<BouncingButtonHelper child="Go" enabled={false} color="#2196F3" onPressed={onPressed} />);
    const button = screen.getByRole('button');
    // The button keeps its first `enabled` value in state, so this rerender with true must leave
    // it grey and inert.
    rerender(<BouncingButtonHelper child="Go" enabled color="#2196F3" onPressed={onPressed} />);
    expect(button.style.background).toMatch(/#e0e0e0|rgb\(224, 224, 224\)/i);
    expect(button).toHaveAttribute('aria-disabled', 'true');
    fireEvent.pointerDown(button);
    frames(100);
    fireEvent.pointerUp(button);
    expect(button.style.transform).toBe('');
    expect(onPressed).not.toHaveBeenCalled();
  });

  // Pointer events bubble from the inner button to the plate, so both see the press, yet only the
  // inner callback may run. The plate's own bounce gives 1 − 0.1 = 0.9.
  it('around another button it only shrinks: the inner button does the work', () => {
    const outer = vi.fn();
    const inner = vi.fn();
    render(
      <BouncingButtonHelper
        label="plate"
        bounce={0.1}
        onPressed={outer}
        child={<BouncingButtonHelper label="inner" onPressed={inner} />}
      />,
    );
    const innerButton = screen.getByRole('button', { name: 'inner' });
    fireEvent.pointerDown(innerButton);
    frames(120);
    expect(screen.getByRole('button', { name: 'plate' }).style.transform).toBe('scale(0.9)');
    fireEvent.pointerUp(innerButton);
    expect(inner).toHaveBeenCalledTimes(1);
    expect(outer).not.toHaveBeenCalled();
    frames(120);
    expect(screen.getByRole('button', { name: 'plate' }).style.transform).toBe('');
  });

  it('leaves no animation frame running after it is gone', () => {
    const { unmount } = render(<BouncingButtonHelper child="Go" onPressed={() => undefined} />);
    // Unmounting in mid-press is the risky moment, as the shrink has just begun; a frame left
    // pending would show up in the fake timer count.
    fireEvent.pointerDown(screen.getByRole('button'));
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('BouncingNavigationHelper', () => {
  it('shrinks its child while pressed and calls onTap on finger up', () => {
    const onTap = vi.fn();
    render(<BouncingNavigationHelper bounce={0.2} onTap={onTap} child={<img alt="avatar" />} />);
    const button = screen.getByRole('button');
    fireEvent.pointerDown(button);
    // The extra 20 ms leaves room for the last frame, so the scale reads exactly 1 − 0.2 = 0.8.
    frames(120);
    expect(button.style.transform).toBe('scale(0.8)');
    fireEvent.pointerUp(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
