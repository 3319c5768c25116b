import { App } from '@capacitor/app';
import { platformService } from './Platform';

/** The hardware back button, leaving the app, and the app going to the background and back. */
export interface AppLifecycle {
  /** Runs `handler` on every back press; returns the remover. */
  onBackButton(handler: () => void): () => void;
  exitApp(): Promise<void>;
  /** Whether the app is in the foreground (shown to the user) now. */
  isInForeground(): boolean;
  /** Runs `handler` with the new answer whenever the app goes to the background or comes back; returns the remover. */
  onForegroundChange(handler: (foreground: boolean) => void): () => void;
}

type ForegroundHandler = (foreground: boolean) => void;

/** The handlers of foreground changes and the last answer, for the implementations below. */
class ForegroundState {
  private handlers = new Set<ForegroundHandler>();

  constructor(public foreground: boolean) {}

  add(handler: ForegroundHandler): () => void {
    this.handlers.add(handler);
    return () => void this.handlers.delete(handler);
  }

  change(foreground: boolean): void {
    if (foreground === this.foreground) return;
    this.foreground = foreground;
    for (const handler of [...this.handlers]) handler(foreground);
  }
}

/** Phones: Android's back button; with a listener installed the app decides what back does. */
export class CapacitorAppLifecycle implements AppLifecycle {
  onBackButton(handler: () => void): () => void {
    let removed = false;
    let remove: () => void = () => undefined;
    void App.addListener('backButton', () => handler()).then((handle) => {
      remove = () => void handle.remove();
      if (removed) remove();
    });
    return () => {
      removed = true;
      remove();
    };
  }

  async exitApp(): Promise<void> {
    await App.exitApp();
  }

  // The app starts in the foreground; the platform reports each change after that.
  private state: ForegroundState | null = null;

  private foreground(): ForegroundState {
    if (!this.state) {
      const state = new ForegroundState(true);
      this.state = state;
      void App.addListener('appStateChange', ({ isActive }) => state.change(isActive));
    }
    return this.state;
  }

  isInForeground(): boolean {
    return this.foreground().foreground;
  }

  onForegroundChange(handler: ForegroundHandler): () => void {
    return this.foreground().add(handler);
  }
}

/** Browsers have no back button of the app's own: Escape stands in for it. */
export class WebAppLifecycle implements AppLifecycle {
  onBackButton(handler: () => void): () => void {
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented) return;
      event.preventDefault();
      handler();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }

  async exitApp(): Promise<void> {
    // A page can only close a window that a script opened; otherwise the app simply stays.
    window.close();
  }

  // A hidden page (another browser tab, a minimised window) stands for the background.
  private state: ForegroundState | null = null;

  private foreground(): ForegroundState {
    if (!this.state) {
      const visible = () => document.visibilityState !== 'hidden';
      const state = new ForegroundState(visible());
      this.state = state;
      document.addEventListener('visibilitychange', () => state.change(visible()));
    }
    return this.state;
  }

  isInForeground(): boolean {
    return this.foreground().foreground;
  }

  onForegroundChange(handler: ForegroundHandler): () => void {
    return this.foreground().add(handler);
  }
}

/** Tests: press the back button by hand, count the exits, send the app to the background and back. */
export class FakeAppLifecycle implements AppLifecycle {
  exits = 0;
  private handlers = new Set<() => void>();
  private readonly state = new ForegroundState(true);

  isInForeground(): boolean {
    return this.state.foreground;
  }

  onForegroundChange(handler: ForegroundHandler): () => void {
    return this.state.add(handler);
  }

  setForeground(foreground: boolean): void {
    this.state.change(foreground);
  }

  onBackButton(handler: () => void): () => void {
    this.handlers.add(handler);
    return () => this.handlers.delete(handler);
  }

  async exitApp(): Promise<void> {
    this.exits++;
  }

  pressBack(): void {
    for (const handler of [...this.handlers]) handler();
  }
}

export const appLifecycle = platformService<AppLifecycle>((native) =>
  native ? new CapacitorAppLifecycle() : new WebAppLifecycle(),
);
