// The chat server (Socket.IO 2) comes with the chat services; until then nothing listens.
export async function startChatServer(port: number): Promise<number> {
  return port;
}
