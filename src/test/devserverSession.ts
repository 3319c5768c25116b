// An in-process devserver for tests that talk to it through the app's own REST client.
import { beforeAll, beforeEach, vi } from 'vitest';
import { sharedTestDevserver, type SharedTestDevserver } from '../../devserver/testing';
import { ApiProvider } from '@/utils/networks/ApiProvider';
import { BuildSettings } from '@/utils/networks/BuildSettings';
import { toPlain } from '@/utils/networks/JsonReader';
import { KeyStorage } from '@/utils/networks/KeyStorage';
import { appStore } from '@/utils/networks/KeyValueStore';
import { openTestStore } from './testStore';

export interface DevserverSession extends SharedTestDevserver {
  /** A fresh store holding what the splash would have stored (version path and token), and `initial`. */
  signIn(initial?: Record<string, unknown> | null): ReturnType<typeof openTestStore>;
  /**
   * The requests the devserver has received once a ping sent now through the app's own client has
   * been answered and every request sent before it has arrived: a check for "nothing more" ends here.
   */
  requestsSoFar(): ReturnType<SharedTestDevserver['requests']>;
  /** Resolves once every request sent so far has had its reply or failed: the server may close then. */
  answered(): Promise<void>;
}

/**
 * One devserver for the test file (started before its first test, reset before each, closed after
 * the last), with the build settings pointed at it. Before each test a signed-in store is opened,
 * unless `signedIn` is false; `chat` starts the chat server too.
 */
export function devserverSession(options: { signedIn?: boolean; chat?: boolean } = {}): DevserverSession {
  const dev = sharedTestDevserver({ chat: options.chat });
  // Requests this process has sent to the API since the devserver's log was last cleared.
  let sent = 0;
  // Requests this process has sent to the API that have had no reply yet.
  const unanswered = new Set<Promise<void>>();
  beforeAll(() => {
    BuildSettings.apiBaseUrl = dev.apiBase;
    const fetchAsBefore = globalThis.fetch;
    globalThis.fetch = (input, init) => {
      const url = input instanceof Request ? input.url : String(input);
      if (!url.startsWith(dev.apiBase)) return fetchAsBefore(input, init);
      sent++;
      const reply = fetchAsBefore(input, init);
      const answered: Promise<void> = reply.then(
        () => void unanswered.delete(answered),
        () => void unanswered.delete(answered),
      );
      unanswered.add(answered);
      return reply;
    };
    return () => {
      globalThis.fetch = fetchAsBefore;
    };
  });
  beforeEach(() => {
    sent = 0;
  });
  const resetLog = dev.reset;
  const reset = async () => {
    const answer = await resetLog();
    sent = 0;
    return answer;
  };

  const signIn = async (initial: Record<string, unknown> | null = null) => {
    const opened = await openTestStore(initial);
    await opened.store.write(KeyStorage.apiVersion, 'v1/');
    const reply = toPlain(await new ApiProvider(opened.store, dev.apiBase).get('getAccessToken')) as {
      response: { access_token: string };
    };
    await opened.store.write(KeyStorage.apiToken, reply.response.access_token);
    return opened;
  };
  if (options.signedIn !== false) {
    beforeEach(async () => {
      await signIn();
    });
  }

  const requestsSoFar = async () => {
    await new ApiProvider(appStore(), dev.apiBase).get('ping');
    const all = await vi.waitFor(async () => {
      const logged = await dev.requests();
      if (logged.length < sent) throw new Error(`${sent - logged.length} requests still on their way`);
      return logged;
    });
    return all.filter((r, i) => !(r.endpoint === 'ping' && i === all.findLastIndex((q) => q.endpoint === 'ping')));
  };

  const answered = async () => {
    while (unanswered.size > 0) await Promise.all(unanswered);
  };

  return Object.assign(dev, { reset, signIn, requestsSoFar, answered });
}

