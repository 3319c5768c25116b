import { SplashScreen } from '@capacitor/splash-screen';
import { debugLog } from '@/log/DebugLog';
import { platformService } from './Platform';

/** The phone's own launch picture, shown until the app has drawn its splash (it never hides by itself). */
export interface NativeSplashService {
  hide(): Promise<void>;
}

// Short enough to feel immediate, long enough that the two pictures blend rather than cut.
export const nativeSplashFadeOutMs = 200;

export class CapacitorNativeSplash implements NativeSplashService {
  async hide(): Promise<void> {
    try {
      await SplashScreen.hide({ fadeOutDuration: nativeSplashFadeOutMs });
    } catch (error) {
      // A launch picture that stays would cover the app: say why rather than fail silently.
      debugLog(`Launch picture not hidden: ${error instanceof Error ? error.message : String(error)}`);
    }
  }
}

/** Browsers have no launch picture: the page's own first frame is the splash. */
export class WebNativeSplash implements NativeSplashService {
  async hide(): Promise<void> {}
}

/** Tests: counts the hides asked for. */
export class FakeNativeSplash implements NativeSplashService {
  hides = 0;

  async hide(): Promise<void> {
    this.hides++;
  }
}

export const nativeSplash = platformService<NativeSplashService>((native) => (native ? new CapacitorNativeSplash() : new WebNativeSplash()));
