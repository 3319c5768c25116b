import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { platformService } from './Platform';

/** The file behind the key-value store: read whole, written whole. */
export interface KeyValueFile {
  read(): Promise<string | null>;
  /** Replaces the file so that a crash mid-write leaves the previous one intact. */
  write(text: string): Promise<void>;
}

const fileName = 'lintara-store.json';
const tempName = 'lintara-store.json.tmp';

/** Phones: the documents directory; the web: the plugin's own browser store. */
export class CapacitorKeyValueFile implements KeyValueFile {
  async read(): Promise<string | null> {
    try {
      const result = await Filesystem.readFile({ path: fileName, directory: Directory.Documents, encoding: Encoding.UTF8 });
      return typeof result.data === 'string' ? result.data : await result.data.text();
    } catch (error) {
      if (await this.exists()) throw error;
      return null;
    }
  }

  async write(text: string): Promise<void> {
    await Filesystem.writeFile({ path: tempName, directory: Directory.Documents, data: text, encoding: Encoding.UTF8 });
    await Filesystem.rename({ from: tempName, to: fileName, directory: Directory.Documents, toDirectory: Directory.Documents });
  }

  private async exists(): Promise<boolean> {
    try {
      await Filesystem.stat({ path: fileName, directory: Directory.Documents });
      return true;
    } catch {
      return false;
    }
  }
}

/** Tests: a file in memory, with hooks to watch or slow the writes. */
export class MemoryKeyValueFile implements KeyValueFile {
  text: string | null;
  writes: string[] = [];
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
}

export const keyValueFile = platformService<KeyValueFile>(() => new CapacitorKeyValueFile());
