// The chat server stand-in: Socket.IO 2 (Engine.IO 3) on its own port, one room per user, a
// simulated consultant, and control routes (under /__control/ on the REST port) for tests.
import http from 'node:http';
import SocketIO from 'socket.io';
import { listen } from '../api';
import { addControlRoute, onResetState } from '../hooks';
import { addMessage, chat, consultant, historyRows, nextAnswer, ownerOf, resetChat, roomCodeOf, roomsOf, type ChatMessage } from './ChatRooms';

/** What the server received, for tests to check. */
export interface ChatEvent {
  event: string;
  payload: unknown;
  socketId: string;
  transport: string;
  at: number;
}

interface Running {
  http: http.Server;
  io: SocketIO.Server;
}

let running: Running | null = null;
const events: ChatEvent[] = [];
const users = new Map<string, number>(); // socket id -> announced user
const timers = new Set<NodeJS.Timeout>();
// While held, announced users wait for their rooms (a server slow to answer `initUser`).
let roomsHeld = false;
const waitingForRooms = new Set<SocketIO.Socket>();
// While held, a connection's transport opens but the socket waits to be let in (a network that is
// still down for the chat): the client stays disconnected and reconnects once let in.
let connectionsHeld = false;
const waitingToConnect = new Set<() => void>();

function sendRooms(socket: SocketIO.Socket): void {
  const userId = users.get(socket.id);
  if (userId === undefined || !socket.connected) return;
  if (roomsHeld) waitingForRooms.add(socket);
  else socket.emit('setRoomId', roomsOf(userId));
}

function asUserId(value: unknown): number | null {
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n > 0 ? n : null;
}

function sameText(a: unknown, b: unknown): boolean {
  return String(a) === String(b);
}

function broadcast(message: ChatMessage): number {
  const io = running?.io;
  if (!io) return 0;
  const room = io.sockets.adapter.rooms[message.roomId];
  io.to(message.roomId).emit('chatMessage', message);
  return room?.length ?? 0;
}

function scheduleAnswer(roomId: string): void {
  if (!chat.consultant.enabled) return;
  const timer = setTimeout(() => {
    timers.delete(timer);
    broadcast(addMessage({ roomId, userId: consultant.userId, userFullName: consultant.userFullName, message: nextAnswer() }));
  }, chat.consultant.delayMs);
  timers.add(timer);
}

function onConnection(socket: SocketIO.Socket): void {
  const log = (event: string, payload: unknown) =>
    events.push({ event, payload, socketId: socket.id, transport: String(socket.conn.transport?.name ?? ''), at: Date.now() });
  log('connection', null);

  socket.on('initUser', (payload: unknown) => {
    log('initUser', payload);
    const userId = asUserId((payload as { userId?: unknown } | null)?.userId);
    if (userId === null) return;
    const previous = users.get(socket.id);
    if (previous !== undefined && previous !== userId) socket.leave(roomCodeOf(previous));
    users.set(socket.id, userId);
    socket.join(roomCodeOf(userId), () => sendRooms(socket));
  });

  socket.on('getHistory', (payload: unknown) => {
    log('getHistory', payload);
    const userId = users.get(socket.id);
    const p = (payload ?? {}) as { lastId?: unknown; chatCode?: unknown };
    // Only the announced user's own room is answered.
    if (userId === undefined || !sameText(p.chatCode, roomCodeOf(userId))) return void socket.emit('getHistory', []);
    const lastId = typeof p.lastId === 'number' && Number.isFinite(p.lastId) ? p.lastId : 0;
    socket.emit('getHistory', historyRows(roomCodeOf(userId), lastId));
  });

  socket.on('chatMessage', (payload: unknown) => {
    log('chatMessage', payload);
    const userId = users.get(socket.id);
    const p = (payload ?? {}) as Record<string, unknown>;
    // A message counts only from the announced user, into that user's room.
    if (userId === undefined || !sameText(p.userId, userId) || !sameText(p.roomId, roomCodeOf(userId))) return;
    if (typeof p.message !== 'string' || p.message.trim() === '') return;
    const fullName = typeof p.userFullName === 'string' ? p.userFullName : '';
    broadcast(addMessage({ roomId: roomCodeOf(userId), userId, userFullName: fullName, message: p.message }));
    scheduleAnswer(roomCodeOf(userId));
  });

  socket.on('disconnect', (reason: string) => {
    log('disconnect', reason);
    users.delete(socket.id);
  });
}

/** Starts the chat server; returns the port it listens on (a free one for 0). */
export async function startChatServer(port: number): Promise<number> {
  if (running) await stopChatServer();
  const server = http.createServer((_req, res) => {
    res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' });
    res.end('Not Found');
  });
  const io = SocketIO(server, { path: '/socket.io', serveClient: false });
  io.use((_socket, next) => {
    if (connectionsHeld) waitingToConnect.add(() => next());
    else next();
  });
  io.on('connection', onConnection);
  running = { http: server, io };
  return listen(server, port);
}

/** Stops the chat server and drops every connection. */
export async function stopChatServer(): Promise<void> {
  const current = running;
  running = null;
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
  users.clear();
  if (!current) return;
  await new Promise<void>((resolve) => {
    current.io.close(() => resolve());
    current.http.closeAllConnections();
  });
}

function connectedSockets(userId?: number): SocketIO.Socket[] {
  const sockets = Object.values(running?.io.sockets.sockets ?? {});
  return userId === undefined ? sockets : sockets.filter((s) => users.get(s.id) === userId);
}

addControlRoute('/__control/chat/events', () => events);

addControlRoute('/__control/chat/state', () => ({
  messages: chat.messages,
  consultant: chat.consultant,
  connected: connectedSockets().map((s) => ({ socketId: s.id, userId: users.get(s.id) ?? null })),
}));

// A message from someone else (the consultant unless told) into a user's room.
addControlRoute('/__control/chat/inject', (body) => {
  const owner = asUserId(body.userId) ?? (typeof body.roomId === 'string' ? ownerOf(body.roomId) : null);
  if (owner === null) return { error: 'userId or roomId required' };
  const message = addMessage({
    roomId: roomCodeOf(owner),
    userId: asUserId(body.fromUserId) ?? consultant.userId,
    userFullName: typeof body.fromName === 'string' ? body.fromName : consultant.userFullName,
    message: typeof body.message === 'string' ? body.message : nextAnswer(),
    ...(typeof body.date === 'string' ? { date: body.date } : {}),
  });
  return { ...message, delivered: broadcast(message) };
});

// Any event with any payload to a user's room, for replies the real server should never send.
addControlRoute('/__control/chat/emit', (body) => {
  const owner = asUserId(body.userId);
  if (owner === null || typeof body.event !== 'string') return { error: 'userId and event required' };
  const room = running?.io.sockets.adapter.rooms[roomCodeOf(owner)];
  running?.io.to(roomCodeOf(owner)).emit(body.event, body.payload);
  return { delivered: room?.length ?? 0 };
});

// Closes the transport under the user's connections (all when no user is named), as a network
// loss would: the client sees "transport close" and reconnects by itself.
addControlRoute('/__control/chat/drop', (body) => {
  const sockets = connectedSockets(asUserId(body.userId) ?? undefined);
  for (const socket of sockets) (socket.conn as unknown as { close(): void }).close();
  return { dropped: sockets.length };
});

// { hold: true } keeps `setRoomId` back from every user announced from now on; { hold: false } sends
// what was kept back.
addControlRoute('/__control/chat/rooms', (body) => {
  if (typeof body.hold === 'boolean') roomsHeld = body.hold;
  if (!roomsHeld) {
    const waiting = [...waitingForRooms];
    waitingForRooms.clear();
    for (const socket of waiting) sendRooms(socket);
  }
  return { hold: roomsHeld, waiting: waitingForRooms.size };
});

// { hold: true } keeps every connection from now on waiting before it is let in; { hold: false } lets
// the waiting ones in.
addControlRoute('/__control/chat/connections', (body) => {
  if (typeof body.hold === 'boolean') connectionsHeld = body.hold;
  if (!connectionsHeld) letWaitingIn();
  return { hold: connectionsHeld, waiting: waitingToConnect.size };
});

function letWaitingIn(): void {
  const waiting = [...waitingToConnect];
  waitingToConnect.clear();
  for (const letIn of waiting) letIn();
}

addControlRoute('/__control/chat/consultant', (body) => {
  if (typeof body.enabled === 'boolean') chat.consultant.enabled = body.enabled;
  if (typeof body.delayMs === 'number' && body.delayMs >= 0) chat.consultant.delayMs = body.delayMs;
  return chat.consultant;
});

onResetState(() => {
  for (const timer of timers) clearTimeout(timer);
  timers.clear();
  roomsHeld = false;
  waitingForRooms.clear();
  connectionsHeld = false;
  letWaitingIn();
  events.length = 0;
  resetChat();
});
