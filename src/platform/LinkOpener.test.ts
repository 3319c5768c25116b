/*
 * Checks the exact call each link opener makes, with the browser plugin and `window` replaced so
 * that nothing really opens.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

const open = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/browser', () => ({ Browser: { open } }));

import { CapacitorLinkOpener, WebLinkOpener } from './LinkOpener';

// Runs even when an assertion fails, so a stubbed `window` can't leak into the next test.
afterEach(() => vi.unstubAllGlobals());

describe('links outside the app', () => {
  it('phones hand the address to the system’s browser view', async () => {
    open.mockResolvedValue(undefined);
    await new CapacitorLinkOpener().open('https://wa.me/6281280001234');
    expect(open).toHaveBeenCalledWith({ url: 'https://wa.me/6281280001234' });
  });

  it('the web opens a new tab that gets no handle on the app', async () => {
    const windowOpen = vi.fn();
    vi.stubGlobal('window', { open: windowOpen });
    await new WebLinkOpener().open('https://wa.me/6281280001234');
    // `noopener` leaves the opened page with a null `window.opener`, so dropping it must fail
    // here.
    expect(windowOpen).toHaveBeenCalledWith('https://wa.me/6281280001234', '_blank', 'noopener');
  });
});
