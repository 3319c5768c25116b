import { afterAll, beforeAll, beforeEach } from 'vitest';
import { startTestDevserver, type TestDevserver } from '../../devserver/testing';
import { setDebugLogSink } from '@/log/DebugLog';
import { ApiProvider } from '@/utils/networks/ApiProvider';
import { BuildSettings } from '@/utils/networks/BuildSettings';
import { toPlain } from '@/utils/networks/JsonReader';
import { KeyStorage } from '@/utils/networks/KeyStorage';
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
 * A test file's devserver: started once, reset before each test with a signed-in store, and the
 * debug log's lines kept for the test.
 */
export function devserverSuite(): { dev: () => TestDevserver; logged: string[] } {
  let dev: TestDevserver | undefined;
  const logged: string[] = [];
  const started = () => {
    if (!dev) throw new Error('The devserver has not started');
    return dev;
  };
  beforeAll(async () => {
    dev = await startDevserverSession();
  });
  afterAll(() => dev?.close());
  beforeEach(async () => {
    await started().reset();
    await signedInStore(started());
    logged.length = 0;
    setDebugLogSink((line) => logged.push(line));
    return () => setDebugLogSink(null);
  });
  return { dev: started, logged };
}
