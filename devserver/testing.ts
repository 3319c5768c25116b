// Starts a devserver inside a test process, on free ports.
import type http from 'node:http';
import { afterAll, beforeAll, beforeEach } from 'vitest';
import { createApiServer, listen } from './api';
import type { LoggedRequest } from './state';

export interface TestDevserver {
  /** The API base address, ending in "/api/". */
  apiBase: string;
  port: number;
  control(path: string, body?: unknown): Promise<unknown>;
  reset(): Promise<unknown>;
  fault(endpoint: string, fault: unknown): Promise<unknown>;
  requests(): Promise<LoggedRequest[]>;
  close(): Promise<void>;
}

export async function startTestDevserver(): Promise<TestDevserver> {
  const server: http.Server = createApiServer();
  const port = await listen(server, 0);
  const origin = `http://127.0.0.1:${port}`;
  const control = async (path: string, body?: unknown) => {
    const reply = await fetch(`${origin}/__control/${path}`, {
      method: body === undefined ? 'GET' : 'POST',
      headers: { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    return reply.json();
  };
  return {
    apiBase: `${origin}/api/`,
    port,
    control,
    reset: () => control('reset', {}),
    fault: (endpoint, fault) => control('fault', { endpoint, fault }),
    requests: () => control('requests') as ReturnType<TestDevserver['requests']>,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

export interface SharedTestDevserver extends Omit<TestDevserver, 'close'> {
  /** The chat server's address, when it was asked for. */
  readonly chatUrl: string;
}

/**
 * One devserver for the whole test file: started before its first test, reset before each test,
 * closed after the last. `chat` starts the chat server beside it. Use it once the tests run.
 */
export function sharedTestDevserver(options: { chat?: boolean } = {}): SharedTestDevserver {
  let dev: TestDevserver | null = null;
  let chatUrl = '';
  let stopChat: () => Promise<void> = async () => undefined;
  const started = (): TestDevserver => {
    if (!dev) throw new Error('The test devserver starts before the first test.');
    return dev;
  };
  beforeAll(async () => {
    dev = await startTestDevserver();
    if (options.chat) {
      // Loaded here, once: a test that loads its modules afresh must not get a second chat module.
      const chat = await import('./chat/ChatServer');
      chatUrl = `http://127.0.0.1:${await chat.startChatServer(0)}`;
      stopChat = chat.stopChatServer;
    }
  });
  afterAll(async () => {
    await stopChat();
    await dev?.close();
  });
  beforeEach(() => started().reset());
  return {
    get apiBase() {
      return started().apiBase;
    },
    get port() {
      return started().port;
    },
    get chatUrl() {
      return chatUrl;
    },
    control: (path, body) => started().control(path, body),
    reset: () => started().reset(),
    fault: (endpoint, fault) => started().fault(endpoint, fault),
    requests: () => started().requests(),
  };
}
