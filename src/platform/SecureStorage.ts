/*
 * Stores string credentials by key behind one async interface, in the secure-storage plugin on
 * phones and in a map elsewhere; the shared service picks one on first use.
 */
import { platformService } from './Platform';

/** The platform's credential storage (Keychain / Keystore). */
export interface SecureStorage {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}

export class NativeSecureStorage implements SecureStorage {
  /**
   * The import starts when the object is built and each method awaits the same promise, so the web
   * build, which builds the other class, doesn't start it.
   */
  private plugin = import('@aparajita/capacitor-secure-storage').then((m) => m.SecureStorage);

  async get(key: string): Promise<string | null> {
    const value = await (await this.plugin).get(key);
    // Anything the plugin returns that isn't a string reads as null, the same answer as for no
    // value.
    return typeof value === 'string' ? value : null;
  }
  async set(key: string, value: string): Promise<void> {
    await (await this.plugin).set(key, value);
  }
  async remove(key: string): Promise<void> {
    await (await this.plugin).remove(key);
  }
}

/** The web build and tests: memory only, gone with the page. */
export class MemorySecureStorage implements SecureStorage {
  readonly values = new Map<string, string>();

  async get(key: string): Promise<string | null> {
    return this.values.get(key) ?? null;
  }
  async set(key: string, value: string): Promise<void> {
    this.values.set(key, value);
  }
  async remove(key: string): Promise<void> {
    this.values.delete(key);
  }
}

export const secureStorage = platformService<SecureStorage>((native) =>
  native ? new NativeSecureStorage() : new MemorySecureStorage(),
);
