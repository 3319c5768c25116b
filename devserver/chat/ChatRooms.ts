// The chat server's data: one consulting room per user, its messages, and the simulated consultant.
import { readFileSync } from 'node:fs';

export interface ChatMessage {
  chatId: number;
  roomId: string;
  userId: number;
  userFullName: string;
  message: string;
  date: string;
}

interface Seed {
  consultant: { userId: number; userFullName: string };
  answers: string[];
  messages: Array<Omit<ChatMessage, 'chatId' | 'roomId'> & { roomOwner: number }>;
}

const seed: Seed = JSON.parse(readFileSync(new URL('./chatSeed.json', import.meta.url), 'utf8'));

export const consultant = seed.consultant;

export const chat = {
  messages: [] as ChatMessage[],
  nextId: 1,
  consultant: { enabled: true, delayMs: 1500 },
  answerIndex: 0,
};

/** Each user has one room with the consultant; its code is derived from the user id. */
export function roomCodeOf(userId: number): string {
  return `KNS-${String(userId).padStart(4, '0')}`;
}

export function ownerOf(roomId: string): number | null {
  const match = /^KNS-(\d+)$/.exec(roomId);
  return match ? Number(match[1]) : null;
}

/** The `setRoomId` rows of a user: room code, owner, consultant's name. */
export function roomsOf(userId: number): Array<[string, number, string]> {
  return [[roomCodeOf(userId), userId, consultant.userFullName]];
}

/** Server time as the chat sends it: "yyyy-MM-dd HH:mm:ss", local time. */
export function chatDate(at = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${p(at.getMonth() + 1)}-${p(at.getDate())} ${p(at.getHours())}:${p(at.getMinutes())}:${p(at.getSeconds())}`;
}

export function addMessage(m: Omit<ChatMessage, 'chatId' | 'date'> & { date?: string }): ChatMessage {
  const message: ChatMessage = {
    chatId: chat.nextId++,
    roomId: m.roomId,
    userId: m.userId,
    userFullName: m.userFullName,
    message: m.message,
    date: m.date ?? chatDate(),
  };
  chat.messages.push(message);
  return message;
}

/** The room's messages newer than `lastId`, oldest first, as `getHistory` rows. */
export function historyRows(roomId: string, lastId: number): Array<[number, string, number, string, string, string]> {
  return chat.messages
    .filter((m) => m.roomId === roomId && m.chatId > lastId)
    .sort((a, b) => a.chatId - b.chatId)
    .map((m) => [m.chatId, m.roomId, m.userId, m.userFullName, m.message, m.date]);
}

export function nextAnswer(): string {
  const answer = seed.answers[chat.answerIndex % seed.answers.length] ?? 'Terima kasih.';
  chat.answerIndex++;
  return answer;
}

export function resetChat(): void {
  chat.messages = [];
  chat.nextId = 1;
  chat.consultant = { enabled: true, delayMs: 1500 };
  chat.answerIndex = 0;
  for (const m of seed.messages) {
    addMessage({ roomId: roomCodeOf(m.roomOwner), userId: m.userId, userFullName: m.userFullName, message: m.message, date: m.date });
  }
}

resetChat();
