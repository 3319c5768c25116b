// Starts the devserver: the REST API and the chat server.
import { createApiServer, listen } from './api';
import { startChatServer } from './chat/ChatServer';

const apiPort = Number(process.env.DEVSERVER_API_PORT ?? 8090);
const chatPort = Number(process.env.DEVSERVER_CHAT_PORT ?? 8091);

/** One line for a port that can't be had, naming the setting that moves it; anything else as it is. */
function startFailure(error: unknown, port: number, setting: string): never {
  const code = (error as { code?: unknown } | null)?.code;
  if (code === 'EADDRINUSE' || code === 'EACCES') {
    const why = code === 'EADDRINUSE' ? 'is taken' : 'may not be used';
    console.error(`[devserver] port ${port} ${why}: set ${setting} to another port (README, "Run it").`);
    process.exit(1);
  }
  throw error;
}

async function start(): Promise<void> {
  const api = await listen(createApiServer(), apiPort).catch((e: unknown) => startFailure(e, apiPort, 'DEVSERVER_API_PORT'));
  console.log(`[devserver] REST API on http://127.0.0.1:${api}/api/`);
  const chat = await startChatServer(chatPort).catch((e: unknown) => startFailure(e, chatPort, 'DEVSERVER_CHAT_PORT'));
  console.log(`[devserver] chat server on http://127.0.0.1:${chat}`);
}

void start();
