// What the browser benchmarks share: the production build served against an in-process devserver
// (REST and chat), a headless Chromium, and a logged-in user put into the web build's store file.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type http from 'node:http';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from '@playwright/test';
import { preview, type Manifest } from 'vite';
import { APP_CODE, createApiServer, listen } from '../devserver/api';
import { startChatServer, stopChatServer } from '../devserver/chat/ChatServer';
import { keptAsReceived, rina } from '../devserver/data/sampleAccounts';
import { chromiumPath } from '../e2e/chromium';
import { buildApp } from './firstPage';

// A logged-in user as login leaves the store; the splash fetches the token at every start.
export const storedUser = {
  isOnboarded: true,
  userIsLogged: true,
  shortcuts: '[0,1,2]',
  ...keptAsReceived(rina),
  userBirthday: '1988-04-17',
  rememberLogin: false,
  allowLocal: false,
  flashLogin: false,
};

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
      files.put({ path: '/DATA', folder: '', type: 'directory', size: 0, ctime: now, mtime: now });
      files.put({ path: '/DATA/lintara-store.json', folder: '/DATA', type: 'file', size: content.length, ctime: now, mtime: now, content });
      tx.oncomplete = () => {
        open.result.close();
        resolve();
      };
      tx.onerror = () => reject(tx.error);
    };
  });
}

export interface BenchApp {
  browser: Browser;
  appUrl: string;
  /** The in-process devserver's REST port (its control routes included). */
  apiPort: number;
}

/** Opens a page on the app's origin (a picture, so the app does not start) to write its storage. */
export async function onAppOrigin(page: Page, appUrl: string): Promise<void> {
  await page.goto(`${appUrl}assets/images/LogoFullBar.png`);
}

/** A phone-sized context whose store already holds the logged-in user; the app itself is not opened yet. */
export async function loggedInPage(app: BenchApp): Promise<{ context: BrowserContext; page: Page }> {
  const context = await app.browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  const page = await context.newPage();
  await onAppOrigin(page, app.appUrl);
  await page.evaluate(seedStore, storedUser);
  return { context, page };
}

/** Slows the page's CPU down by `rate`, as the budgets are measured. */
export async function slowCpu(context: BrowserContext, page: Page, rate: number): Promise<CDPSession> {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return cdp;
}

/** The JS heap in use after a forced garbage collection, in bytes. */
export async function heapAfterGc(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize;
}

export interface HeapReading {
  /** The JS heap in use after a forced garbage collection. */
  heap: number;
  /** By a heap snapshot: the engine's compiled code (bytecode, feedback and machine code). */
  code: number;
  /** By the same snapshot: everything else in the JS heap, the page's objects. */
  objects: number;
}

/** The heap after a forced garbage collection, and a heap snapshot of it. */
export async function heapReading(cdp: CDPSession): Promise<HeapReading> {
  await heapAfterGc(cdp);
  const chunks: string[] = [];
  const take = ({ chunk }: { chunk: string }) => void chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  try {
    await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  } finally {
    cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  }
  const snapshot = JSON.parse(chunks.join('')) as {
    snapshot: { meta: { node_fields: string[]; node_types: [string[], ...unknown[]] } };
    nodes: number[];
  };
  const { node_fields: fields, node_types: [types] } = snapshot.snapshot.meta;
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  const { nodes } = snapshot;
  const result: HeapReading = { heap: 0, code: 0, objects: 0 };
  for (let i = 0; i < nodes.length; i += fields.length) {
    const type = types[nodes[i + typeAt] ?? -1];
    const size = nodes[i + sizeAt] ?? 0;
    if (type === 'code') result.code += size;
    // The browser's own objects (native) live outside the JS heap.
    else if (type !== 'native' && type !== 'synthetic') result.objects += size;
  }
  result.heap = await heapAfterGc(cdp);
  return result;
}

/**
 * Evaluates `expression` in the page through the protocol alone, waiting for a promise it returns,
 * so none of Playwright's own page scripts runs (and warms up) beside what is measured.
 */
export async function inPage<T>(cdp: CDPSession, expression: string, timeoutMs = 30_000): Promise<T> {
  const { result, exceptionDetails } = await cdp.send('Runtime.evaluate', { expression, awaitPromise: true, returnByValue: true, timeout: timeoutMs });
  if (exceptionDetails) throw new Error(`In the page: ${exceptionDetails.exception?.description ?? exceptionDetails.text}`);
  return result.value as T;
}

export interface PreviewedApp {
  /** The app's address, ending in "/". */
  appUrl: string;
  /** The in-process devserver's REST port (its control routes included). */
  apiPort: number;
  outDir: string;
  manifest: Manifest;
}

/** Builds the app against a fresh devserver, serves it, runs `bench`, and takes it all down again. */
export async function withPreviewedApp<T>(name: string, bench: (app: PreviewedApp) => Promise<T>): Promise<T> {
  const api: http.Server = createApiServer();
  const apiPort = await listen(api, 0);
  const chatPort = await startChatServer(0);
  const outDir = mkdtempSync(join(tmpdir(), `lintara-bench-${name}-`));
  let server: Awaited<ReturnType<typeof preview>> | null = null;
  try {
    const manifest = await buildApp(outDir, {
      VITE_API_BASE_URL: `http://127.0.0.1:${apiPort}/api/`,
      VITE_CHAT_URL: `http://127.0.0.1:${chatPort}`,
      VITE_APP_CODE: APP_CODE,
    });
    server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
    return await bench({ appUrl: server.resolvedUrls?.local[0] ?? '', apiPort, outDir, manifest });
  } finally {
    await new Promise<void>((resolve) => (server ? server.httpServer.close(() => resolve()) : resolve()));
    await stopChatServer();
    await new Promise<void>((resolve) => {
      api.closeAllConnections();
      api.close(() => resolve());
    });
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** `withPreviewedApp` with headless Chromium opened for `measure`. */
export function withBenchApp<T>(name: string, measure: (app: BenchApp) => Promise<T>): Promise<T> {
  return withPreviewedApp(name, async ({ appUrl, apiPort }) => {
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking'] });
    try {
      return await measure({ browser, appUrl, apiPort });
    } finally {
      await browser.close();
    }
  });
}

export { median } from './firstPage';
