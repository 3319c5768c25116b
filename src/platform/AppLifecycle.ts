import { App } from '@capacitor/app';
import { platformService } from './Platform';

/** The hardware back button and leaving the app. */
export interface AppLifecycle {
  /** Runs `handler` on every back press; returns the remover. */
  onBackButton(handler: () => void): () => void;
  exitApp(): Promise<void>;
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
}

/** Tests: press the back button by hand and count the exits. */
export class FakeAppLifecycle implements AppLifecycle {
  exits = 0;
  private handlers = new Set<() => void>();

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
