import { keyValueFile, type KeyValueFile } from '@/platform/KeyValueFile';
import { secureStorage, type SecureStorage } from '@/platform/SecureStorage';
import { debugLog } from '@/log/DebugLog';
import { secureKeys } from './KeyStorage';

type Listener = () => void;

/**
 * The application's one key-value store. Reads answer from memory; every write or removal is
 * visible at once and saved afterwards as one JSON object, one rewrite at a time. The token and
 * the password go to the credential storage instead.
 */
export class KeyValueStore {
  private values = new Map<string, unknown>();
  private secureCache = new Map<string, string | null>();
  private listeners = new Map<string, Set<Listener>>();
  private saving: Promise<void> | null = null;
  private dirty = false;
  /** Set when an unreadable file could not be moved aside: this run then never writes over it. */
  private saveOff = false;

  private constructor(
    private readonly file: KeyValueFile,
    private readonly secure: SecureStorage,
  ) {}

  static async open(file: KeyValueFile, secure: SecureStorage): Promise<KeyValueStore> {
    const store = new KeyValueStore(file, secure);
    try {
      const text = await file.read();
      if (text !== null) {
        const parsed: unknown = JSON.parse(text);
        if (typeof parsed !== 'object' || parsed === null || Array.isArray(parsed)) throw new Error('not a JSON object');
        for (const [k, v] of Object.entries(parsed)) if (!secureKeys.has(k)) store.values.set(k, v);
      }
    } catch (error) {
      // The parser's message may quote the file: only the kind of failure is logged.
      const kind = error instanceof Error ? error.name : 'unknown failure';
      store.values.clear();
      try {
        const aside = await file.moveAside();
        debugLog(`Key-value store unreadable (${kind}): kept as ${aside}, starting empty`);
      } catch (moveError) {
        store.saveOff = true;
        const moveKind = moveError instanceof Error ? moveError.name : 'unknown failure';
        debugLog(`Key-value store unreadable (${kind}) and not moved aside (${moveKind}): starting empty, saving nothing`);
      }
    }
    return store;
  }

  has(key: string): boolean {
    return this.values.has(key);
  }

  read(key: string): unknown {
    return this.values.get(key);
  }

  readString(key: string): string | undefined {
    const v = this.values.get(key);
    return typeof v === 'string' ? v : undefined;
  }

  readBool(key: string, fallback = false): boolean {
    const v = this.values.get(key);
    return typeof v === 'boolean' ? v : fallback;
  }

  readInt(key: string): number | undefined {
    const v = this.values.get(key);
    return typeof v === 'number' && Number.isInteger(v) ? v : undefined;
  }

  /** The value's text form, "null" when absent (how the access level is compared). */
  readAsText(key: string): string {
    const v = this.values.get(key);
    if (v === undefined || v === null) return 'null';
    return typeof v === 'string' ? v : JSON.stringify(v);
  }

  /** Reads the token or the password from the credential storage. */
  async readSecure(key: string): Promise<string | undefined> {
    if (this.secureCache.has(key)) return this.secureCache.get(key) ?? undefined;
    const value = await this.secure.get(key);
    if (!this.secureCache.has(key)) this.secureCache.set(key, value);
    return this.secureCache.get(key) ?? undefined;
  }

  write(key: string, value: unknown): Promise<void> {
    if (secureKeys.has(key)) {
      const text = typeof value === 'string' ? value : null;
      this.secureCache.set(key, text);
      this.notify(key);
      return text === null ? this.secure.remove(key) : this.secure.set(key, text);
    }
    if (value === undefined) return this.remove(key);
    this.values.set(key, value);
    this.notify(key);
    return this.save();
  }

  /**
   * Writes values that belong together: all visible at once, and in the file through one save, so
   * no saved version holds some of them without the others.
   */
  writeAll(entries: Readonly<Record<string, unknown>>): Promise<void> {
    const pending: Array<Promise<void>> = [];
    const written: string[] = [];
    for (const [key, value] of Object.entries(entries)) {
      if (secureKeys.has(key)) pending.push(this.write(key, value));
      else if (value === undefined) this.values.delete(key);
      else {
        this.values.set(key, value);
        written.push(key);
      }
    }
    for (const key of written) this.notify(key);
    pending.push(this.save());
    return Promise.all(pending).then(() => undefined);
  }

  remove(key: string): Promise<void> {
    if (secureKeys.has(key)) {
      this.secureCache.set(key, null);
      return this.secure.remove(key);
    }
    this.values.delete(key);
    return this.save();
  }

  /** Runs the callback after every write of the key; returns the remover. */
  listen(key: string, callback: Listener): () => void {
    let set = this.listeners.get(key);
    if (!set) this.listeners.set(key, (set = new Set()));
    set.add(callback);
    return () => set.delete(callback);
  }

  /** Waits until every write so far is in the file. */
  async flush(): Promise<void> {
    while (this.saving) await this.saving;
  }

  private notify(key: string): void {
    for (const callback of [...(this.listeners.get(key) ?? [])]) callback();
  }

  private save(): Promise<void> {
    if (this.saveOff) return Promise.resolve();
    this.dirty = true;
    if (!this.saving) this.saving = this.saveLoop();
    return this.saving;
  }

  private async saveLoop(): Promise<void> {
    try {
      while (this.dirty) {
        this.dirty = false;
        const text = JSON.stringify(Object.fromEntries(this.values));
        try {
          await this.file.write(text);
        } catch (error) {
          debugLog(`Key-value store not saved: ${error instanceof Error ? error.message : String(error)}`);
        }
      }
    } finally {
      this.saving = null;
    }
  }
}

let instance: KeyValueStore | null = null;

/** Opens the application's store (once, at start). */
export async function openAppStore(
  file: KeyValueFile = keyValueFile.get(),
  secure: SecureStorage = secureStorage.get(),
): Promise<KeyValueStore> {
  instance = await KeyValueStore.open(file, secure);
  return instance;
}

export function appStore(): KeyValueStore {
  if (!instance) throw new Error('The key-value store is not open yet.');
  return instance;
}

/** Tests: replace the application's store. */
export function setAppStore(store: KeyValueStore | null): void {
  instance = store;
}
