import { Browser } from '@capacitor/browser';
import { platformService } from './Platform';

/** Opens a web address outside the app's own view. */
export interface LinkOpener {
  open(url: string): Promise<void>;
}

/** Phones: the system's browser view (Custom Tabs, Safari View Controller), above the app. */
export class CapacitorLinkOpener implements LinkOpener {
  async open(url: string): Promise<void> {
    await Browser.open({ url });
  }
}

/** The web: a new tab that gets no handle back on the app's page. */
export class WebLinkOpener implements LinkOpener {
  async open(url: string): Promise<void> {
    window.open(url, '_blank', 'noopener');
  }
}

/** Tests: remembers the addresses asked for. */
export class FakeLinkOpener implements LinkOpener {
  opened: string[] = [];
  failure: Error | null = null;

  async open(url: string): Promise<void> {
    this.opened.push(url);
    if (this.failure) throw this.failure;
  }
}

export const linkOpener = platformService<LinkOpener>((native) => (native ? new CapacitorLinkOpener() : new WebLinkOpener()));
