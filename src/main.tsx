import { lazy, StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { localNotifications } from '@/platform/LocalNotifications';
import { screenOrientation } from '@/platform/ScreenOrientation';
import { debugLog } from '@/log/DebugLog';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { openAppStore } from '@/utils/networks/KeyValueStore';
import { Lintara } from './Lintara';

const ConsultingUserView = lazy(() =>
  import('@/module/e-Consulting/ConsultingUserView').then((m) => ({ default: m.ConsultingUserView })),
);

/** A tapped notification with a payload opens the consulting chat above whatever shows. */
export async function onNotificationTap(payload: string | undefined): Promise<void> {
  if (payload === undefined) return;
  debugLog('notification payload: ' + payload);
  void NavigatorHelper.push(<ConsultingUserView />, 'platform');
}

/**
 * Start-up: the store, then local notifications, then the root application object. The page's
 * loader (boot.ts) runs it once the splash's first frame has painted.
 */
export async function main(root: HTMLElement | null = document.getElementById('root')): Promise<void> {
  // Upright from the start, as after a landscape screen has closed (not waited for): otherwise every
  // screen before the first landscape one would follow the phone's sensor.
  void screenOrientation.get().lock('portrait');
  await openAppStore();
  try {
    await localNotifications.get().initialize((payload) => void onNotificationTap(payload));
  } catch (error) {
    // The app starts without notifications rather than not at all.
    debugLog(`Local notifications not started: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <Lintara />
    </StrictMode>,
  );
}
