/*
 * Checks the hash helper against a known digest, then the device id built on it with the
 * platform's id mocked.
 */
import { describe, expect, it, vi } from 'vitest';

const getId = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/device', () => ({ Device: { getId } }));

import { CapacitorDeviceId, sha256Hex } from './DeviceId';

describe('device id', () => {
  it('hashes with SHA-256 into 64 lower-case hex characters', async () => {
    // The standard SHA-256 example for "abc". Its sixth byte is 01, so a conversion that dropped
    // leading zeros would come out shorter than 64 characters.
    expect(await sha256Hex('abc')).toBe('ba7816bf8f01cfea414140de5dae2223b00361a396177a9cb410ff61f20015ad');
  });

  it('is the hash of the platform id, the same at every call', async () => {
    getId.mockResolvedValue({ identifier: '5f2b1c0a9e8d7f60' });
    const service = new CapacitorDeviceId();
    const first = await service.deviceId();
    expect(first).toBe(await sha256Hex('5f2b1c0a9e8d7f60'));
    expect(await service.deviceId()).toBe(first);
  });

  it('fails when the platform gives no id', async () => {
    getId.mockResolvedValue({ identifier: '' });
    await expect(new CapacitorDeviceId().deviceId()).rejects.toThrow();
  });
});
