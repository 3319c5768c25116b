import { useLayoutEffect, useRef } from 'react';
import { screenOrientation, type OrientationLock } from '@/platform/ScreenOrientation';
import { debugLog } from '@/log/DebugLog';

// Not waited for: the screen draws at once and turns when the platform is ready.
function ask(orientation: OrientationLock): void {
  screenOrientation
    .get()
    .lock(orientation)
    .catch((error: unknown) => debugLog(`Orientation ${orientation}: ${String(error)}`));
}

/** Opening step of a landscape screen: landscape right or left only. */
export function openLandscapeScreen(): void {
  ask('landscape');
}

/** The closing step every landscape screen shares: portrait up or down again. */
export function closeLandscapeScreen(): void {
  ask('portrait');
}

/**
 * Holds the device in landscape while the calling screen is shown: asks for it before the first
 * paint and for portrait again when the screen goes. `enabled` is read once, when first shown.
 */
export function useLandscapeScreen(enabled = true): void {
  const enabledAtOpen = useRef(enabled);
  useLayoutEffect(() => {
    if (!enabledAtOpen.current) return;
    openLandscapeScreen();
    return closeLandscapeScreen;
  }, []);
}
