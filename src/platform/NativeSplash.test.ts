/*
 * Drives the phone's launch-picture hide against a mocked Capacitor plugin, once accepted and once
 * refused, with a log sink that collects what it reports.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setDebugLogSink } from '@/log/DebugLog';

const hide = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/splash-screen', () => ({ SplashScreen: { hide } }));

import { CapacitorNativeSplash } from './NativeSplash';

afterEach(() => setDebugLogSink(null));

describe('launch picture', () => {
  it('a phone hides it with a short fade; a refused hide is logged, not thrown', async () => {
    const logged: string[] = [];
    setDebugLogSink((line) => logged.push(line));
    // Queued outcomes are used up in call order: the first hide below resolves, the second
    // rejects.
    hide.mockResolvedValueOnce(undefined).mockRejectedValueOnce(new Error('no activity'));
    await new CapacitorNativeSplash().hide();
    expect(hide).toHaveBeenLastCalledWith({ fadeOutDuration: 200 });
    await expect(new CapacitorNativeSplash().hide()).resolves.toBeUndefined();
    expect(logged).toEqual(['Launch picture not hidden: no activity']);
  });
});
