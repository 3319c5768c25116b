import {
  createContext,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import { appLifecycle } from '@/platform/AppLifecycle';
import { platformName } from '@/platform/Platform';
import { captureHeroes, flyHeroes } from './HeroHelper';
import './NavigatorHelper.css';

/** fade: opacity only; fadeUpwards: opacity and a small rise; platform: the phone's own page transition. */
export type Transition = 'fade' | 'fadeUpwards' | 'platform';

export const transitionMs = 300;
export const snackbarMs = 3000;

type Phase = 'entering' | 'shown' | 'leaving';

interface Entry {
  key: number;
  element: ReactElement;
  transition: Transition;
  phase: Phase;
  /** A popped screen plays its transition backwards; a replaced one simply goes. */
  animateOut: boolean;
  resolve: (result: unknown) => void;
}

export interface SnackbarState {
  id: number;
  title: string;
  message: string;
}

export interface ConfirmOptions {
  title: string;
  message: string;
  /** The first button, answering false. */
  cancelText?: string;
  /** The second button, answering true. */
  confirmText?: string;
}

interface DialogState extends Required<ConfirmOptions> {
  id: number;
  answer: (choice: boolean | null) => void;
}

interface NavigatorState {
  entries: readonly Entry[];
  snackbar: SnackbarState | null;
  dialog: DialogState | null;
}

let state: NavigatorState = { entries: [], snackbar: null, dialog: null };
let nextId = 1;
const listeners = new Set<() => void>();
// Per screen, the back steps in the order they were installed: the latest one answers.
const backGuards = new Map<number, Array<() => boolean | Promise<boolean>>>();
const timers = new Set<ReturnType<typeof setTimeout>>();
let snackbarTimer: ReturnType<typeof setTimeout> | null = null;
let homeInstalled = false;
// Keys of pushed screens start at 1.
const homeKey = 0;

function setState(next: Partial<NavigatorState>): void {
  state = { ...state, ...next };
  for (const listener of [...listeners]) listener();
}

function later(ms: number, run: () => void): void {
  const timer = setTimeout(() => {
    timers.delete(timer);
    run();
  }, ms);
  timers.add(timer);
}

function stack(): Entry[] {
  return state.entries.filter((e) => e.phase !== 'leaving');
}

function settle(key: number): void {
  later(transitionMs, () => {
    const gone = state.entries.filter((e) => e.phase === 'leaving' && e.key < key);
    const entries = state.entries
      .filter((e) => !gone.includes(e))
      .map((e) => (e.key === key && e.phase === 'entering' ? { ...e, phase: 'shown' as const } : e));
    setState({ entries });
  });
}

function removeLater(entry: Entry): void {
  later(transitionMs, () => setState({ entries: state.entries.filter((e) => e.key !== entry.key) }));
}

function newEntry(element: ReactElement, transition: Transition, resolve: (result: unknown) => void): Entry {
  return { key: nextId++, element, transition, phase: 'entering', animateOut: false, resolve };
}

/**
 * The one navigator of the app, usable from anywhere (no screen context needed). Screens below the
 * top stay mounted, hidden and inert, so they keep their state.
 */
export const NavigatorHelper = {
  /** Shows `element` above the current screen; resolves with what `pop` passes once it is closed. */
  push(element: ReactElement, transition: Transition = 'platform'): Promise<unknown> {
    return new Promise((resolve) => {
      const heroes = captureHeroes(stack().at(-1)?.key);
      const entry = newEntry(element, transition, resolve);
      setState({ entries: [...state.entries, entry] });
      settle(entry.key);
      flyHeroes(heroes, entry.key);
    });
  },

  /** Replaces the whole stack with `element`; the screens below are discarded. */
  replaceAll(element: ReactElement, transition: Transition = 'platform'): void {
    const current = stack();
    const heroes = captureHeroes(current.at(-1)?.key);
    const entry = newEntry(element, transition, () => undefined);
    const entries = state.entries.map((e) => (e.phase === 'leaving' ? e : { ...e, phase: 'leaving' as const }));
    setState({ entries: [...entries, entry] });
    for (const e of current) e.resolve(undefined);
    settle(entry.key);
    flyHeroes(heroes, entry.key);
  },

  /** Closes the top screen, handing `result` to its opener. The last screen stays. */
  pop(result?: unknown): void {
    const current = stack();
    const top = current.at(-1);
    const below = current.at(-2);
    if (!top || !below) return;
    const heroes = captureHeroes(top.key);
    const leaving: Entry = { ...top, phase: 'leaving', animateOut: true };
    setState({ entries: state.entries.map((e) => (e.key === top.key ? leaving : e)) });
    removeLater(leaving);
    top.resolve(result);
    flyHeroes(heroes, below.key);
  },

  /**
   * Closes the screen `key` wherever it stands: the top one as `pop` does, one under another at
   * once (it is hidden, so nothing plays). A screen already closing, gone, or last stays as it is.
   */
  remove(key: number, result?: unknown): void {
    const current = stack();
    const index = current.findIndex((e) => e.key === key);
    const entry = current[index];
    if (!entry || current.length < 2) return;
    if (index === current.length - 1) {
      NavigatorHelper.pop(result);
      return;
    }
    setState({ entries: state.entries.filter((e) => e.key !== key) });
    entry.resolve(result);
  },

  canPop(): boolean {
    return stack().length > 1;
  },

  /** How many screens are on the stack. */
  depth(): number {
    return stack().length;
  },

  /** The back button: closes a dialog, else runs the top screen's own back step, else pops or leaves. */
  async back(): Promise<void> {
    if (state.dialog) {
      state.dialog.answer(null);
      return;
    }
    const top = stack().at(-1);
    if (!top) return;
    const guard = backGuards.get(top.key)?.at(-1);
    if (guard && !(await guard())) return;
    // By key: the entry object is replaced when its entrance ends, which may happen while the step asks.
    if (stack().at(-1)?.key !== top.key) return;
    if (stack().length > 1) NavigatorHelper.pop();
    else await appLifecycle.get().exitApp();
  },

  /** Title and message at the top of the screen for 3 s; a newer one takes its place. */
  showSnackbar(title: string, message: string): void {
    const snackbar = { id: nextId++, title, message };
    if (snackbarTimer) clearTimeout(snackbarTimer);
    snackbarTimer = setTimeout(() => {
      snackbarTimer = null;
      if (state.snackbar?.id === snackbar.id) setState({ snackbar: null });
    }, snackbarMs);
    setState({ snackbar });
  },

  /**
   * An alert with two buttons: true for the confirm button, false for the cancel button, null when
   * closed without an answer (a tap outside, the back button).
   */
  showConfirm(options: ConfirmOptions): Promise<boolean | null> {
    state.dialog?.answer(null);
    return new Promise((resolve) => {
      const id = nextId++;
      const dialog: DialogState = {
        cancelText: 'Tidak',
        confirmText: 'Ya',
        ...options,
        id,
        answer: (choice) => {
          if (state.dialog?.id === id) setState({ dialog: null });
          resolve(choice);
        },
      };
      setState({ dialog });
    });
  },

  /** Tests: forget every screen, snackbar and dialog. */
  reset(): void {
    for (const timer of timers) clearTimeout(timer);
    timers.clear();
    if (snackbarTimer) clearTimeout(snackbarTimer);
    snackbarTimer = null;
    backGuards.clear();
    homeInstalled = false;
    state.dialog?.answer(null);
    state = { entries: [], snackbar: null, dialog: null };
    for (const listener of [...listeners]) listener();
  },
};

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function useNavigatorState(): NavigatorState {
  return useSyncExternalStore(subscribe, () => state, () => state);
}

const ScreenKeyContext = createContext<number | null>(null);

/**
 * The screen's own back step: runs instead of the plain pop while the screen is on top; answer
 * true to go on with the pop (or leave the app when it is the last screen). A component inside the
 * screen (a bottom sheet) may install one too: the latest installed answers until it goes.
 */
export function useBackStep(step: () => boolean | Promise<boolean>): void {
  const key = useContext(ScreenKeyContext);
  const stepRef = useRef(step);
  useEffect(() => {
    stepRef.current = step;
  });
  useEffect(() => {
    if (key === null) return;
    const guard = () => stepRef.current();
    const steps = backGuards.get(key) ?? [];
    backGuards.set(key, [...steps, guard]);
    return () => {
      const left = (backGuards.get(key) ?? []).filter((g) => g !== guard);
      if (left.length > 0) backGuards.set(key, left);
      else backGuards.delete(key);
    };
  }, [key]);
}

/** Where a screen stands: on top, under another, or closing (or not on the stack at all). */
export type ScreenPresence = 'current' | 'covered' | 'closed';

function presenceOf(key: number | null, entries: readonly Entry[]): ScreenPresence {
  const open = entries.filter((e) => e.phase !== 'leaving');
  if (key === null || !open.some((e) => e.key === key)) return 'closed';
  return open.at(-1)?.key === key ? 'current' : 'covered';
}

/** Whether the screen this component belongs to is the one showing. */
export function useIsCurrentScreen(): boolean {
  const key = useContext(ScreenKeyContext);
  return presenceOf(key, useNavigatorState().entries) === 'current';
}

/**
 * The screen this component belongs to: where it stands, and the step that closes this screen
 * itself, also while another lies over it.
 */
export function useThisScreen(): { presence: ScreenPresence; close: (result?: unknown) => void } {
  const key = useContext(ScreenKeyContext);
  const presence = presenceOf(key, useNavigatorState().entries);
  const close = useCallback((result?: unknown) => {
    if (key !== null) NavigatorHelper.remove(key, result);
  }, [key]);
  return { presence, close };
}

function transitionClass(transition: Transition): string {
  if (transition !== 'platform') return transition === 'fade' ? 'fade' : 'fade-upwards';
  return platformName() === 'ios' ? 'slide' : 'zoom';
}

function Snackbar({ snackbar }: { snackbar: SnackbarState }) {
  return (
    <div key={snackbar.id} className="nav-snackbar" role="alert" aria-live="assertive">
      <div className="nav-snackbar-title">{snackbar.title}</div>
      <div className="nav-snackbar-message">{snackbar.message}</div>
    </div>
  );
}

function ConfirmDialog({ dialog }: { dialog: DialogState }) {
  return (
    <div className="nav-dialog-barrier" onClick={() => dialog.answer(null)}>
      <div
        className="nav-dialog"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={`nav-dialog-title-${dialog.id}`}
        onClick={(e) => e.stopPropagation()}
      >
        <div className="nav-dialog-text">
          <div id={`nav-dialog-title-${dialog.id}`} className="nav-dialog-title">
            {dialog.title}
          </div>
          <div className="nav-dialog-message">{dialog.message}</div>
        </div>
        <div className="nav-dialog-actions">
          <button type="button" onClick={() => dialog.answer(false)}>
            {dialog.cancelText}
          </button>
          <button type="button" onClick={() => dialog.answer(true)}>
            {dialog.confirmText}
          </button>
        </div>
      </div>
    </div>
  );
}

/** A screen under another keeps its state but is neither laid out nor painted while it is covered. */
const coveredStyle = { visibility: 'hidden', contentVisibility: 'hidden' } as const;

/**
 * Draws the stack, the snackbar and the dialog, and takes the back button. `home` is the first
 * screen; a screen pushed before the host was shown lands above it.
 */
export function NavigatorHost({ home }: { home: () => ReactElement }) {
  const current = useNavigatorState();
  const { snackbar, dialog } = current;

  // Home is drawn from the first render on; it joins the stack before the first paint.
  const [homeEntry] = useState<Entry>(() => ({ ...newEntry(home(), 'fade', () => undefined), key: homeKey, phase: 'shown' }));
  useLayoutEffect(() => {
    if (homeInstalled) return;
    homeInstalled = true;
    setState({ entries: [homeEntry, ...state.entries] });
  }, [homeEntry]);
  const entries = homeInstalled ? current.entries : [homeEntry, ...current.entries];

  useEffect(() => appLifecycle.get().onBackButton(() => void NavigatorHelper.back()), []);

  const topKey = entries.filter((e) => e.phase !== 'leaving').at(-1)?.key;
  return (
    <div className="nav-root">
      {entries.map((entry, index) => {
        const covered = entries.slice(index + 1).some((e) => e.phase === 'shown');
        const animation =
          entry.phase === 'entering' ? 'in' : entry.phase === 'leaving' && entry.animateOut ? 'out' : null;
        const active = entry.key === topKey;
        return (
          <div
            key={entry.key}
            data-nav-key={entry.key}
            className={`nav-screen${animation ? ` nav-${transitionClass(entry.transition)}-${animation}` : ''}`}
            style={covered ? coveredStyle : undefined}
            inert={!active}
            aria-hidden={active ? undefined : true}
          >
            <ScreenKeyContext.Provider value={entry.key}>
              <Suspense fallback={null}>{entry.element}</Suspense>
            </ScreenKeyContext.Provider>
          </div>
        );
      })}
      {snackbar && <Snackbar snackbar={snackbar} />}
      {dialog && <ConfirmDialog dialog={dialog} />}
    </div>
  );
}
