import { mkdirSync, mkdtempSync, rmdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { until } from '@/test/kit';

// The dev server beside a test run: what builds and tests write in the working tree must not reach
// its watcher, or the open page reloads.

const root = fileURLToPath(new URL('..', import.meta.url));
const probe = `watch-probe-${process.pid}`;
let server: ViteDevServer;
let outside: string;
const seen: string[] = [];
const made: Array<{ path: string; folder: string; keep: string }> = [];

beforeAll(async () => {
  server = await createServer({
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'silent',
    server: { middlewareMode: true, ws: false },
    optimizeDeps: { noDiscovery: true, include: [] },
  });
  server.watcher.on('all', (_event, path) => seen.push(path));
  // A folder outside the tree, watched too: its files mark how far the watcher has got.
  outside = mkdtempSync(join(tmpdir(), 'lintara-watch-'));
  server.watcher.add(outside);
  await marker('watching');
});

afterAll(async () => {
  await server?.close();
  removeMade();
  rmSync(outside, { recursive: true, force: true });
});

/**
 * Writes `file` under the tree. Afterwards the file goes again, and so do the folders made for it
 * once empty (a build writing beside it keeps its own).
 */
function writeInTree(dir: string, file: string, text: string) {
  const folder = join(root, dir);
  const first = mkdirSync(folder, { recursive: true });
  const path = join(folder, file);
  writeFileSync(path, text);
  made.push({ path, folder, keep: first === undefined ? folder : dirname(first) });
}

function removeMade() {
  for (const { path, folder, keep } of made.reverse()) {
    rmSync(path, { force: true });
    for (let dir = folder; dir !== keep; dir = dirname(dir)) {
      try {
        rmdirSync(dir);
      } catch {
        break;
      }
    }
  }
}

/** Writes a file outside the tree until the watcher reports it (it may not watch the folder yet). */
async function marker(name: string) {
  const path = join(outside, name);
  for (let round = 0; round < 100 && !seen.includes(path); round++) {
    writeFileSync(path, String(round));
    await until(() => expect(seen).toContain(path), 20).catch(() => undefined);
  }
  expect(seen).toContain(path);
}

describe('the dev server', () => {
  it('does not watch the end-to-end builds, the reports or the other generated output', async () => {
    writeInTree(`dist-e2e/${probe}`, 'index.html', '<!doctype html><title>e2e</title>');
    writeInTree(`dist-e2e/${probe}/assets`, 'index-0.js', 'export {};');
    writeInTree('reports', `${probe}.json`, '{}');
    writeInTree(`playwright-report/${probe}`, 'index.html', '<!doctype html>');
    writeInTree(`coverage/${probe}`, 'index.html', '<!doctype html>');
    writeInTree(`dist/${probe}`, 'index.html', '<!doctype html>');
    writeInTree(`.devserver-state/${probe}`, 'state.json', '{}');
    writeInTree(`android/app/src/main/assets/public/${probe}`, 'index.html', '<!doctype html>');
    writeInTree(`ios/App/App/public/${probe}`, 'index.html', '<!doctype html>');
    writeInTree('.', `${probe}.log`, 'log');
    // Two rounds through the watcher, so any event of the files above would have come by now.
    await marker('first');
    await marker('second');
    // Only the probe's own files and folders count: someone may be editing the sources meanwhile.
    const probed = (path: string) => made.some((m) => m.path === path || (m.folder + '/').startsWith(path + '/'));
    expect(seen.filter((path) => path.startsWith(root) && probed(path))).toEqual([]);
  });
});
