import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { keyValueFile, MemoryKeyValueFile } from '@/platform/KeyValueFile';
import { FakeLocalNotifications, localNotifications } from '@/platform/LocalNotifications';
import { MemorySecureStorage, secureStorage } from '@/platform/SecureStorage';
import { setDebugLogSink } from '@/log/DebugLog';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { main } from './main';

vi.mock('@/module/core/views/SplashscreenView', () => ({ SplashscreenView: () => <div>splash screen</div> }));
vi.mock('@/module/e-Consulting/ConsultingUserView', () => ({ ConsultingUserView: () => <div>chat screen</div> }));

let notifications: FakeLocalNotifications;
let logged: string[];
let root: HTMLElement;

beforeEach(() => {
  notifications = new FakeLocalNotifications();
  localNotifications.set(notifications);
  keyValueFile.set(new MemoryKeyValueFile('{"isOnboarded":"seen"}'));
  secureStorage.set(new MemorySecureStorage());
  logged = [];
  setDebugLogSink((line) => logged.push(line));
  root = document.createElement('div');
  document.body.appendChild(root);
});
afterEach(() => {
  cleanup();
  root.remove();
  act(() => NavigatorHelper.reset());
  setDebugLogSink(null);
});

async function start() {
  await act(async () => main(root));
  await waitFor(() => expect(screen.getByText('splash screen')).toBeInTheDocument());
}

describe('start-up', () => {
  it('opens the store and the notification service before the splash shows', async () => {
    await start();
    expect(notifications.initialized).toBe(1);
  });

  it('a notification service that fails to start is logged and skipped', async () => {
    notifications.failure = new Error('no permission');
    await start();
    expect(logged).toContain('Local notifications not started: no permission');
  });
});

describe('notification tap', () => {
  it.each([
    ['a payload', 'room-7', 1],
    ['an empty payload', '', 1],
    ['no payload (the app’s own chat notification)', undefined, 0],
  ])('with %s opens %i chat screens', async (_name, payload, screens) => {
    await start();
    await act(async () => notifications.tap(payload));
    await waitFor(() => expect(screen.queryAllByText('chat screen')).toHaveLength(screens));
    expect(NavigatorHelper.depth()).toBe(1 + screens);
    expect(logged.filter((l) => l.startsWith('notification payload: '))).toEqual(payload === undefined ? [] : [`notification payload: ${payload}`]);
  });

  it('a second tap while the chat is open pushes a second chat screen', async () => {
    await start();
    await act(async () => notifications.tap('a'));
    await act(async () => notifications.tap('b'));
    await waitFor(() => expect(screen.queryAllByText('chat screen')).toHaveLength(2));
    expect(NavigatorHelper.depth()).toBe(3);
  });
});
