/*
 * Runs the app's real Vite configuration to check two refusals: a production build with settings
 * missing, and a development server whose port is taken. The build tests change process.env, so
 * they save the settings, clear them and restore them afterwards.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { createServer as listenOn, type Server } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { build, createServer } from 'vite';

// The app's own Vite set-up, as `npm run build` and `npm start` use it.
const configFile = join(import.meta.dirname, '../../../vite.config.ts');
/**
 * The expected messages list the missing names in this order.
 */
const settings = ['VITE_API_BASE_URL', 'VITE_CHAT_URL', 'VITE_APP_CODE'] as const;

describe('the production build', () => {
  let saved: Record<string, string | undefined>;
  let outDir: string;
  beforeEach(() => {
    saved = Object.fromEntries(settings.map((name) => [name, process.env[name]]));
    for (const name of settings) delete process.env[name];
    outDir = mkdtempSync(join(tmpdir(), 'lintara-build-check-'));
  });
  afterEach(() => {
    for (const name of settings) {
      // Assigning undefined to an environment variable would store the text "undefined", so a
      // setting that was absent is deleted instead.
      if (saved[name] === undefined) delete process.env[name];
      else process.env[name] = saved[name];
    }
    rmSync(outDir, { recursive: true, force: true });
  });

  // Nothing is written to disk even if a build succeeds.
  const buildIt = () => build({ configFile, mode: 'production', logLevel: 'silent', build: { outDir, write: false } });

  it.each([
    ['none of the settings', {}, 'VITE_API_BASE_URL, VITE_CHAT_URL, VITE_APP_CODE'],
    ['only the API address', { VITE_API_BASE_URL: 'https://api.contoh.id/api/' }, 'VITE_CHAT_URL, VITE_APP_CODE'],
    ['an empty application code', { VITE_API_BASE_URL: 'https://api.contoh.id/api/', VITE_CHAT_URL: 'http://chat.contoh.id:8080', VITE_APP_CODE: '' }, 'VITE_APP_CODE'],
  ])('with %s fails, naming what is missing', async (_name, given: Record<string, string>, named) => {
    // The settings were cleared beforehand, so those not given here are truly absent.
    Object.assign(process.env, given);
    await expect(buildIt()).rejects.toThrow(`Build settings missing: ${named}`);
  }, 60_000);
});

describe('the development server', () => {
  let taken: Server;
  beforeEach(async () => {
    // This plain server holds a port chosen by the system, and Vite is then told to use the same
    // one.
    taken = listenOn();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', resolve));
  });
  afterEach(() => new Promise<void>((resolve) => taken.close(() => resolve())));

  it('on a taken port fails instead of moving to another', async () => {
    const port = (taken.address() as { port: number }).port;
    const server = await createServer({ configFile, logLevel: 'silent', server: { port } });
    try {
      await expect(server.listen()).rejects.toThrow(String(port));
    } finally {
      // Closing in finally frees the Vite server even when the expectation fails.
      await server.close();
    }
  });
});
