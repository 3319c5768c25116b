// Getting a browser page to the dashboard, for the end-to-end tests.
import { expect, type Page } from '@playwright/test';
import { rina } from '../devserver/data/sampleAccounts';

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
        tx.objectStore('FileStorage').put({ path: '/DOCUMENTS', folder: '', type: 'directory', size: 0, ctime: now, mtime: now });
        tx.objectStore('FileStorage').put({
          path: '/DOCUMENTS/lintara-store.json',
          folder: '/DOCUMENTS',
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

/**
 * A returning user who has seen the introduction logs in; the dashboard replaces the login screen.
 * Answers the time the login was sent.
 */
export async function loginToDashboard(page: Page): Promise<number> {
  await seedStore(page, { isOnboarded: true });
  await page.goto('/');
  await page.getByPlaceholder('Email').fill(rina.userName);
  await page.getByPlaceholder('Password').fill(rina.userPassword);
  const sent = Date.now();
  await page.getByRole('button', { name: 'Login', exact: true }).tap();
  await expect(page.getByTestId('dashboard')).toBeAttached({ timeout: 15_000 });
  return sent;
}

/** A browser page refuses orientation locks outside full screen: note what the screens ask for instead. */
export async function recordOrientationLocks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const asked: string[] = [];
    (window as unknown as { orientationLocks: string[] }).orientationLocks = asked;
    Object.defineProperty(screen.orientation, 'lock', { value: async (o: string) => void asked.push(o) });
  });
}

export const orientationLocks = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { orientationLocks: string[] }).orientationLocks);

/** Page errors and script errors; a failed request's own console line is the browser's, not ours. */
export function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  return errors;
}
