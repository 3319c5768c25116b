// Starts a devserver inside a test process, on free ports.
import type http from 'node:http';
import { createApiServer, listen } from './api';

export interface TestDevserver {
  /** The API base address, ending in "/api/". */
  apiBase: string;
  port: number;
  control(path: string, body?: unknown): Promise<unknown>;
  reset(): Promise<unknown>;
  fault(endpoint: string, fault: unknown): Promise<unknown>;
  requests(): Promise<Array<{ endpoint: string; version: string; query: Record<string, string>; rawQuery: string; fields?: Record<string, string>; fieldOrder?: string[]; method: string }>>;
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
