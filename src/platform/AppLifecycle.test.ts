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
