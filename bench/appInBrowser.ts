// What the browser benchmarks share: the devserver in this process, the app built against it and
// served, headless Chromium, and a user put into the key-value store before the app starts.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type http from 'node:http';
import { chromium, type Browser, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { APP_CODE, createApiServer, listen } from '../devserver/api';
import { startChatServer, stopChatServer } from '../devserver/chat/ChatServer';
import { chromiumPath } from '../e2e/chromium';

export interface AppInBrowser {
  appUrl: string;
  apiPort: number;
  browser: Browser;
  close(): Promise<void>;
}

function restore(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

/** Starts the devserver, builds the app against it, serves it and opens Chromium. */
export async function startAppInBrowser(name: string): Promise<AppInBrowser> {
  const api: http.Server = createApiServer();
  const apiPort = await listen(api, 0);
  const chatPort = await startChatServer(0);
  const outDir = mkdtempSync(join(tmpdir(), `lintara-bench-${name}-`));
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
    browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking'] });
    return { appUrl: server.resolvedUrls?.local[0] ?? '', apiPort, browser, close };
  } catch (error) {
    await close();
    throw error;
  }
}

/** Puts the user into the key-value store's file where the web build keeps it (the Filesystem plugin's IndexedDB). */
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

/** Opens a page on the app's origin (a picture, so the app does not start) to write its storage. */
export async function onAppOrigin(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}assets/images/LogoFullBar.png`);
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
