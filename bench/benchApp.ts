// What the benchmarks that open the app against the devserver share: the app built for an
// in-process devserver and served, the logged-in user in the store's file, and the median.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type http from 'node:http';
import { build, preview } from 'vite';
import { APP_CODE, createApiServer, listen } from '../devserver/api';
import { startChatServer, stopChatServer } from '../devserver/chat/ChatServer';

// A logged-in user as login leaves the store; the splash fetches the token at every start.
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

/** Runs in the page: puts the values into the key-value store's file where the web build keeps it (the Filesystem plugin's IndexedDB). */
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

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

export interface BenchApp {
  /** The served app, ending in "/". */
  appUrl: string;
  close(): Promise<void>;
}

function restore(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

/** Starts the devserver in this process, builds the app for it and serves the build. */
export async function startBenchApp(name: string): Promise<BenchApp> {
  const api: http.Server = createApiServer();
  const apiPort = await listen(api, 0);
  const chatPort = await startChatServer(0);
  const outDir = mkdtempSync(join(tmpdir(), `lintara-bench-${name}-`));
  const env = process.env;
  const saved = { api: env.VITE_API_BASE_URL, chat: env.VITE_CHAT_URL, code: env.VITE_APP_CODE };
  let server: Awaited<ReturnType<typeof preview>> | null = null;
  const close = async () => {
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
    return { appUrl: server.resolvedUrls?.local[0] ?? '', close };
  } catch (error) {
    await close();
    throw error;
  }
}
