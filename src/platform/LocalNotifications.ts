import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import { debugLog } from '@/log/DebugLog';
import { platformService } from './Platform';

export interface LocalNotification {
  id: number;
  title: string;
  body: string;
  payload?: string;
}

/** What the app needs of local notifications. */
export interface LocalNotificationsService {
  /** Sets up the channel and permissions; `onTap` receives the tapped notification's payload. */
  initialize(onTap: (payload: string | undefined) => void): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}

export const notificationChannel = {
  id: 'alarm_notif',
  name: 'alarm_notif',
  description: 'Channel for Alarm Notification',
} as const;

/** The Android drawable of the small icon (a vector, white on transparent). */
export const notificationIcon = 'pemvara';
/**
 * The large icon: the plugin decodes it as a bitmap, which a vector can't be, and a small icon
 * shows only its outline, so it is a picture of its own ("pemvara" drawn on a disc, one per density).
 */
export const notificationLargeIcon = 'pemvara_large';

// Android's default importance (3), with sound, vibration and the badge on.
const defaultImportance = 3;

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** The payload travels in `extra`; a notification without one has none. */
export function payloadOf(extra: unknown): string | undefined {
  if (typeof extra !== 'object' || extra === null) return undefined;
  const payload = (extra as { payload?: unknown }).payload;
  return typeof payload === 'string' ? payload : undefined;
}

/**
 * Phones: the plugin's channel, icons and permissions (iOS asks for alert, sound and badge, and
 * presents all three in the foreground). The web: the plugin's browser implementation over the
 * Notification API.
 */
export class CapacitorLocalNotifications implements LocalNotificationsService {
  constructor(private readonly native: boolean) {}

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    const listening = LocalNotifications.addListener('localNotificationActionPerformed', (action) => {
      if (action.actionId !== 'tap') return;
      onTap(payloadOf(action.notification.extra));
    });
    if (!this.native) {
      // A browser taps only what it has shown, and may hold the permission prompt open for as long
      // as the user likes: the app starts without waiting for either.
      listening.catch((error: unknown) => debugLog(`Notification taps not followed: ${errorText(error)}`));
      LocalNotifications.requestPermissions().catch((error: unknown) => {
        debugLog(`Notification permission not asked: ${errorText(error)}`);
      });
      return;
    }
    await listening;
    await LocalNotifications.requestPermissions();
    if (Capacitor.getPlatform() === 'android') {
      // Created when missing; an existing channel keeps the user's own settings.
      await LocalNotifications.createChannel({ ...notificationChannel, importance: defaultImportance, vibration: true });
    }
  }

  async show({ id, title, body, payload }: LocalNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id,
          title,
          body,
          channelId: notificationChannel.id,
          smallIcon: notificationIcon,
          largeIcon: notificationLargeIcon,
          ...(payload !== undefined ? { extra: { payload } } : {}),
        },
      ],
    });
  }
}

/** Tests: remembers what was shown and lets a test tap a notification. */
export class FakeLocalNotifications implements LocalNotificationsService {
  shown: LocalNotification[] = [];
  initialized = 0;
  failure: Error | null = null;
  private onTap: ((payload: string | undefined) => void) | null = null;

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    this.initialized++;
    if (this.failure) throw this.failure;
    this.onTap = onTap;
  }
  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
  tap(payload: string | undefined): void {
    this.onTap?.(payload);
  }
}

export const localNotifications = platformService<LocalNotificationsService>(
  (native) => new CapacitorLocalNotifications(native),
);
