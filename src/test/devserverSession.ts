import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startTestDevserver, type TestDevserver } from '../../devserver/testing';
import { setDebugLogSink } from '@/log/DebugLog';
import { ApiProvider } from '@/utils/networks/ApiProvider';
import { BuildSettings } from '@/utils/networks/BuildSettings';
import { toPlain } from '@/utils/networks/JsonReader';
import { KeyStorage } from '@/utils/networks/KeyStorage';
import type { Response } from '@/utils/networks/Response';
import { openTestStore } from './testStore';

/** Starts an in-process devserver and points the build settings at it. */
export async function startDevserverSession(): Promise<TestDevserver> {
  const dev = await startTestDevserver();
  BuildSettings.apiBaseUrl = dev.apiBase;
  return dev;
}

/** A fresh store holding what the splash would have stored: version path and token. */
export async function signedInStore(dev: TestDevserver, initial: Record<string, unknown> | null = null) {
  const opened = await openTestStore(initial);
  await opened.store.write(KeyStorage.apiVersion, 'v1/');
  const reply = toPlain(await new ApiProvider(opened.store, dev.apiBase).get('getAccessToken')) as {
    response: { access_token: string };
  };
  await opened.store.write(KeyStorage.apiToken, reply.response.access_token);
  return opened;
}

/**
 * One devserver for the bloc tests of a file: reset, with a signed-in store, before each test;
 * `logged` holds the debug-log lines of the test running.
 */
export function blocDevserver() {
  const session = { dev: undefined as unknown as TestDevserver, logged: [] as string[] };
  beforeAll(async () => {
    session.dev = await startDevserverSession();
  });
  afterAll(() => session.dev.close());
  beforeEach(async () => {
    await session.dev.reset();
    await signedInStore(session.dev);
    session.logged = [];
    setDebugLogSink((line) => session.logged.push(line));
    return () => setDebugLogSink(null);
  });
  return session;
}

/** Every event the bloc adds from now on, in order. */
export function recordEvents<M>(bloc: { ovrinDataStream: { listen(l: (e: Response<M>) => void): () => void } }): Response<M>[] {
  const events: Response<M>[] = [];
  bloc.ovrinDataStream.listen((e) => events.push(e));
  return events;
}
