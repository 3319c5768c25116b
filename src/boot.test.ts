/*
 * Checks the entry's two outcomes: a start-up that rejects or cannot be loaded still hides the
 * launch picture once and passes its error on, while one that succeeds leaves the picture alone.
 */
import { describe, expect, it, vi } from 'vitest';

/** Loads the entry afresh over the given start-up module; answers its outcome and the launch picture's hides. */
async function boot(startUp: () => Record<string, unknown>) {
  // The entry runs as it is imported, so each case needs a fresh copy. The fake is set after the
  // reset, on the same new NativeSplash module the entry will import.
  vi.resetModules();
  vi.doMock('./main', startUp);
  const { FakeNativeSplash, nativeSplash } = await import('@/platform/NativeSplash');
  const splash = new FakeNativeSplash();
  nativeSplash.set(splash);
  const { started } = await import('./boot');
  return { started, splash };
}

describe('the entry', () => {
  it.each([
    ['start-up fails', () => ({ main: () => Promise.reject(new Error('no first screen')) })],
    [
      'the start-up module fails to load',
      () => {
        throw new Error('no first screen');
      },
    ],
  ])('%s before the splash shows: the launch picture goes all the same', async (_name, startUp) => {
    const { started, splash } = await boot(startUp);
    await expect(started).rejects.toThrow();
    expect(splash.hides).toBe(1);
  });

  it('a start-up that succeeds leaves the launch picture to the splash', async () => {
    const { started, splash } = await boot(() => ({ main: () => Promise.resolve() }));
    await started;
    expect(splash.hides).toBe(0);
  });
});
