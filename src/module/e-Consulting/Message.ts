import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import type { ChatDataRow } from '@/utils/helpers/SQLiteHelper';

export type Side = 'right' | 'left';

/** Ids, rooms and senders compare by their text form, whichever kind the server sent. */
function idText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

/**
 * One chat bubble. Every bubble is a stored row: its row id shows it once, the server's id and the
 * row id put it in the order the history is read in, and the room keeps it to its own screen.
 */
export class Message {
  constructor(
    readonly name: string,
    readonly message: string,
    readonly side: Side,
    readonly date: string,
    readonly roomId: string | null = null,
    readonly chatId: number | string | null = null,
    readonly rowId: number = 0,
  ) {}

  /** A stored row: own when its sender is the user. */
  static fromRow(row: ChatDataRow, userId: unknown): Message {
    const chatId = typeof row.ChatDataId === 'number' || typeof row.ChatDataId === 'string' ? row.ChatDataId : null;
    return new Message(row.ChatUserName, row.ChatMessage, sideOf(row.ChatUserId, userId), row.ChatDate, idText(row.ChatRoomId), chatId, row.ChatId);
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

/**
 * The history's order, newest first: the server's id from the highest down (as SQLite sorts them,
 * a text above every number and no id below both), then the later stored row first.
 */
function newerFirst(a: Message, b: Message): number {
  const kind = (m: Message) => (typeof m.chatId === 'string' ? 2 : typeof m.chatId === 'number' ? 1 : 0);
  const byKind = kind(b) - kind(a);
  if (byKind !== 0) return byKind;
  if (a.chatId !== b.chatId && a.chatId !== null && b.chatId !== null) return a.chatId < b.chatId ? 1 : -1;
  return b.rowId - a.rowId;
}

/**
 * Rows just read or just stored join the bubbles shown: each stored row once, all of them in the
 * history's order, so the open screen always shows what reopening it would.
 */
export function withStored(messages: readonly Message[], rows: readonly Message[]): Message[] {
  const shown = new Set(messages.map((m) => m.rowId));
  const fresh: Message[] = [];
  for (const m of rows) {
    if (shown.has(m.rowId)) continue;
    shown.add(m.rowId);
    fresh.push(m);
  }
  fresh.sort(newerFirst);
  if (fresh.length === 0) return [...messages];
  const merged: Message[] = [];
  let i = 0;
  let j = 0;
  while (i < messages.length || j < fresh.length) {
    const a = messages[i];
    const b = fresh[j];
    if (b === undefined || (a !== undefined && newerFirst(a, b) <= 0)) {
      merged.push(a as Message);
      i++;
    } else {
      merged.push(b);
      j++;
    }
  }
  return merged;
}
