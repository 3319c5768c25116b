import { startTestDevserver, type TestDevserver } from '../../devserver/testing';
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
