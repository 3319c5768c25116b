/*
 * Runs the real start-up over in-memory and fake platform services, with the splash and chat
 * screens replaced by plain text. The fakes and the splash push their names into one shared list,
 * which shows the sequence of the steps. Log lines are captured in a second list. The tap cases
 * first start the app, because start-up is what hands the tap handler to the notification service.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen, waitFor } from '@testing-library/react';
import { keyValueFile, MemoryKeyValueFile } from '@/platform/KeyValueFile';
import { FakeLocalNotifications, localNotifications } from '@/platform/LocalNotifications';
import { FakeScreenOrientation, screenOrientation, type OrientationLock } from '@/platform/ScreenOrientation';
import { MemorySecureStorage, secureStorage } from '@/platform/SecureStorage';
import { setDebugLogSink } from '@/log/DebugLog';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { main } from './main';

// What start-up does, in order: the store's file read, the notification service started, the first screen drawn.
const order = vi.hoisted(() => [] as string[]);
vi.mock('@/module/core/views/SplashscreenView', () => ({
  SplashscreenView: () => {
    // React may render the splash more than once; only the first render counts as a step.
    if (!order.includes('first screen')) order.push('first screen');
    return <div>splash screen</div>;
  },
}));
vi.mock('@/module/e-Consulting/ConsultingUserView', () => ({ ConsultingUserView: () => <div>chat screen</div> }));

let notifications: FakeLocalNotifications;
let logged: string[];
let root: HTMLElement;

/** The store's file is slower to read than the service is to start: a step not waited for shows up out of order. */
class SlowStoreFile extends MemoryKeyValueFile {
  override async read(): Promise<string | null> {
    await new Promise((resolve) => setTimeout(resolve, 20));
    order.push('store');
    return super.read();
  }
}
class RecordedOrientation extends FakeScreenOrientation {
  override async lock(orientation: OrientationLock): Promise<void> {
    // Recorded as soon as the call is made: main does not wait for the lock, yet it must still
    // come first in the list.
    order.push(`lock ${orientation}`);
    return super.lock(orientation);
  }
}
class SlowNotifications extends FakeLocalNotifications {
  override async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    // 5 ms against the store's 20: if main did not wait for the store, 'notifications' would be
    // listed before 'store'.
    await new Promise((resolve) => setTimeout(resolve, 5));
    order.push('notifications');
    return super.initialize(onTap);
  }
}

beforeEach(() => {
  order.length = 0;
  notifications = new SlowNotifications();
  localNotifications.set(notifications);
  keyValueFile.set(new SlowStoreFile('{"isOnboarded":"seen"}'));
  secureStorage.set(new MemorySecureStorage());
  screenOrientation.set(new RecordedOrientation());
  logged = [];
  setDebugLogSink((line) => logged.push(line));
  root = document.createElement('div');
  document.body.appendChild(root);
});
afterEach(() => {
  cleanup();
  root.remove();
  screenOrientation.set(null);
  // The navigator is shared by all the tests, and the depth checks count from a lone home screen.
  act(() => NavigatorHelper.reset());
  setDebugLogSink(null);
});

async function start() {
  // The root is passed in, as main draws nothing when it has none.
  await act(async () => main(root));
  await waitFor(() => expect(screen.getByText('splash screen')).toBeInTheDocument());
}

describe('start-up', () => {
  it('asks for portrait once, opens the store, then starts the notification service, then shows the splash', async () => {
    await start();
    // The application's code starts loading before the store opens, but it is run last, so the
    // splash closes the list.
    expect(order).toEqual(['lock portrait', 'store', 'notifications', 'first screen']);
    expect(notifications.initialized).toBe(1);
  });

  it('a notification service that fails to start is logged and skipped', async () => {
    // Set before the start, because main calls initialize during it; start() then also proves that
    // the splash still appears.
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
    // The handler main registers does not return its promise, so the chat screen has to be waited
    // for below.
    await act(async () => notifications.tap(payload));
    await waitFor(() => expect(screen.queryAllByText('chat screen')).toHaveLength(screens));
    // The home screen counts as one: 'room-7' and the empty text both give 2, a missing payload
    // leaves 1. Only undefined is ignored.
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
