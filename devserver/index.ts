// Starts the devserver: the REST API and the chat server.
import { createApiServer, listen } from './api';
import { startChatServer } from './chat/ChatServer';

const apiPort = Number(process.env.DEVSERVER_API_PORT ?? 8090);
const chatPort = Number(process.env.DEVSERVER_CHAT_PORT ?? 8091);

async function start(): Promise<void> {
  const api = await listen(createApiServer(), apiPort);
  console.log(`[devserver] REST API on http://127.0.0.1:${api}/api/`);
  const chat = await startChatServer(chatPort);
  console.log(`[devserver] chat server on http://127.0.0.1:${chat}`);
}

void start();
