// What component tests share: taps, waits, the screen width, stand-ins set for each test, bloc events and table readers.
import { act, cleanup, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { setDebugLogSink } from '@/log/DebugLog';
import { FakeScreenOrientation, screenOrientation, type OrientationLock } from '@/platform/ScreenOrientation';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';

// Taken when the kit loads, before a test fakes the clock: replies and lazily loaded code arrive in real time.
const realSetTimeout = globalThis.setTimeout;

/** A finger's press and release on the element (the bouncing buttons act on the release). */
export function tap(element: Element) {
  fireEvent.pointerDown(element);
  fireEvent.pointerUp(element);
}

/** Lets pending promises and the effects they cause run. */
export const settle = () => act(async () => {});

/** Moves the fake clock on by exactly `ms`, running what falls due. */
export const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * Waits until `check` passes (replies, lazily loaded code), under a fake clock or a real one:
 * between tries a little real time passes and a faked clock moves on a little.
 */
export async function eventually<T>(check: () => T | Promise<T>, tries = 300): Promise<T> {
  let last: unknown;
  for (let i = 0; i < tries; i++) {
    try {
      return await check();
    } catch (error) {
      last = error;
    }
    await act(async () => {
      if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(20);
      await new Promise((resolve) => realSetTimeout(resolve, 5));
    });
  }
  throw last;
}

/** Polls a plain condition outside React (bloc tests): resolves once `check` passes. */
export async function until<T>(check: () => T, tries = 400): Promise<T> {
  let last: unknown;
  for (let i = 0; i < tries; i++) {
    try {
      return check();
    } catch (error) {
      last = error;
    }
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
  throw last;
}

/** After each test: what it drew unmounted, the navigator emptied, the real clock back and every spy undone. */
export function cleanUpAfterEach(): void {
  afterEach(() => {
    cleanup();
    NavigatorHelper.reset();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
}

/** The debug log's lines of the running test, kept here instead of going to the console. */
export function recordedDebugLog(): string[] {
  const lines: string[] = [];
  beforeEach(() => {
    lines.length = 0;
    setDebugLogSink((line) => lines.push(line));
  });
  afterEach(() => setDebugLogSink(null));
  return lines;
}

/** A fake screen orientation for each test; `locks` holds what the screens asked for, in order. */
export function fakeOrientation(): { readonly locks: OrientationLock[] } {
  let fake = new FakeScreenOrientation();
  beforeEach(() => {
    fake = new FakeScreenOrientation();
    screenOrientation.set(fake);
  });
  afterEach(() => screenOrientation.set(null));
  return {
    get locks() {
      return fake.locks;
    },
  };
}

/** Collects what a bloc's stream delivers, in order. */
export function recordEvents<E>(bloc: { ovrinDataStream: { listen(listener: (event: E) => void): unknown } }): E[] {
  const events: E[] = [];
  bloc.ovrinDataStream.listen((event) => events.push(event));
  return events;
}

/** Waits until `count` events have been recorded: a bloc's reply is in once its event has come. */
export const untilEvents = (events: readonly unknown[], count: number) => until(() => expect(events).toHaveLength(count));

/** The statuses of recorded bloc events, for comparing a whole run at once. */
export const statuses = (events: ReadonlyArray<{ status: unknown }>) => events.map((e) => e.status);

export function setScreenWidth(width: number, height?: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  if (height !== undefined) Object.defineProperty(window, 'innerHeight', { configurable: true, value: height });
  window.dispatchEvent(new Event('resize'));
}

// Table readers: a table's header texts, its data rows (below the header rows), cell texts and tints.

export const headerTexts = (table: HTMLElement) => within(table).getAllByRole('columnheader').map((c) => c.textContent);
/** The rows below the first `headerRows` rows (1 when absent). */
export const bodyRows = (table: HTMLElement, headerRows = 1) => within(table).queryAllByRole('row').slice(headerRows) as HTMLElement[];
export const cellsOf = (row: HTMLElement) => within(row).getAllByRole('cell') as HTMLElement[];
export const cellTexts = (row: HTMLElement) => cellsOf(row).map((c) => c.textContent);
export const columnTexts = (table: HTMLElement, index: number, headerRows = 1) => bodyRows(table, headerRows).map((r) => cellTexts(r)[index]);
/**
 * The look a table cell shows, as written: its own, else its row's, which the cells take over (the
 * row's background shows through a cell without its own).
 */
export function cellLook(cell: HTMLElement) {
  const row = cell.closest('tr');
  const shown = (key: 'background' | 'color' | 'fontWeight' | 'fontStyle' | 'verticalAlign') => cell.style[key] || row?.style[key] || '';
  return {
    background: shown('background'),
    color: shown('color'),
    fontWeight: shown('fontWeight'),
    fontStyle: shown('fontStyle'),
    verticalAlign: shown('verticalAlign'),
  };
}

/** A row's background as upper-case hex ("#E8EFFC"), as its first cell shows it. */
export const rowTint = (row: HTMLElement) => toHex(cellLook(cellsOf(row)[0] as HTMLElement).background);

/** "rgb(232, 239, 252)" or "#e8effc" as "#E8EFFC". */
export function toHex(color: string): string {
  const rgb = /^rgba?\((\d+),\s*(\d+),\s*(\d+)/.exec(color);
  if (!rgb) return color.toUpperCase();
  return '#' + rgb.slice(1, 4).map((n) => Number(n).toString(16).padStart(2, '0')).join('').toUpperCase();
}
