// The production build served by `vite preview`, talking to an in-process devserver (REST API and
// chat) whose state the bench can set, for benches that run the app as a phone would.
import { mkdtempSync, rmSync } from 'node:fs';
import type http from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Manifest } from 'vite';
import { preview } from 'vite';
import { APP_CODE, createApiServer, listen } from '../devserver/api';
import { startChatServer, stopChatServer } from '../devserver/chat/ChatServer';
import { buildApp } from './firstPage';

export interface PreviewedApp {
  /** The app's address, ending in "/". */
  appUrl: string;
  outDir: string;
  manifest: Manifest;
}

function restore(name: string, value: string | undefined): void {
  if (value === undefined) delete process.env[name];
  else process.env[name] = value;
}

/** Builds the app against a fresh devserver, serves it, runs `bench`, and takes it all down again. */
export async function withPreviewedApp<T>(name: string, bench: (app: PreviewedApp) => Promise<T>): Promise<T> {
  const api: http.Server = createApiServer();
  const apiPort = await listen(api, 0);
  const chatPort = await startChatServer(0);
  const outDir = mkdtempSync(join(tmpdir(), `lintara-bench-${name}-`));
  const env = process.env;
  const saved = { api: env.VITE_API_BASE_URL, chat: env.VITE_CHAT_URL, code: env.VITE_APP_CODE };
  let server: Awaited<ReturnType<typeof preview>> | null = null;
  try {
    env.VITE_API_BASE_URL = `http://127.0.0.1:${apiPort}/api/`;
    env.VITE_CHAT_URL = `http://127.0.0.1:${chatPort}`;
    env.VITE_APP_CODE = APP_CODE;
    const manifest = await buildApp(outDir);
    server = await preview({ logLevel: 'warn', build: { outDir }, preview: { port: 0, host: '127.0.0.1' } });
    return await bench({ appUrl: server.resolvedUrls?.local[0] ?? '', outDir, manifest });
  } finally {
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
  }
}
