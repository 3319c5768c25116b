import { describe, expect, it } from 'vitest';
import { MemoryKeyValueFile } from '@/platform/KeyValueFile';
import { MemorySecureStorage } from '@/platform/SecureStorage';
import { setDebugLogSink } from '@/log/DebugLog';
import { KeyStorage } from './KeyStorage';
import { KeyValueStore } from './KeyValueStore';

/**
 * Each call gets a fresh file and credential storage unless they are passed in; handing over the
 * earlier text or storage is how a test plays a restart.
 */
async function open(file = new MemoryKeyValueFile(), secure = new MemorySecureStorage()) {
  return { store: await KeyValueStore.open(file, secure), file, secure };
}

describe('key-value store', () => {
  it('typed reads take their defaults when absent or of another kind', async () => {
    const { store } = await open(new MemoryKeyValueFile(JSON.stringify({ userIsLogged: 'yes', userId: 1.5 })));
    // The text 'yes' is not a boolean, so the fallback false is returned; 1.5 is a number but not
    // an integer, so `readInt` gives undefined.
    expect(store.readBool(KeyStorage.userIsLogged)).toBe(false);
    expect(store.readBool(KeyStorage.rememberLogin)).toBe(false);
    expect(store.readInt(KeyStorage.userId)).toBeUndefined();
    expect(store.readString(KeyStorage.userName)).toBeUndefined();
    expect(store.readAsText(KeyStorage.userAccessId)).toBe('null');
  });

  it('a write is readable at once, before the file is saved', async () => {
    const { store, file } = await open();
    // Saving starts within `write`, and the delay holds it open long enough to see memory already
    // changed while the file is still empty.
    file.writeDelayMs = 20;
    void store.write(KeyStorage.userName, 'rina.sari@contoh.id');
    expect(store.readString(KeyStorage.userName)).toBe('rina.sari@contoh.id');
    expect(file.text).toBeNull();
    await store.flush();
    expect(JSON.parse(file.text ?? '{}')).toEqual({ userName: 'rina.sari@contoh.id' });
  });

  it('a restart gives back every value as its JSON kind', async () => {
    const { store, file } = await open();
    const values = {
      isOnboarded: 'seen',
      userIsLogged: true,
      userId: 101,
      userAccessId: '2',
      socketRooms: [['ROOM-101', 'Rina']],
      socketChat: { chatId: 5, message: 'Halo' },
    };
    for (const [k, v] of Object.entries(values)) void store.write(k, v);
    await store.flush();
    // Only the saved text is carried over, so the first store's memory can't answer these reads.
    const { store: again } = await open(new MemoryKeyValueFile(file.text));
    for (const [k, v] of Object.entries(values)) expect(again.read(k)).toEqual(v);
    expect(again.readAsText(KeyStorage.userAccessId)).toBe('2');
  });

  it('rewrites one at a time and ends with the last state', async () => {
    const { store, file } = await open();
    file.writeDelayMs = 5;
    // The first write starts a save holding '[0]'. The eleven changes after it arrive while that
    // save is pending and only mark the store dirty, so one more pass writes the final state:
    // twelve changes, two rewrites.
    for (let i = 0; i < 10; i++) void store.write(KeyStorage.shortcuts, `[${i}]`);
    void store.remove(KeyStorage.shortcuts);
    void store.write(KeyStorage.userId, 7);
    await store.flush();
    expect(file.maxConcurrentWrites).toBe(1);
    expect(file.writes.length).toBeLessThan(11);
    expect(JSON.parse(file.text ?? '')).toEqual({ userId: 7 });
  });

  it('listeners hear every write of their key only, and can be removed', async () => {
    const { store } = await open();
    let heard = 0;
    const off = store.listen(KeyStorage.shortcuts, () => heard++);
    void store.write(KeyStorage.shortcuts, '[1]');
    void store.write(KeyStorage.userId, 1);
    // Writing an equal value still notifies, as the store doesn't compare with the old one. The
    // count of 2 comes from the two '[1]' writes; the `userId` write belongs to another key and
    // '[2]' comes after removal.
    void store.write(KeyStorage.shortcuts, '[1]');
    off();
    void store.write(KeyStorage.shortcuts, '[2]');
    expect(heard).toBe(2);
  });

  it('the token and the password never reach the file', async () => {
    const { store, file, secure } = await open();
    await store.write(KeyStorage.apiToken, 'secret-token');
    await store.write(KeyStorage.userPassword, 'Rahasia123');
    await store.write(KeyStorage.userName, 'rina');
    await store.flush();
    expect(file.text).not.toContain('secret-token');
    expect(file.text).not.toContain('Rahasia123');
    expect(await store.readSecure(KeyStorage.apiToken)).toBe('secret-token');
    // `readSecure` answers from the store's own cache after a write, so this looks into the
    // storage itself, and the second store, whose cache starts empty, has to fetch the password
    // from there.
    expect(secure.values.get(KeyStorage.userPassword)).toBe('Rahasia123');
    const { store: again } = await open(new MemoryKeyValueFile(file.text), secure);
    expect(await again.readSecure(KeyStorage.userPassword)).toBe('Rahasia123');
    expect(again.has(KeyStorage.apiToken)).toBe(false);
  });

  it.each([
    ['not JSON', 'userName=rina.sari@contoh.id'],
    ['cut short', '{"userName":"rina.sari@contoh.id","userId": 1'],
    ['not an object', '["rina.sari@contoh.id"]'],
  ])('a file that is %s starts an empty store and stays on disk after the first write', async (_name, text) => {
    const lines: string[] = [];
    setDebugLogSink((l) => lines.push(l));
    const file = new MemoryKeyValueFile(text);
    const { store } = await open(file);
    setDebugLogSink(null);
    expect(store.has(KeyStorage.userName)).toBe(false);
    await store.write(KeyStorage.apiVersion, '');
    // The move happens during `open`, before anything is written, so the old text is kept whole
    // and the new file holds just the key written since.
    expect([...file.aside.values()]).toEqual([text]);
    expect(file.text).toBe('{"apiVersion":""}');
    expect(lines).toHaveLength(1);
    // A JSON parser's message can quote its input, so the log line carries the error's name and
    // none of the file's text.
    expect(lines[0]).not.toMatch(/rina|userName|userId/);
  });

  it('an unreadable file that cannot be moved aside is never written over in that run', async () => {
    const file = new MemoryKeyValueFile('{"userId": 1');
    // With the move failing, `open` turns saving off for this store: the write below changes
    // memory and resolves without calling the file.
    file.moveAsideFailure = new Error('read-only');
    const lines: string[] = [];
    setDebugLogSink((l) => lines.push(l));
    const { store } = await open(file);
    setDebugLogSink(null);
    expect(lines).toHaveLength(1);
    await store.write(KeyStorage.apiVersion, '');
    await store.flush();
    expect(store.readString(KeyStorage.apiVersion)).toBe('');
    expect(file.text).toBe('{"userId": 1');
    expect(file.writes).toEqual([]);
  });
});
