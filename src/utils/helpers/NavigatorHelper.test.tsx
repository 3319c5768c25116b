/*
 * Drives the navigator through a rendered NavigatorHost under fake timers: the screen stack,
 * screens that close themselves, the back button, dialogs and snackbars. Small probe screens write
 * what the hooks tell them into data attributes, and the tests read these together with the class
 * and style of the box around each screen. A stack change counts at once in `depth()`, while a
 * screen that leaves with a transition stays in the page until `transitionMs` has passed, so many
 * tests look both before and after that moment. NavigatorHelper is shared by all tests and is
 * reset after each one.
 */
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { appLifecycle, FakeAppLifecycle } from '@/platform/AppLifecycle';
import { NavigatorHelper, NavigatorHost, snackbarMs, transitionMs, useBackStep, useIsCurrentScreen, useThisScreen } from './NavigatorHelper';

/**
 * The count lives in component state, so a count that survives a push and a pop proves the screen
 * was never unmounted.
 */
function Counter({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  const current = useIsCurrentScreen();
  return (
    <div data-testid={`screen-${name}`} data-current={current}>
      <button onClick={() => setCount((c) => c + 1)}>
        {name} {count}
      </button>
    </div>
  );
}

/**
 * `answer` decides what back does: true lets it go on, which on the last screen leaves the app,
 * and false keeps the screen.
 */
function Guarded({ answer }: { answer: () => boolean | Promise<boolean> }) {
  useBackStep(answer);
  return <div data-testid="screen-guarded" />;
}

/**
 * Holds the latest `close` of each SelfClosing screen by name, so a test can call it from outside
 * while the screen is covered or already on its way out.
 */
const closers = new Map<string, (result?: unknown) => void>();
function SelfClosing({ name }: { name: string }) {
  const { presence, close } = useThisScreen();
  closers.set(name, close);
  return <div data-testid={`screen-${name}`} data-presence={presence} />;
}
const presence = (name: string) => screen.getByTestId(`screen-${name}`).dataset.presence;

/**
 * The navigator's wrapper, not the probe, carries the transition class, the visibility and
 * `inert`.
 */
const screenBox = (name: string) => screen.getByTestId(`screen-${name}`).closest('.nav-screen') as HTMLElement;

let lifecycle: FakeAppLifecycle;
beforeEach(() => {
  // Timers are faked before the host renders, so those started from here on move only through
  // `after`.
  vi.useFakeTimers();
  lifecycle = new FakeAppLifecycle();
  appLifecycle.set(lifecycle);
  render(<NavigatorHost home={() => <Counter name="home" />} />);
});
afterEach(() => {
  cleanup();
  act(() => NavigatorHelper.reset());
  appLifecycle.set(null);
  vi.useRealTimers();
});

const after = (ms: number) => act(() => vi.advanceTimersByTime(ms));
/**
 * A back step may answer with a promise, so the async act lets pending promise callbacks run
 * before the test goes on. A step that waits for a dialog is still open when this returns.
 */
const back = async () => {
  await act(async () => {
    lifecycle.pressBack();
    await Promise.resolve();
  });
};

describe('stack', () => {
  it('keeps the screen below mounted with its state, hidden and inert once the new one has come in', () => {
    fireEvent.click(screen.getByText('home 0'));
    // `void` keeps the push promise from being returned to act, which would then have to be
    // awaited, and it settles only when the pushed screen goes.
    act(() => void NavigatorHelper.push(<Counter name="next" />, 'fade'));
    // During the transition the screen below still shows through.
    expect(screenBox('home').style.visibility).toBe('');
    expect(screenBox('next').className).toContain('nav-fade-in');
    after(transitionMs);
    expect(screenBox('home').style.visibility).toBe('hidden');
    expect(screenBox('home').inert).toBe(true);
    expect(screenBox('next').inert).toBe(false);
    expect(screen.getByTestId('screen-home').dataset.current).toBe('false');

    act(() => NavigatorHelper.pop());
    after(transitionMs);
    expect(screen.queryByTestId('screen-next')).toBeNull();
    expect(screen.getByText('home 1')).toBeInTheDocument();
    expect(screenBox('home').inert).toBe(false);
  });

  it.each([
    ['fade', 'nav-fade-in'],
    ['fadeUpwards', 'nav-fade-upwards-in'],
    ['platform', 'nav-zoom-in'],
  ] as const)('the %s transition', (transition, className) => {
    act(() => void NavigatorHelper.push(<Counter name="next" />, transition));
    expect(screenBox('next').className).toContain(className);
    after(transitionMs);
    // An exact match: the transition class must be gone once the screen has come in.
    expect(screenBox('next').className).toBe('nav-screen');
  });

  it('replaceAll discards every screen below once the new one is in', () => {
    act(() => void NavigatorHelper.push(<Counter name="a" />));
    act(() => NavigatorHelper.replaceAll(<Counter name="b" />, 'fade'));
    // The stack is down to one screen already, though the replaced ones stay mounted until the
    // transition ends.
    expect(NavigatorHelper.depth()).toBe(1);
    expect(screen.getByTestId('screen-a')).toBeInTheDocument();
    after(transitionMs);
    expect(screen.queryByTestId('screen-home')).toBeNull();
    expect(screen.queryByTestId('screen-a')).toBeNull();
    expect(screen.getByTestId('screen-b').dataset.current).toBe('true');
  });

  it('push resolves with what pop hands back, and the last screen is never popped', async () => {
    let result: unknown = 'pending';
    act(() => void NavigatorHelper.push(<Counter name="child" />).then((r) => (result = r)));
    act(() => NavigatorHelper.pop('picked'));
    // An empty async act gives the `then` above its turn, so `result` is filled in.
    await act(async () => undefined);
    expect(result).toBe('picked');
    act(() => NavigatorHelper.pop());
    expect(NavigatorHelper.depth()).toBe(1);
  });
});

describe('a screen that closes itself', () => {
  it('under another goes at once and hands back its result; the screen over it stays', async () => {
    let result: unknown = 'pending';
    act(() => void NavigatorHelper.push(<SelfClosing name="form" />, 'fade').then((r) => (result = r)));
    act(() => void NavigatorHelper.push(<Counter name="chat" />, 'platform'));
    after(transitionMs);
    expect(presence('form')).toBe('covered');
    // No time passes before the next check: a covered screen goes without a transition. The depth
    // falls from 3 to 2 and chat stays on top.
    act(() => closers.get('form')?.('saved'));
    expect(screen.queryByTestId('screen-form')).toBeNull();
    expect(NavigatorHelper.depth()).toBe(2);
    expect(screen.getByTestId('screen-chat').dataset.current).toBe('true');
    await act(async () => undefined);
    expect(result).toBe('saved');
    act(() => NavigatorHelper.pop());
    after(transitionMs);
    expect(screen.getByTestId('screen-home').dataset.current).toBe('true');
  });

  it('on top leaves as a pop does; once closing, or as the last screen, it stays as it is', () => {
    act(() => void NavigatorHelper.push(<SelfClosing name="form" />, 'fade'));
    after(transitionMs);
    expect(presence('form')).toBe('current');
    act(() => closers.get('form')?.());
    expect(presence('form')).toBe('closed');
    expect(screenBox('form').className).toContain('nav-fade-out');
    // The screen is still mounted while it fades out, so a second call is possible; it must change
    // nothing.
    act(() => closers.get('form')?.());
    expect(NavigatorHelper.depth()).toBe(1);
    after(transitionMs);
    expect(screen.queryByTestId('screen-form')).toBeNull();
    expect(screen.getByTestId('screen-home').dataset.current).toBe('true');

    act(() => NavigatorHelper.replaceAll(<SelfClosing name="only" />, 'fade'));
    after(transitionMs);
    act(() => closers.get('only')?.());
    expect(presence('only')).toBe('current');
  });
});

describe('back button', () => {
  it('pops a pushed screen; on the last screen it leaves the app', async () => {
    act(() => void NavigatorHelper.push(<Counter name="next" />));
    // No wait between the two presses: the second already finds home as the last screen and exits,
    // even though the first transition has not run out.
    await back();
    expect(NavigatorHelper.depth()).toBe(1);
    expect(lifecycle.exits).toBe(0);
    await back();
    expect(lifecycle.exits).toBe(1);
  });

  // Guarded is the only screen, so the depth is 1 either way and the exit count tells the two
  // answers apart.
  it.each([
    [false, 1, 0],
    [true, 1, 1],
  ])("runs the top screen's own back step: answer %s", async (answer, depth, exits) => {
    act(() => NavigatorHelper.replaceAll(<Guarded answer={() => answer} />));
    await back();
    expect(NavigatorHelper.depth()).toBe(depth);
    expect(lifecycle.exits).toBe(exits);
  });

  it('closes an open dialog without an answer instead', async () => {
    // Undefined means not settled yet, which sets it apart from null, a dialog closed without an
    // answer.
    let choice: boolean | null | undefined;
    act(() => void NavigatorHelper.showConfirm({ title: 'Konfirmasi!', message: 'Yakin?' }).then((c) => (choice = c)));
    await back();
    expect(choice).toBeNull();
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(lifecycle.exits).toBe(0);
  });

  it('a back step that asks: a second back closes the dialog and the screen stays', async () => {
    // Only "Ya" gives true; "Tidak" (false) and a dismissed dialog (null) both keep the screen.
    const ask = () => NavigatorHelper.showConfirm({ title: 'Konfirmasi!', message: 'Anda yakin akan keluar aplikasi?' }).then((c) => c === true);
    act(() => NavigatorHelper.replaceAll(<Guarded answer={ask} />));
    await back();
    expect(screen.getByRole('alertdialog')).toHaveTextContent('Anda yakin akan keluar aplikasi?');
    // This press goes to the open dialog and not to the back step. The dialog gives null, the step
    // answers false, and the next press can ask again.
    await back();
    await act(async () => undefined);
    expect(lifecycle.exits).toBe(0);
    await back();
    fireEvent.click(screen.getByRole('button', { name: 'Ya' }));
    await act(async () => undefined);
    expect(lifecycle.exits).toBe(1);
  });

  it('a back step still asking when its screen has finished coming in: "Ya" leaves', async () => {
    const ask = () => NavigatorHelper.showConfirm({ title: 'Konfirmasi!', message: 'Anda yakin akan keluar aplikasi?' }).then((c) => c === true);
    act(() => NavigatorHelper.replaceAll(<Guarded answer={ask} />, 'fade'));
    await back();
    // The transition runs out while the question is open; the pending answer must still count for
    // this screen.
    after(transitionMs);
    fireEvent.click(screen.getByRole('button', { name: 'Ya' }));
    await act(async () => undefined);
    expect(lifecycle.exits).toBe(1);
  });
});

describe('dialogs and snackbars', () => {
  it.each([
    ['Ya', true],
    ['Tidak', false],
  ])('"%s" answers %s', async (button, expected) => {
    let choice: boolean | null | undefined;
    act(() => void NavigatorHelper.showConfirm({ title: 'Konfirmasi!', message: 'Yakin?' }).then((c) => (choice = c)));
    // Leaves out buttons of the screen behind the dialog, such as home's counter.
    const buttons = screen.getAllByRole('button').filter((b) => b.closest('[role=alertdialog]'));
    expect(buttons.map((b) => b.textContent)).toEqual(['Tidak', 'Ya']);
    fireEvent.click(screen.getByRole('button', { name: button }));
    await act(async () => undefined);
    expect(choice).toBe(expected);
  });

  it('a tap outside the dialog closes it without an answer', async () => {
    let choice: boolean | null | undefined;
    act(() => void NavigatorHelper.showConfirm({ title: 'T', message: 'M' }).then((c) => (choice = c)));
    // The dialog's parent element is the area around it that takes the outside tap.
    fireEvent.click(screen.getByRole('alertdialog').parentElement as HTMLElement);
    await act(async () => undefined);
    expect(choice).toBeNull();
  });

  it('a snackbar shows title and message for 3 s; a newer one takes its place', () => {
    act(() => NavigatorHelper.showSnackbar('Login Status', 'Email tidak boleh kosong'));
    expect(screen.getByRole('alert')).toHaveTextContent('Login StatusEmail tidak boleh kosong');
    after(2000);
    act(() => NavigatorHelper.showSnackbar('Login Status', 'Password tidak boleh kosong'));
    // The first snackbar's 3 s would end 1000 ms into this wait. The second still showing at 2999
    // ms proves that it has its own full time.
    after(snackbarMs - 1);
    expect(screen.getByRole('alert')).toHaveTextContent('Password tidak boleh kosong');
    after(1);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('nested back steps', () => {
  // Both steps answer false, so the screen stays for the second press. The call counts are not
  // cleared between tests.
  const sheetBack = vi.fn(() => false);
  const screenBack = vi.fn(() => false);
  function Sheet() {
    useBackStep(sheetBack);
    return <div data-testid="sheet" />;
  }
  function WithSheet() {
    const [open, setOpen] = useState(false);
    useBackStep(screenBack);
    return (
      <>
        <button onClick={() => setOpen((o) => !o)}>sheet</button>
        {open && <Sheet />}
      </>
    );
  }

  it('a step installed later (an opened sheet) answers; once it goes the screen answers again', async () => {
    act(() => NavigatorHelper.replaceAll(<WithSheet />));
    after(transitionMs);
    fireEvent.click(screen.getByText('sheet'));
    await back();
    expect(sheetBack).toHaveBeenCalledTimes(1);
    expect(screenBack).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('sheet'));
    await back();
    expect(screenBack).toHaveBeenCalledTimes(1);
    // Still one call from the first press: the closed sheet's step has been taken out.
    expect(sheetBack).toHaveBeenCalledTimes(1);
  });
});
