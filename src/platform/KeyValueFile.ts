import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { platformService } from './Platform';

/** The file behind the key-value store: read whole, written whole. */
export interface KeyValueFile {
  read(): Promise<string | null>;
  /** Replaces the file so that a crash mid-write leaves the previous one intact. */
  write(text: string): Promise<void>;
  /**
   * Keeps the file last read, which the store could not use, under a name of its own where no
   * later write reaches it; answers that name.
   */
  moveAside(): Promise<string>;
}

const fileName = 'lintara-store.json';
const tempName = 'lintara-store.json.tmp';
// The app's private folder (Android: its files; iOS: its Documents), which no other app sees and an
// uninstall removes. Android's Documents would be the shared one that any file manager shows.
const directory = Directory.Data;
const inFolder = { directory, toDirectory: directory } as const;

/** Phones: the app's documents directory; the web: the plugin's own browser store. */
export class CapacitorKeyValueFile implements KeyValueFile {
  private lastRead = fileName;

  async read(): Promise<string | null> {
    this.lastRead = fileName;
    const text = await this.readFile(fileName);
    if (text !== null) return text;
    // iOS removes the old file before it moves the new one in: a save cut off between the two
    // leaves only the new file, written whole. It becomes the file before anything else is saved.
    this.lastRead = tempName;
    const pending = await this.readFile(tempName);
    if (pending === null) return null;
    await Filesystem.rename({ from: tempName, to: fileName, ...inFolder });
    this.lastRead = fileName;
    return pending;
  }

  async write(text: string): Promise<void> {
    await Filesystem.writeFile({ path: tempName, directory, data: text, encoding: Encoding.UTF8 });
    await Filesystem.rename({ from: tempName, to: fileName, ...inFolder });
  }

  async moveAside(): Promise<string> {
    const aside = `lintara-store.unreadable-${Date.now()}.json`;
    await Filesystem.rename({ from: this.lastRead, to: aside, ...inFolder });
    return aside;
  }

  /** The file's text, or null when there is no such file; a file that exists but can't be read fails. */
  private async readFile(path: string): Promise<string | null> {
    try {
      const result = await Filesystem.readFile({ path, directory, encoding: Encoding.UTF8 });
      return typeof result.data === 'string' ? result.data : await result.data.text();
    } catch (error) {
      if (await this.exists(path)) throw error;
      return null;
    }
  }

  private async exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path, directory });
      return true;
    } catch {
      return false;
    }
  }
}

/** Tests: a file in memory, with hooks to watch or slow the writes; `writes` keeps every saved version. */
export class MemoryKeyValueFile implements KeyValueFile {
  text: string | null;
  writes: string[] = [];
  /** The texts moved aside, by the name they were kept under. */
  aside = new Map<string, string>();
  moveAsideFailure: Error | null = null;
  writing = 0;
  maxConcurrentWrites = 0;
  writeDelayMs = 0;

  constructor(initial: string | null = null) {
    this.text = initial;
  }

  async read(): Promise<string | null> {
    return this.text;
  }

  async write(text: string): Promise<void> {
    this.writing++;
    this.maxConcurrentWrites = Math.max(this.maxConcurrentWrites, this.writing);
    try {
      if (this.writeDelayMs > 0) await new Promise((r) => setTimeout(r, this.writeDelayMs));
      this.text = text;
      this.writes.push(text);
    } finally {
      this.writing--;
    }
  }

  async moveAside(): Promise<string> {
    if (this.moveAsideFailure) throw this.moveAsideFailure;
    const name = `aside-${this.aside.size + 1}`;
    this.aside.set(name, this.text ?? '');
    this.text = null;
    return name;
  }
}

export const keyValueFile = platformService<KeyValueFile>(() => new CapacitorKeyValueFile());
