// Getting a browser page to the dashboard, for the end-to-end tests.
import { expect, type Page } from '@playwright/test';
import { budi, rina } from '../devserver/data/sampleAccounts';

/** Page errors and script errors; a failed request's own console line is the browser's, not ours. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  return errors;
}

/** Writes the key-value store's file where the web build keeps it (the Filesystem plugin's IndexedDB). */
export async function seedStore(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.goto('/assets/images/LogoFullBar.png');
  await page.evaluate(async (content) => {
    await new Promise<void>((resolve, reject) => {
      const open = indexedDB.open('Disc', 1);
      open.onupgradeneeded = () => open.result.createObjectStore('FileStorage', { keyPath: 'path' }).createIndex('by_folder', 'folder');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const tx = open.result.transaction(['FileStorage'], 'readwrite');
        const now = Date.now();
        tx.objectStore('FileStorage').put({ path: '/DATA', folder: '', type: 'directory', size: 0, ctime: now, mtime: now });
        tx.objectStore('FileStorage').put({
          path: '/DATA/lintara-store.json',
          folder: '/DATA',
          type: 'file',
          size: content.length,
          ctime: now,
          mtime: now,
          content,
        });
        tx.oncomplete = () => {
          open.result.close();
          resolve();
        };
        tx.onerror = () => reject(tx.error);
      };
    });
  }, JSON.stringify(values));
}

/** The store's file as the web build keeps it (the Filesystem plugin's browser store). */
export function savedStoreText(page: Page): Promise<string> {
  return page.evaluate(
    () =>
      new Promise<string>((resolve, reject) => {
        const open = indexedDB.open('Disc');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const get = db.transaction('FileStorage').objectStore('FileStorage').get('/DATA/lintara-store.json');
          get.onerror = () => reject(get.error);
          get.onsuccess = () => {
            db.close();
            const entry = get.result as { content?: string } | undefined;
            resolve(entry?.content ?? '{}');
          };
        };
      }),
  );
}

export const savedStore = async (page: Page) => JSON.parse(await savedStoreText(page)) as Record<string, unknown>;

export interface Account {
  email: string;
  password: string;
}

/** The devserver's sample accounts: Rina has access level 1, Budi level 2. */
export const accounts = {
  rina: { email: rina.userName, password: rina.userPassword },
  budi: { email: budi.userName, password: budi.userPassword },
} satisfies Record<string, Account>;

/**
 * A returning user who has seen the introduction logs in (with the Remember switch on when asked),
 * the first sample account unless another is named; the dashboard replaces the login screen.
 * `stored` adds keys to the store beforehand ("shortcuts").
 * Answers the time the login was sent.
 */
export async function loginToDashboard(
  page: Page,
  {
    remember = false,
    account = accounts.rina,
    stored = {},
  }: { remember?: boolean; account?: Account; stored?: Record<string, unknown> } = {},
): Promise<number> {
  await seedStore(page, { isOnboarded: true, ...stored });
  await page.goto('/');
  await page.getByPlaceholder('Email').fill(account.email);
  await page.getByPlaceholder('Password').fill(account.password);
  if (remember) await page.getByRole('switch', { name: 'Remember' }).check();
  const sent = Date.now();
  await page.getByRole('button', { name: 'Login', exact: true }).tap();
  await expect(page.getByTestId('dashboard')).toBeAttached({ timeout: 15_000 });
  return sent;
}

/**
 * A browser page refuses orientation locks outside full screen: note what the app asks for instead
 * (its start-up asks for portrait first, then each screen what it needs).
 */
export async function recordOrientationLocks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const asked: string[] = [];
    (window as unknown as { orientationLocks: string[] }).orientationLocks = asked;
    Object.defineProperty(screen.orientation, 'lock', { value: async (o: string) => void asked.push(o) });
  });
}

export const orientationLocks = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { orientationLocks: string[] }).orientationLocks);

/**
 * Stops the page's clock where it is (installed with `page.clock.install()` before the app loaded),
 * so timers run only when a test moves the clock on: the carousel's steps among them.
 */
export async function holdPageClock(page: Page): Promise<void> {
  // A moment ahead of the page's time, which runs on while the call travels.
  for (let ahead = 100; ; ahead *= 2) {
    const at = (await page.evaluate(() => Date.now())) + ahead;
    try {
      return await page.clock.pauseAt(at);
    } catch (error) {
      if (ahead >= 1600) throw error;
    }
  }
}
