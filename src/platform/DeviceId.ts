import { Device } from '@capacitor/device';
import { platformService } from './Platform';

/** A stable identifier of this device: the platform's device id hashed with SHA-256. */
export interface DeviceIdService {
  /** 64 lower-case hexadecimal characters. */
  deviceId(): Promise<string>;
}

export async function sha256Hex(text: string): Promise<string> {
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (b) => b.toString(16).padStart(2, '0')).join('');
}

/**
 * Phones: the vendor id (iOS) or the Android id; the web: the plugin's own random id, kept in the
 * browser's local storage.
 */
export class CapacitorDeviceId implements DeviceIdService {
  async deviceId(): Promise<string> {
    const { identifier } = await Device.getId();
    if (!identifier) throw new Error('Perangkat tidak memberi identitas');
    return sha256Hex(identifier);
  }
}

/** Tests: a fixed platform id, or a failure. */
export class FakeDeviceId implements DeviceIdService {
  calls = 0;
  failure: Error | null = null;

  constructor(public platformId = 'fake-device') {}

  async deviceId(): Promise<string> {
    this.calls++;
    if (this.failure) throw this.failure;
    return sha256Hex(this.platformId);
  }
}

export const deviceIdService = platformService<DeviceIdService>(() => new CapacitorDeviceId());
