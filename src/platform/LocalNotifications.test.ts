/*
 * Drives `CapacitorLocalNotifications` against a mocked plugin: set-up, showing, and taps coming
 * back. The listener registered during `initialize` is captured so that tests can play the user's
 * action on a notification. One test leaves the mocks and looks in the Android resource folders,
 * because an icon name is only a string that nothing else here ties to a real file.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { beforeEach, describe, expect, it, vi } from 'vitest';

const plugin = vi.hoisted(() => ({
  addListener: vi.fn(),
  requestPermissions: vi.fn(),
  createChannel: vi.fn(),
  schedule: vi.fn(),
}));
/**
 * A mutable holder read at each call, so a test can switch platform after the mock is in place.
 * `beforeEach` does not reset it; a test that depends on the platform sets it itself.
 */
const platform = vi.hoisted(() => ({ name: 'android' }));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));
vi.mock('@capacitor/core', () => ({ Capacitor: { getPlatform: () => platform.name, isNativePlatform: () => platform.name !== 'web' } }));

import { CapacitorLocalNotifications } from './LocalNotifications';

type Action = { actionId: string; notification: { extra?: unknown } };

describe('local notifications', () => {
  let perform: (action: Action) => void;
  beforeEach(() => {
    vi.clearAllMocks();
    // Keeps the last listener registered, whatever the event name; `perform` is unset until
    // `initialize` has run.
    plugin.addListener.mockImplementation(async (_event: string, listener: (action: Action) => void) => {
      perform = listener;
      return { remove: vi.fn() };
    });
    plugin.requestPermissions.mockResolvedValue({ display: 'granted' });
    plugin.createChannel.mockResolvedValue(undefined);
    plugin.schedule.mockResolvedValue({ notifications: [] });
  });

  it('Android: asks permission and creates the "alarm_notif" channel', async () => {
    platform.name = 'android';
    await new CapacitorLocalNotifications(true).initialize(() => undefined);
    expect(plugin.requestPermissions).toHaveBeenCalled();
    expect(plugin.createChannel).toHaveBeenCalledWith(
      expect.objectContaining({ id: 'alarm_notif', name: 'alarm_notif', description: 'Channel for Alarm Notification' }),
    );
  });

  it('the web does not wait for the permission prompt', async () => {
    platform.name = 'web';
    // This promise never settles, so an `initialize` that awaited it would hang until the test
    // times out. `beforeEach` puts the granted answer back for the next test.
    plugin.requestPermissions.mockReturnValue(new Promise(() => undefined));
    await new CapacitorLocalNotifications(false).initialize(() => undefined);
    expect(plugin.createChannel).not.toHaveBeenCalled();
  });

  it('shows on the channel with the "pemvara" icons; a payload travels in extra', async () => {
    const service = new CapacitorLocalNotifications(true);
    await service.show({ id: 0, title: 'Budi', body: 'Halo' });
    await service.show({ id: 3, title: 'A', body: 'B', payload: 'room-1' });
    // Takes the first notification of each `schedule` call, so the two results follow the order of
    // the `show` calls.
    const [first, second] = plugin.schedule.mock.calls.map((c) => c[0].notifications[0]);
    expect(first).toEqual({ id: 0, title: 'Budi', body: 'Halo', channelId: 'alarm_notif', smallIcon: 'pemvara', largeIcon: 'pemvara_large' });
    expect(second.extra).toEqual({ payload: 'room-1' });
  });

  it('Android has the icons it is given: the large one a bitmap the plugin can decode', async () => {
    await new CapacitorLocalNotifications(true).show({ id: 0, title: 'Budi', body: 'Halo' });
    const calls = plugin.schedule.mock.calls as Array<[{ notifications: Array<{ smallIcon: string; largeIcon: string }> }]>;
    const { smallIcon, largeIcon } = calls[0]?.[0].notifications[0] ?? { smallIcon: '', largeIcon: '' };
    // Relative to the working directory, so the tests must run from the project root.
    const res = 'android/app/src/main/res';
    // Collects matching files from each folder whose name starts with `drawable`, comparing the
    // name up to the first dot: `pemvara_large.png` matches `pemvara_large`.
    const drawables = (name: string) =>
      readdirSync(res)
        .filter((dir) => dir.startsWith('drawable'))
        .flatMap((dir) => readdirSync(join(res, dir)).filter((f) => f.split('.')[0] === name).map((f) => join(res, dir, f)));
    expect(drawables(smallIcon)).not.toEqual([]);
    const large = drawables(largeIcon);
    expect(large).not.toEqual([]);
    const png = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
    // Compares content, not the extension, for each density's copy; the path is passed as the
    // message so a failure names the file.
    for (const file of large) expect([...readFileSync(file).subarray(0, 8)], file).toEqual(png);
  });

  // Only a string counts as a payload: 7 arrives as undefined, while an empty string must arrive
  // unchanged, so a plain truthiness check would break the second row.
  it.each([
    ['a payload', { payload: 'room-1' }, 'room-1'],
    ['an empty payload', { payload: '' }, ''],
    ['no payload', undefined, undefined],
    ['a payload of another kind', { payload: 7 }, undefined],
  ])('a tap with %s hands that to the tap handler', async (_name, extra, expected) => {
    const onTap = vi.fn();
    await new CapacitorLocalNotifications(true).initialize(onTap);
    perform({ actionId: 'tap', notification: { extra } });
    expect(onTap).toHaveBeenCalledWith(expected);
  });

  it('dismissing a notification is no tap', async () => {
    const onTap = vi.fn();
    await new CapacitorLocalNotifications(true).initialize(onTap);
    // Carries a payload on purpose: the handler must stay silent because of the action id, not
    // because there was nothing to hand over.
    perform({ actionId: 'dismiss', notification: { extra: { payload: 'x' } } });
    expect(onTap).not.toHaveBeenCalled();
  });
});
