import { MemoryKeyValueFile } from '@/platform/KeyValueFile';
import { MemorySecureStorage } from '@/platform/SecureStorage';
import { KeyValueStore, setAppStore } from '@/utils/networks/KeyValueStore';

/** A fresh application store over an in-memory file, installed as the app's one store. */
export async function openTestStore(initial: Record<string, unknown> | null = null) {
  const file = new MemoryKeyValueFile(initial === null ? null : JSON.stringify(initial));
  const secure = new MemorySecureStorage();
  const store = await KeyValueStore.open(file, secure);
  setAppStore(store);
  return { store, file, secure };
}
