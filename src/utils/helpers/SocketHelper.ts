import type io from 'socket.io-client';
import { localNotifications } from '@/platform/LocalNotifications';
import { debugLog } from '@/log/DebugLog';
import { SQLiteHelper, type ChatDataInput, type ChatDataRow } from '@/utils/helpers/SQLiteHelper';
import { BuildSettings } from '@/utils/networks/BuildSettings';
import { appStore } from '@/utils/networks/KeyValueStore';

type Socket = ReturnType<typeof io>;

/** A chat payload map as the server sends it or the chat screen builds it. */
export type ChatPayload = Record<string, unknown>;

/** Hears the messages just stored, in the order stored: one live message, or a history answer's new rows. */
export type StoredChatListener = (rows: readonly ChatDataRow[]) => void;

// The one chat connection of the process, the user it speaks for, and what waits to be sent.
let shared: Promise<Socket> | null = null;
let current: Socket | null = null;
let announcedUserId: unknown = undefined;
let outbox: Array<[string, unknown]> = [];
const storing = new WeakSet<Socket>();
const storedListeners = new Set<StoredChatListener>();

/** Every listener hears what was stored; one that fails does not keep it from the others. */
function announceStored(rows: readonly ChatDataRow[]): void {
  if (rows.length === 0) return;
  for (const callback of [...storedListeners]) {
    try {
      callback(rows);
    } catch (error) {
      debugLog(`Chat listener failed: ${errorText(error)}`);
    }
  }
}

/** The shared socket; the client library loads on first use, so it is not in the start bundle. */
function connection(): Promise<Socket> {
  shared ??= import('socket.io-client').then(
    ({ default: io }) => {
      const socket = io(BuildSettings.chatUrl, { path: '/socket.io', transports: ['websocket'] });
      // On every connect, reconnects included: the user first, then what was sent meanwhile.
      socket.on('connect', () => {
        debugLog('Connected');
        announce(socket);
        const waiting = outbox;
        outbox = [];
        for (const [event, payload] of waiting) socket.emit(event, payload);
      });
      current = socket;
      return socket;
    },
    (error: unknown) => {
      shared = null;
      debugLog(`Chat client not loaded: ${errorText(error)}`);
      throw error;
    },
  );
  return shared;
}

function announce(socket: Socket): void {
  if (announcedUserId === undefined) return;
  socket.emit('initUser', { userId: announcedUserId, userAccessId: 2 });
}

/**
 * The client's own buffer would send before the connect handler has announced the user, so
 * whatever is sent while disconnected waits here instead.
 */
function send(socket: Socket, event: string, payload: unknown): void {
  if (socket.connected) socket.emit(event, payload);
  else outbox.push([event, payload]);
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/** Whether the room is one of the user's rooms ("socketRooms": rows whose first element is the room code). */
function isOwnRoom(rooms: unknown, roomId: unknown): boolean {
  if (roomId === null || roomId === undefined || !Array.isArray(rooms)) return false;
  return rooms.some((row: unknown) => Array.isArray(row) && row.length > 0 && text(row[0]) === text(roomId));
}

/** A message id as a whole number (a text of digits too); anything else is none. */
function wholeNumber(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) ? n : null;
}

/** The client side of the consulting chat; every instance uses the one shared connection. */
export class SocketHelper {
  /**
   * Connects and announces the user, on this connect and every reconnect. The storing handlers
   * are installed once per connection and always speak for the latest user given here.
   */
  init(userId: unknown): void {
    announcedUserId = userId;
    void connection()
      .then((socket) => {
        if (announcedUserId === undefined) return; // closed (logout) before the client loaded
        if (!storing.has(socket)) {
          storing.add(socket);
          this.installHandlers(socket);
        }
        if (socket.connected) announce(socket);
        else socket.connect();
      })
      .catch(() => undefined);
  }

  /** Asks the server for the room's messages newer than the newest one stored for that room. */
  async getHistory(chatCode: unknown): Promise<void> {
    // The database read is queued before any later message is stored, so no gap can open.
    const newest = SQLiteHelper.instance.newestChatDataId(chatCode);
    let lastId = 0;
    try {
      lastId = (await newest) ?? 0;
    } catch (error) {
      debugLog(`Chat history not requested: ${errorText(error)}`);
      return;
    }
    send(await connection(), 'getHistory', { lastId, chatCode });
  }

  /** Shows the chat notification: always id 0, so a newer one replaces the one before. */
  async setNotification(userFullName: unknown, message: unknown): Promise<void> {
    try {
      await localNotifications.get().show({ id: 0, title: text(userFullName), body: text(message) });
    } catch (error) {
      debugLog(`Chat notification not shown: ${errorText(error)}`);
    }
  }

  /**
   * Passes `callback` each message that is stored from now on, as stored: a live message once it is
   * kept, a history answer's new rows once they are. What the service refuses to store never
   * reaches it, so a screen shows exactly what it would read back. Returns the remover.
   */
  listener(callback: StoredChatListener): () => void {
    let removed = false;
    // A function of its own, so the same callback given twice is two listeners.
    const own: StoredChatListener = (rows) => callback(rows);
    storedListeners.add(own);
    void connection()
      .then((socket) => {
        if (!removed) socket.connect();
      })
      .catch(() => undefined);
    return () => {
      removed = true;
      storedListeners.delete(own);
    };
  }

  /** Sends one message as it is; it comes back from the server as a `chatMessage` and is stored then. */
  sendMessage(message: ChatPayload): void {
    void connection()
      .then((socket) => {
        socket.connect();
        send(socket, 'chatMessage', message);
      })
      .catch(() => undefined);
  }

  /**
   * Logout: closes the connection and forgets the user and anything unsent. The next use opens a
   * new connection (reopening the closed one races with its own closing).
   */
  static close(): void {
    announcedUserId = undefined;
    outbox = [];
    const [socket, pending] = [current, shared];
    shared = null;
    current = null;
    if (socket) socket.close();
    else void pending?.then((s) => s.close()).catch(() => undefined);
  }

  private installHandlers(socket: Socket): void {
    socket.on('disconnect', () => {
      debugLog('Disconnected');
      const store = appStore();
      void store.remove('socketRooms');
      void store.remove('socketChat');
    });
    socket.on('setRoomId', (rooms: unknown) => {
      void appStore().write('socketRooms', rooms);
      const first: unknown = Array.isArray(rooms) ? rooms[0] : undefined;
      if (Array.isArray(first) && first.length > 0) void this.getHistory(first[0]);
    });
    socket.on('getHistory', (rows: unknown) => void this.storeHistory(rows));
    socket.on('chatMessage', (payload: unknown) => void this.storeMessage(payload));
  }

  private async storeHistory(rows: unknown): Promise<void> {
    if (!Array.isArray(rows)) {
      debugLog('Chat history answer is not a list');
      return;
    }
    const messages: ChatDataInput[] = rows.map((row: unknown) => {
      const r: unknown[] = Array.isArray(row) ? row : [];
      return { ChatDataId: r[0], ChatRoomId: r[1], ChatUserId: r[2], ChatUserName: r[3], ChatMessage: r[4], ChatDate: r[5] };
    });
    let stored: ChatDataRow[];
    try {
      // The new rows are read back only for a screen that shows them.
      const { failed, rows: kept } = await SQLiteHelper.instance.insertChatHistory(messages, { rows: storedListeners.size > 0 });
      if (failed !== null) debugLog(`Chat history row not stored: ${errorText(failed)}`);
      stored = kept;
    } catch (error) {
      debugLog(`Chat history not stored: ${errorText(error)}`);
      return;
    }
    announceStored(stored);
  }

  private async storeMessage(payload: unknown): Promise<void> {
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
      debugLog('Chat message is not a map');
      return;
    }
    const map = payload as ChatPayload;
    const store = appStore();
    if (!isOwnRoom(store.read('socketRooms'), map.roomId)) {
      debugLog('Chat message for a room not of this user dropped');
      return;
    }
    const chatId = wholeNumber(map.chatId);
    if (chatId === null) {
      debugLog('Chat message without a whole-number id dropped');
      return;
    }
    let stored: ChatDataRow | null;
    try {
      stored = await SQLiteHelper.instance.insertChatData({
        ChatDataId: chatId,
        ChatRoomId: map.roomId,
        ChatUserId: map.userId,
        ChatUserName: map.userFullName,
        ChatMessage: map.message,
        ChatDate: map.date,
      });
    } catch (error) {
      debugLog(`Chat message not stored: ${errorText(error)}`);
      return;
    }
    // Already stored (it came with a history answer or twice): written, shown and notified back then.
    if (stored === null) return;
    announceStored([stored]);
    void store.write('socketChat', map);
    if (text(map.userId) === text(announcedUserId)) return;
    if (store.readBool('socketOnWindow')) return;
    void this.setNotification(map.userFullName, map.message);
  }
}
