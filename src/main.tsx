import { localNotifications } from '@/platform/LocalNotifications';
import { screenOrientation } from '@/platform/ScreenOrientation';
import { debugLog } from '@/log/DebugLog';
import { openAppStore } from '@/utils/networks/KeyValueStore';

// React and the application object are most of the start's code: they load while the store opens
// and the notification service starts, and run once both are ready.
let app: Promise<typeof import('./runLintara')> | null = null;
const loadApp = () => (app ??= import('./runLintara'));

/** A tapped notification with a payload opens the consulting chat above whatever shows. */
export async function onNotificationTap(payload: string | undefined): Promise<void> {
  if (payload === undefined) return;
  debugLog('notification payload: ' + payload);
  (await loadApp()).openConsultingChat();
}

/**
 * Start-up: the store, then local notifications, then the root application object. The page's
 * loader (boot.ts) runs it once the splash's first frame has painted.
 */
export async function main(root: HTMLElement | null = document.getElementById('root')): Promise<void> {
  // Upright from the start, as after a landscape screen has closed (not waited for): otherwise every
  // screen before the first landscape one would follow the phone's sensor.
  void screenOrientation.get().lock('portrait');
  const application = loadApp();
  // A failed load shows when it is awaited, after the store and the notifications.
  application.catch(() => undefined);
  await openAppStore();
  try {
    await localNotifications.get().initialize((payload) => void onNotificationTap(payload));
  } catch (error) {
    // The app starts without notifications rather than not at all.
    debugLog(`Local notifications not started: ${error instanceof Error ? error.message : String(error)}`);
  }
  if (!root) return;
  (await application).runLintara(root);
}
