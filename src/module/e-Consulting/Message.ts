import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import type { ChatDataRow } from '@/utils/helpers/SQLiteHelper';
import type { ChatPayload } from '@/utils/helpers/SocketHelper';

export type Side = 'right' | 'left';

/** Ids, rooms and senders compare by their text form, whichever kind the server sent. */
function idText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

function text(value: unknown): string {
  return typeof value === 'string' ? value : value === null || value === undefined ? '' : String(value);
}

/** One chat bubble. The server's message id and room are kept to show each message once, in its room. */
export class Message {
  constructor(
    readonly name: string,
    readonly message: string,
    readonly side: Side,
    readonly date: string,
    readonly chatId: string | null = null,
    readonly roomId: string | null = null,
  ) {}

  /** A stored row: own when its sender is the user. */
  static fromRow(row: ChatDataRow, userId: unknown): Message {
    return new Message(row.ChatUserName, row.ChatMessage, sideOf(row.ChatUserId, userId), row.ChatDate, idText(row.ChatDataId), idText(row.ChatRoomId));
  }

  /** A live `chatMessage` payload. */
  static fromEvent(map: ChatPayload, userId: unknown): Message {
    return new Message(text(map.userFullName), text(map.message), sideOf(map.userId, userId), text(map.date), idText(map.chatId), idText(map.roomId));
  }

  /**
   * "2021-08-17 9:05:01" as "17 Agu 2021 09:05:01": day as written, short month name, year, time
   * (a one-digit hour gets its zero). A text that is no such date shows as it came.
   */
  static convertDate(date: string): string {
    const month = /^\d{2}$/.test(date.slice(5, 7)) ? Number(date.slice(5, 7)) : NaN;
    const name = GlobalHelper.monthShort[month - 1];
    if (date.length < 11 || name === undefined) return date;
    const time = date.slice(11);
    return `${date.slice(8, 10)} ${name} ${date.slice(0, 4)} ${time.length === 7 ? `0${time}` : time}`;
  }
}

function sideOf(senderId: unknown, userId: unknown): Side {
  const sender = idText(senderId);
  return sender !== null && sender === idText(userId) ? 'right' : 'left';
}

/** The room code: the first element of the first row of "socketRooms"; null when there is none yet. */
export function roomIdOf(rooms: unknown): string | null {
  const first: unknown = Array.isArray(rooms) ? rooms[0] : undefined;
  return Array.isArray(first) ? idText(first[0]) : null;
}

/** A live message goes in as the newest, unless a message with its id is already shown. */
export function withLive(messages: readonly Message[], live: Message): Message[] {
  if (live.chatId !== null && messages.some((m) => m.chatId === live.chatId)) return [...messages];
  return [live, ...messages];
}

/**
 * The history read (newest first) joins what arrived live while it was read: those stay the
 * newest, and each id shows once.
 */
export function withHistory(messages: readonly Message[], history: readonly Message[]): Message[] {
  const seen = new Set<string>();
  const once = (m: Message) => {
    if (m.chatId === null) return true;
    if (seen.has(m.chatId)) return false;
    seen.add(m.chatId);
    return true;
  };
  return [...messages.filter(once), ...history.filter(once)];
}
