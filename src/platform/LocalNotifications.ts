import { platformService } from './Platform';

/** What the app needs of local notifications. */
export interface LocalNotificationsService {
  /** Sets up the channel and permissions; `onTap` receives the tapped notification's payload. */
  initialize(onTap: (payload: string | undefined) => void): Promise<void>;
  show(notification: { id: number; title: string; body: string; payload?: string }): Promise<void>;
}

/** Tests: remembers what was shown and lets a test tap a notification. */
export class FakeLocalNotifications implements LocalNotificationsService {
  shown: Array<{ id: number; title: string; body: string; payload?: string }> = [];
  initialized = 0;
  private onTap: ((payload: string | undefined) => void) | null = null;

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    this.initialized++;
    this.onTap = onTap;
  }
  async show(notification: { id: number; title: string; body: string; payload?: string }): Promise<void> {
    this.shown.push(notification);
  }
  tap(payload: string | undefined): void {
    this.onTap?.(payload);
  }
}

// The Capacitor implementation (channel, icons, permissions) comes with the app shell.
export const localNotifications = platformService<LocalNotificationsService>(() => new FakeLocalNotifications());
