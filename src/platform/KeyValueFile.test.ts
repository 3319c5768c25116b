import { beforeEach, describe, expect, it } from 'vitest';
import 'fake-indexeddb/auto';
import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { CapacitorKeyValueFile } from './KeyValueFile';

// The file over the Filesystem plugin's own web store (IndexedDB), as the web build keeps it.
const g = globalThis as unknown as { window?: unknown };
// Gives the plugin's web code a `window` where there is none; an existing one is kept. It has to
// happen before the first filesystem call.
g.window ??= globalThis;

const appFolder = { directory: Directory.Data, encoding: Encoding.UTF8 } as const;
const mainName = 'lintara-store.json';
const newName = 'lintara-store.json.tmp';

async function put(path: string, text: string): Promise<void> {
  await Filesystem.writeFile({ path, data: text, recursive: true, ...appFolder });
}

async function files(): Promise<Record<string, string>> {
  const { files: entries } = await Filesystem.readdir({ path: '', directory: Directory.Data });
  const out: Record<string, string> = {};
  for (const entry of entries) {
    const { data } = await Filesystem.readFile({ path: entry.name, ...appFolder });
    out[entry.name] = typeof data === 'string' ? data : await data.text();
  }
  return out;
}

beforeEach(async () => {
  const { files: entries } = await Filesystem.readdir({ path: '', directory: Directory.Data }).catch(() => ({ files: [] }));
  for (const entry of entries) await Filesystem.deleteFile({ path: entry.name, directory: Directory.Data });
});

describe('the key-value store file', () => {
  // When both files exist the main one wins: the row with 1 in the file and 2 in the new one reads
  // 1, since that save was never completed.
  it.each([
    ['nothing saved yet', null, {}],
    ['only the file', '{"a":1}', { [mainName]: '{"a":1}' }],
    // iOS removes the old file before it moves the new one in: a crash between leaves the new one only.
    ['only the new file of a cut-off save', '{"a":2}', { [newName]: '{"a":2}' }],
    ['the file and a new one not yet moved in', '{"a":1}', { [mainName]: '{"a":1}', [newName]: '{"a":2}' }],
  ])('%s: a start reads %j', async (_state, expected, onDisk: Record<string, string>) => {
    for (const [path, text] of Object.entries(onDisk)) await put(path, text);
    expect(await new CapacitorKeyValueFile().read()).toBe(expected);
  });

  it('a start from the new file only keeps it as the file, so a write cut off next time still leaves one that reads', async () => {
    await put(newName, '{"userId":101}');
    const file = new CapacitorKeyValueFile();
    expect(await file.read()).toBe('{"userId":101}');
    // Reading has already renamed the new file. Had it stayed under the temporary name, the next
    // write would overwrite the only copy.
    expect(await files()).toEqual({ [mainName]: '{"userId":101}' });
    await file.write('{"userId":102}');
    expect(await files()).toEqual({ [mainName]: '{"userId":102}' });
  });

  it('moves an unreadable file aside under a name of its own, where no later write reaches it', async () => {
    await put(mainName, 'not json');
    const file = new CapacitorKeyValueFile();
    expect(await file.read()).toBe('not json');
    // `moveAside` renames whichever file `read` used last, so it must follow the read and come
    // before the next write.
    const aside = await file.moveAside();
    await file.write('{"a":1}');
    expect(await files()).toEqual({ [aside]: 'not json', [mainName]: '{"a":1}' });
    expect(aside).toMatch(/^lintara-store\.unreadable-\d+\.json$/);
  });
});
