/*
 * Checks the two steps from finger to highlight separately. The touch rule is fed ready-made
 * reports and its answers are compared one by one. The gesture recogniser is fed points and a fake
 * clock, and a callback collects what it reports in order. No pie is drawn, so points are never
 * matched to sections here.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LONG_PRESS_MS, nextTouchedIndex, PieGesture, type PieTouch, type PieTouchKind } from './PieTouch';

/** Runs reports through the rule from no highlight, answering the highlight after each. */
const run = (touches: PieTouch[]) => touches.map((t) => nextTouchedIndex(t));
const t = (kind: PieTouchKind, index: number | null): PieTouch => ({ kind, index });

describe('the touch rule', () => {
  it.each<[string, PieTouch[], Array<number | null>]>([
    ['a tap on a section highlights it and keeps it', [t('down', 1), t('tap', 1)], [1, 1]],
    ['a tap outside every section highlights none', [t('down', null), t('tap', null)], [null, null]],
    [
      'a drag highlights each section it passes, none off the pie, and clears on lifting',
      [t('down', 0), t('dragStart', 0), t('dragUpdate', 1), t('dragUpdate', null), t('dragUpdate', 2), t('dragEnd', 2)],
      [0, 0, 1, null, 2, -1],
    ],
    ['a long press highlights until it ends', [t('down', 2), t('longPressStart', 2), t('longPressUpdate', 2), t('longPressEnd', 2)], [2, 2, 2, -1]],
    ['a long press ending off the pie clears too', [t('longPressStart', 1), t('longPressUpdate', null), t('longPressEnd', null)], [1, null, -1]],
    ['the inner ring reports its sections as 5 and 6', [t('down', 6), t('dragStart', 6), t('dragUpdate', 5), t('dragEnd', 5)], [6, 6, 5, -1]],
    ['a press the platform takes away', [t('down', 1), t('cancel', null)], [1, null]],
  ])('%s', (_case, touches, after) => {
    // Each answer depends on its own report alone, with nothing carried over. The comparison tells
    // -1, left by an ended drag or long press, from null, which means no section under the finger.
    expect(run(touches)).toEqual(after);
  });
});

describe('pointer gestures', () => {
  let reports: Array<[PieTouchKind, { x: number; y: number } | null]>;
  let gesture: PieGesture;
  beforeEach(() => {
    // The fake clock must be in place before `down` starts its long-press timer, or advancing the
    // time would not fire it.
    vi.useFakeTimers();
    reports = [];
    gesture = new PieGesture((kind, at) => reports.push([kind, at]));
  });
  afterEach(() => vi.useRealTimers());

  it('a quick press and release is a tap', () => {
    gesture.down({ x: 1, y: 1 });
    // About 7.1 from the start, within the slop of 18, so the press stays a press and the move is
    // not reported.
    gesture.move({ x: 5, y: 5 });
    gesture.up({ x: 5, y: 5 });
    // Had the release left the timer running, a `longPressStart` would now follow the tap.
    vi.advanceTimersByTime(LONG_PRESS_MS);
    expect(reports.map(([k]) => k)).toEqual(['down', 'tap']);
  });

  it('moving beyond the slop makes a drag, which the release ends', () => {
    gesture.down({ x: 0, y: 0 });
    gesture.move({ x: 30, y: 0 });
    gesture.move({ x: 60, y: 0 });
    vi.advanceTimersByTime(LONG_PRESS_MS);
    gesture.up({ x: 60, y: 0 });
    expect(reports).toEqual([
      ['down', { x: 0, y: 0 }],
      ['dragStart', { x: 30, y: 0 }],
      ['dragUpdate', { x: 60, y: 0 }],
      ['dragEnd', { x: 60, y: 0 }],
    ]);
  });

  it('resting for the long-press time makes a long press; moves then update it', () => {
    gesture.down({ x: 0, y: 0 });
    vi.advanceTimersByTime(LONG_PRESS_MS - 1);
    expect(reports.map(([k]) => k)).toEqual(['down']);
    vi.advanceTimersByTime(1);
    // The move goes 40, well past the slop, yet starts no drag: once the press is a long press,
    // distance no longer counts.
    gesture.move({ x: 40, y: 0 });
    gesture.up({ x: 40, y: 0 });
    expect(reports.map(([k]) => k)).toEqual(['down', 'longPressStart', 'longPressUpdate', 'longPressEnd']);
  });

  it('a cancelled drag ends as a drag; a disposed gesture reports nothing more', () => {
    gesture.down({ x: 0, y: 0 });
    gesture.move({ x: 30, y: 0 });
    // The end is reported as `dragEnd` rather than `cancel`, so the touch rule answers -1.
    gesture.cancel();
    gesture.down({ x: 0, y: 0 });
    // Disposing stops the timer and returns to idle, so neither the elapsed time nor the later
    // move adds a report after the second `down`.
    gesture.dispose();
    vi.advanceTimersByTime(LONG_PRESS_MS);
    gesture.move({ x: 30, y: 0 });
    expect(reports.map(([k]) => k)).toEqual(['down', 'dragStart', 'dragEnd', 'down']);
  });
});
