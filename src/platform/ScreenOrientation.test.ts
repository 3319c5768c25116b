import { describe, expect, it, vi } from 'vitest';

const lock = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/screen-orientation', () => ({ ScreenOrientation: { lock } }));

import { CapacitorScreenOrientation, WebScreenOrientation } from './ScreenOrientation';

describe('screen orientation', () => {
  it.each(['landscape', 'portrait'] as const)('asks the platform for %s (either way up)', async (orientation) => {
    lock.mockResolvedValue(undefined);
    await new CapacitorScreenOrientation().lock(orientation);
    expect(lock).toHaveBeenLastCalledWith({ orientation });
  });

  it('the web ignores a refused lock; a phone reports it', async () => {
    lock.mockRejectedValue(new Error('not in full screen'));
    await expect(new WebScreenOrientation().lock('landscape')).resolves.toBeUndefined();
    await expect(new CapacitorScreenOrientation().lock('landscape')).rejects.toThrow('not in full screen');
  });
});
