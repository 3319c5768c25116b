/*
 * Runs real Socket.IO clients against the chat server and steers it through the devserver's
 * control routes. A test opens a client, usually announces a user with `initUser`, emits events
 * and polls what the client has recorded, because replies arrive asynchronously. Expected ids and
 * names come from the seeded messages, so a change to the seed data shifts them. The consultant is
 * off before each test and the clients are closed after it, which keeps exact message and
 * connection counts valid.
 */
import io from 'socket.io-client';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sharedTestDevserver } from '../testing';
import type { ChatEvent } from './ChatServer';

type Socket = ReturnType<typeof io>;

const devserver = sharedTestDevserver({ chat: true });
const sockets: Socket[] = [];

beforeEach(async () => {
  // With the consultant on, each accepted chatMessage also schedules an answer, and that extra
  // broadcast could upset the tests that expect exactly one message.
  await devserver.control('chat/consultant', { enabled: false });
});
afterEach(() => {
  // `splice(0)` empties the shared list as it hands the sockets over. A client left open would
  // stay in its room and raise the `delivered` and `dropped` counts of a later test.
  for (const s of sockets.splice(0)) s.close();
});

/** A client that records what it receives. */
function client() {
  const socket = io(devserver.chatUrl, { transports: ['websocket'], forceNew: true });
  sockets.push(socket);
  const received: Array<[string, unknown]> = [];
  // The listeners are attached before the connection can open, so no early event is missed.
  for (const event of ['setRoomId', 'getHistory', 'chatMessage']) socket.on(event, (p: unknown) => received.push([event, p]));
  const of = (event: string) => received.filter(([e]) => e === event).map(([, p]) => p);
  return { socket, received, of };
}

/**
 * `userId` is unknown so that a test can also send it as text. The server emits `setRoomId` from
 * the join callback, so once this returns the socket is in its room and receives broadcasts.
 */
async function announced(userId: unknown) {
  const c = client();
  c.socket.emit('initUser', { userId, userAccessId: 2 });
  await vi.waitFor(() => expect(c.of('setRoomId')).toHaveLength(1));
  return c;
}

describe('chat server', () => {
  it('answers initUser with the user’s room and getHistory with the room’s rows newer than lastId', async () => {
    const c = await announced(102);
    expect(c.of('setRoomId')).toEqual([[['KNS-0102', 102, 'Fajar Nugroho']]]);

    // The bound is exclusive: lastId 1 yields messages 2 and 3.
    c.socket.emit('getHistory', { lastId: 1, chatCode: 'KNS-0102' });
    await vi.waitFor(() => expect(c.of('getHistory')).toHaveLength(1));
    expect(c.of('getHistory')[0]).toEqual([
      [2, 'KNS-0102', 102, 'Budi Hartono', 'Berapa minimal pemesanan seri sukuk ritel?', '2024-03-04 09:14:41'],
      [3, 'KNS-0102', 9001, 'Fajar Nugroho', 'Minimal pemesanan Rp1.000.000 dan kelipatannya.', '2024-03-04 09:16:02'],
    ]);

    // Another user's room is not handed out.
    c.socket.emit('getHistory', { lastId: 0, chatCode: 'KNS-0101' });
    // A refused request is still answered, with an empty list, which gives the test a second reply
    // to wait for.
    await vi.waitFor(() => expect(c.of('getHistory')).toHaveLength(2));
    expect(c.of('getHistory')[1]).toEqual([]);
  });

  it('sends a chatMessage to everyone in the room, the sender included, and nobody else', async () => {
    const budi = await announced(102);
    // The text '102' is converted to the number 102, so both clients share room KNS-0102.
    const budiOtherPhone = await announced('102');
    const rina = await announced(101);
    budi.socket.emit('chatMessage', { roomId: 'KNS-0102', userId: 102, userFullName: 'Budi Hartono', message: 'Kapan kupon dibayar?' });
    await vi.waitFor(() => expect(budiOtherPhone.of('chatMessage')).toHaveLength(1));
    await vi.waitFor(() => expect(budi.of('chatMessage')).toHaveLength(1));
    const m = budi.of('chatMessage')[0] as Record<string, unknown>;
    expect(Object.keys(m)).toEqual(['chatId', 'roomId', 'userId', 'userFullName', 'message', 'date']);
    // The seed takes chatIds 1 to 5, so the first message added gets 6.
    expect(m).toMatchObject({ chatId: 6, roomId: 'KNS-0102', userId: 102, userFullName: 'Budi Hartono', message: 'Kapan kupon dibayar?' });
    expect(m.date).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    expect(rina.of('chatMessage')).toEqual([]);
  });

  // Each row fails a different server check; a null userId means the sender never announced
  // itself.
  it.each([
    ['before initUser', null, { roomId: 'KNS-0102', userId: 102, message: 'x' }],
    ['as another user', 102, { roomId: 'KNS-0102', userId: 101, message: 'x' }],
    ['into another room', 102, { roomId: 'KNS-0101', userId: 102, message: 'x' }],
    ['with an empty text', 102, { roomId: 'KNS-0102', userId: 102, message: '  ' }],
  ])('ignores a chatMessage %s', async (_name, userId, payload) => {
    const sender = userId === null ? client() : await announced(userId);
    const watcher = await announced(102);
    sender.socket.emit('chatMessage', { userFullName: 'Budi Hartono', ...payload });
    // A valid message sent afterwards on the same connection arrives alone, so the first was dropped.
    sender.socket.emit('initUser', { userId: 102, userAccessId: 2 });
    // The server records the user before the join completes, so this message is accepted straight
    // after `initUser`. The watcher, already in the room, is the one checked.
    sender.socket.emit('chatMessage', { roomId: 'KNS-0102', userId: 102, userFullName: 'Budi Hartono', message: 'kedua' });
    await vi.waitFor(() => expect(watcher.of('chatMessage')).toHaveLength(1));
    expect((watcher.of('chatMessage')[0] as { message: string }).message).toBe('kedua');
  });

  it('lets the consultant answer in the room', async () => {
    // Even at delay 0 the answer goes through a timer, so it follows the user's own message and
    // sits at index 1.
    await devserver.control('chat/consultant', { enabled: true, delayMs: 0 });
    const c = await announced(102);
    c.socket.emit('chatMessage', { roomId: 'KNS-0102', userId: 102, userFullName: 'Budi Hartono', message: 'Halo' });
    await vi.waitFor(() => expect(c.of('chatMessage')).toHaveLength(2));
    expect(c.of('chatMessage')[1]).toMatchObject({ userId: 9001, userFullName: 'Fajar Nugroho', roomId: 'KNS-0102' });
  });

  it('injects a message from another user and drops connections on request', async () => {
    const c = await announced(102);
    // `userId` names the room's owner, not the sender; without `fromUserId` the consultant, 9001,
    // is the sender.
    const injected = (await devserver.control('chat/inject', { userId: 102, message: 'Ada pertanyaan lain?' })) as Record<string, unknown>;
    expect(injected).toMatchObject({ roomId: 'KNS-0102', userId: 9001, message: 'Ada pertanyaan lain?', delivered: 1 });
    await vi.waitFor(() => expect(c.of('chatMessage')).toHaveLength(1));

    const reasons: string[] = [];
    c.socket.on('disconnect', (reason: string) => reasons.push(reason));
    expect(await devserver.control('chat/drop', { userId: 102 })).toEqual({ dropped: 1 });
    // The reason matters: after a deliberate server-side disconnect the client would not reconnect
    // by itself.
    await vi.waitFor(() => expect(reasons).toEqual(['transport close']));
    // The client's own reconnection brings it back.
    await vi.waitFor(() => expect(c.socket.connected).toBe(true), { timeout: 10_000 });
    const events = (await devserver.control('chat/events')) as ChatEvent[];
    expect(events.filter((e) => e.event === 'connection').every((e) => e.transport === 'websocket')).toBe(true);
  });

  it('keeps the rooms back while held and sends them on release', async () => {
    await devserver.control('chat/rooms', { hold: true });
    const c = client();
    c.socket.emit('initUser', { userId: 102, userAccessId: 2 });
    // An empty body reads the state without changing it. Waiting for the count of 1 proves
    // `initUser` was handled, so the empty check that follows means something.
    await vi.waitFor(async () => expect(await devserver.control('chat/rooms', {})).toEqual({ hold: true, waiting: 1 }));
    expect(c.of('setRoomId')).toEqual([]);
    await devserver.control('chat/rooms', { hold: false });
    await vi.waitFor(() => expect(c.of('setRoomId')).toEqual([[['KNS-0102', 102, 'Fajar Nugroho']]]));
  });

  it('keeps new connections waiting while held, so the client stays disconnected, and lets them in on release', async () => {
    // The hold is tested as a connection comes in, so it must be set before the client is created.
    await devserver.control('chat/connections', { hold: true });
    const c = client();
    await vi.waitFor(async () => expect(await devserver.control('chat/connections', {})).toEqual({ hold: true, waiting: 1 }));
    expect(c.socket.connected).toBe(false);
    await devserver.control('chat/connections', { hold: false });
    await vi.waitFor(() => expect(c.socket.connected).toBe(true));
  });
});
