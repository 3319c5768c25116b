// What the dashboard benchmarks share: a production build of the app served by vite preview against
// an in-process devserver (REST API and chat), headless Chromium, and a logged-in user in the store.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type http from 'node:http';
import { chromium, type Browser, type BrowserContext, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { APP_CODE, createApiServer, listen } from '../devserver/api';
import { startChatServer, stopChatServer } from '../devserver/chat/ChatServer';
import { chromiumPath } from '../e2e/chromium';

// A logged-in user of access level 1 (all five slides) as login leaves the store; the splash fetches the token at every start.
export const storedUser = {
  isOnboarded: true,
  userIsLogged: true,
  shortcuts: '[0,1,2]',
  userId: 101,
  userAccessId: 1,
  userName: 'rina.sari@contoh.id',
  userFullName: 'Rina Sari Wulandari',
  userEmail: 'rina.sari@contoh.id',
  userBirthday: '1988-04-17',
  userInstitution: 'Bank Mitra Sejahtera',
  userPosition: 'Analis Pasar',
  userPhoneNumber: '081234567890',
  rememberLogin: false,
  allowLocal: false,
  flashLogin: false,
};

/** Puts the user into the key-value store's file where the web build keeps it (the Filesystem plugin's IndexedDB). Runs in the page. */
export async function seedStore(values: Record<string, unknown>): Promise<void> {
  const content = JSON.stringify(values);
  await new Promise<void>((resolve, reject) => {
    const open = indexedDB.open('Disc', 1);
    open.onupgradeneeded = () => {
      const store = open.result.createObjectStore('FileStorage', { keyPath: 'path' });
      store.createIndex('by_folder', 'folder');
    };
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const tx = open.result.transaction(['FileStorage'], 'readwrite');
      const files = tx.objectStore('FileStorage');
      const now = Date.now();
      files.put({ path: '/DOCUMENTS', folder: '', type: 'directory', size: 0, ctime: now, mtime: now });
      files.put({ path: '/DOCUMENTS/lintara-store.json', folder: '/DOCUMENTS', type: 'file', size: content.length, ctime: now, mtime: now, content });
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

export interface AppUnderTest {
  appUrl: string;
  browser: Browser;
  /** A phone-sized page with the logged-in user in its store, not yet navigated to the app. */
  phonePage(): Promise<{ context: BrowserContext; page: Page }>;
  close(): Promise<void>;
}

function restore(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

/** Builds the app for the in-process devserver and serves it; `close` undoes it all. */
export async function startApp(): Promise<AppUnderTest> {
  const api: http.Server = createApiServer();
  const apiPort = await listen(api, 0);
  const chatPort = await startChatServer(0);
  const outDir = mkdtempSync(join(tmpdir(), 'lintara-bench-app-'));
  const env = process.env;
  const saved = { api: env.VITE_API_BASE_URL, chat: env.VITE_CHAT_URL, code: env.VITE_APP_CODE };
  let server: Awaited<ReturnType<typeof preview>> | null = null;
  let browser: Browser | null = null;
  const close = async () => {
    await browser?.close();
    await new Promise<void>((resolve) => (server ? server.httpServer.close(() => resolve()) : resolve()));
    await stopChatServer();
    await new Promise<void>((resolve) => {
      api.closeAllConnections();
      api.close(() => resolve());
    });
    restore('VITE_API_BASE_URL', saved.api);
    restore('VITE_CHAT_URL', saved.chat);
    restore('VITE_APP_CODE', saved.code);
    rmSync(outDir, { recursive: true, force: true });
  };
  try {
    env.VITE_API_BASE_URL = `http://127.0.0.1:${apiPort}/api/`;
    env.VITE_CHAT_URL = `http://127.0.0.1:${chatPort}`;
    env.VITE_APP_CODE = APP_CODE;
    await build({ mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true } });
    server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
    const appUrl = server.resolvedUrls?.local[0] ?? '';
    const launched = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking'] });
    browser = launched;
    return {
      appUrl,
      browser: launched,
      async phonePage() {
        const context = await launched.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
        const page = await context.newPage();
        await page.goto(`${appUrl}assets/images/LogoFullBar.png`);
        await page.evaluate(seedStore, storedUser);
        return { context, page };
      },
      close,
    };
  } catch (error) {
    await close();
    throw error;
  }
}
