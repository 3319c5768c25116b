import { ScreenOrientation } from '@capacitor/screen-orientation';
import { platformService } from './Platform';

/** landscape: right or left; portrait: up or down. */
export type OrientationLock = 'landscape' | 'portrait';

export interface ScreenOrientationService {
  lock(orientation: OrientationLock): Promise<void>;
}

export class CapacitorScreenOrientation implements ScreenOrientationService {
  async lock(orientation: OrientationLock): Promise<void> {
    await ScreenOrientation.lock({ orientation });
  }
}

/** Browsers refuse a lock outside full screen; the page then just keeps its orientation. */
export class WebScreenOrientation implements ScreenOrientationService {
  async lock(orientation: OrientationLock): Promise<void> {
    try {
      await ScreenOrientation.lock({ orientation });
    } catch {
      // refused: nothing to do
    }
  }
}

/** Tests: remembers the locks asked for. */
export class FakeScreenOrientation implements ScreenOrientationService {
  locks: OrientationLock[] = [];

  async lock(orientation: OrientationLock): Promise<void> {
    this.locks.push(orientation);
  }
}

export const screenOrientation = platformService<ScreenOrientationService>((native) =>
  native ? new CapacitorScreenOrientation() : new WebScreenOrientation(),
);
