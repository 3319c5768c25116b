/*
 * Runs the real devserver as a child process while the test itself holds one of its two ports,
 * then checks the exit code and the error output. Listening on port 0 lets the system pick free
 * ports, so the test does not depend on fixed numbers.
 */
import { spawn } from 'node:child_process';
import { createServer, type Server } from 'node:net';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';

// `npm run devserver` as a newcomer starts it, with one of its ports already taken.
const root = join(import.meta.dirname, '..');

async function listening(): Promise<Server> {
  const server = createServer();
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}
const portOf = (server: Server) => (server.address() as { port: number }).port;

function startDevserver(env: Record<string, string>): Promise<{ code: number | null; out: string; err: string }> {
  return new Promise((resolve) => {
    // The test's ports are spread last so that they win over the same settings in the inherited
    // environment.
    const child = spawn(join(root, 'node_modules/.bin/tsx'), ['devserver/index.ts'], { cwd: root, env: { ...process.env, ...env } });
    let out = '';
    let err = '';
    child.stdout.on('data', (d: Buffer) => (out += d.toString()));
    child.stderr.on('data', (d: Buffer) => (err += d.toString()));
    // A devserver that started after all would run on: stop it once it says so.
    child.stdout.on('data', () => {
      // Searches the text gathered so far, since the message may arrive split over chunks. A
      // killed child reports code null, so the test fails on the exit code instead of waiting for
      // its timeout.
      if (out.includes('chat server on')) child.kill();
    });
    child.on('exit', (code) => resolve({ code, out, err }));
  });
}

describe('the devserver on a busy port', () => {
  const held: Server[] = [];
  afterEach(async () => {
    // Emptying the list while closing keeps a later test from closing the same server twice.
    await Promise.all(held.splice(0).map((s) => new Promise<void>((resolve) => s.close(() => resolve()))));
  });

  it.each([
    ['API', 'DEVSERVER_API_PORT'],
    ['chat', 'DEVSERVER_CHAT_PORT'],
  ])('the %s port taken: one line naming the port and %s, no stack, a failing exit', async (_which, setting) => {
    const taken = await listening();
    // A port that was free a moment ago for the other server.
    const spare = await listening();
    const sparePort = portOf(spare);
    await new Promise<void>((resolve) => spare.close(() => resolve()));
    held.push(taken);
    // With the chat port taken, the API server is already listening on the spare port when the
    // failure comes, so the exit must end that too.
    const other = setting === 'DEVSERVER_API_PORT' ? 'DEVSERVER_CHAT_PORT' : 'DEVSERVER_API_PORT';
    const { code, err } = await startDevserver({ [setting]: String(portOf(taken)), [other]: String(sparePort) });
    expect(code).toBe(1);
    // A stack trace would add lines and break this exact match.
    expect(err.trimEnd().split('\n')).toEqual([
      `[devserver] port ${portOf(taken)} is taken: set ${setting} to another port (README, "Run it").`,
    ]);
  }, 30_000);
});
