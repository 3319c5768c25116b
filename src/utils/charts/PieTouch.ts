// How a finger on a pie becomes the highlighted section: the gesture kinds a pie reports, the one
// touch rule every pie shares, and the recogniser that turns pointer events into reports.

export type PieTouchKind =
  | 'down'
  | 'tap'
  | 'cancel'
  | 'dragStart'
  | 'dragUpdate'
  | 'dragEnd'
  | 'longPressStart'
  | 'longPressUpdate'
  | 'longPressEnd';

/** One report: the gesture's kind and the section under the finger (null: on no section). */
export interface PieTouch {
  kind: PieTouchKind;
  index: number | null;
}

/** The highlighted section: null before any touch and off every section, −1 after a lift. */
export type TouchedIndex = number | null;

/**
 * The end of a long press or of a drag clears the highlight (−1); every other report highlights the
 * section under the finger, or none.
 */
export function nextTouchedIndex(touch: PieTouch): TouchedIndex {
  if (touch.kind === 'dragEnd' || touch.kind === 'longPressEnd') return -1;
  return touch.index;
}

export interface Point {
  x: number;
  y: number;
}

/** How far a finger moves before a press becomes a drag, and how long it rests to become a long press. */
export const TOUCH_SLOP = 18;
export const LONG_PRESS_MS = 500;

type Phase = 'idle' | 'pressed' | 'dragging' | 'longPress';

/**
 * Turns one finger's down, move, up and cancel into pie reports: a press reports `down` at once;
 * moving beyond the slop makes it a drag, resting for the long-press time a long press; lifting
 * ends what it became, or is a tap.
 */
export class PieGesture {
  private phase: Phase = 'idle';
  private start: Point = { x: 0, y: 0 };
  private timer: ReturnType<typeof setTimeout> | null = null;

  constructor(private readonly report: (kind: PieTouchKind, at: Point | null) => void) {}

  down(at: Point): void {
    this.stopTimer();
    this.phase = 'pressed';
    this.start = at;
    this.report('down', at);
    this.timer = setTimeout(() => {
      this.timer = null;
      this.phase = 'longPress';
      this.report('longPressStart', this.start);
    }, LONG_PRESS_MS);
  }

  move(at: Point): void {
    if (this.phase === 'pressed' && Math.hypot(at.x - this.start.x, at.y - this.start.y) > TOUCH_SLOP) {
      this.stopTimer();
      this.phase = 'dragging';
      this.report('dragStart', at);
    } else if (this.phase === 'dragging') this.report('dragUpdate', at);
    else if (this.phase === 'longPress') this.report('longPressUpdate', at);
  }

  up(at: Point): void {
    const phase = this.phase;
    this.end();
    if (phase === 'pressed') this.report('tap', at);
    else if (phase === 'dragging') this.report('dragEnd', at);
    else if (phase === 'longPress') this.report('longPressEnd', at);
  }

  /** The pie is going: nothing more is reported. */
  dispose(): void {
    this.end();
  }

  /** The platform took the finger away. */
  cancel(): void {
    const phase = this.phase;
    this.end();
    if (phase === 'dragging') this.report('dragEnd', null);
    else if (phase === 'longPress') this.report('longPressEnd', null);
    else if (phase === 'pressed') this.report('cancel', null);
  }

  private end(): void {
    this.stopTimer();
    this.phase = 'idle';
  }

  private stopTimer(): void {
    if (this.timer !== null) clearTimeout(this.timer);
    this.timer = null;
  }
}
