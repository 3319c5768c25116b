/*
 * Runs `WebAppLifecycle` against bare event targets stubbed in as `window` and `document`, then
 * fires the events a browser would send. Both tests also check that the returned remover ends the
 * reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { WebAppLifecycle } from './AppLifecycle';

class KeyTarget extends EventTarget {}

describe('web back button', () => {
  it('Escape stands in for the back button until the handler is removed', () => {
    const target = new KeyTarget();
    vi.stubGlobal('window', target);
    const handler = vi.fn();
    const remove = new WebAppLifecycle().onBackButton(handler);
    const press = (key: string) => {
      // A plain `Event` has no `key`, so it is defined by hand; `cancelable` lets the handler's
      // `preventDefault` take effect as it would on a real key press.
      const event = new Event('keydown', { cancelable: true }) as Event & { key: string };
      Object.defineProperty(event, 'key', { value: key });
      target.dispatchEvent(event);
    };
    press('Escape');
    press('Enter');
    expect(handler).toHaveBeenCalledTimes(1);
    remove();
    press('Escape');
    expect(handler).toHaveBeenCalledTimes(1);
    vi.unstubAllGlobals();
  });
});

describe('web foreground', () => {
  it('a hidden page is in the background; each change is reported until the handler is removed', () => {
    let visibility = 'visible';
    const target = new EventTarget();
    Object.defineProperty(target, 'visibilityState', { get: () => visibility });
    vi.stubGlobal('document', target);
    const lifecycle = new WebAppLifecycle();
    const seen: boolean[] = [];
    // This first call creates the shared state and its `visibilitychange` listener, so `document`
    // must be stubbed before it.
    expect(lifecycle.isInForeground()).toBe(true);
    const remove = lifecycle.onForegroundChange((f) => seen.push(f));
    const turn = (to: string) => {
      visibility = to;
      target.dispatchEvent(new Event('visibilitychange'));
    };
    turn('hidden');
    expect(lifecycle.isInForeground()).toBe(false);
    // A repeat of the last answer is dropped, so hidden, hidden, visible reports only false, true.
    turn('hidden');
    turn('visible');
    remove();
    turn('hidden');
    expect(seen).toEqual([false, true]);
    vi.unstubAllGlobals();
  });
});
