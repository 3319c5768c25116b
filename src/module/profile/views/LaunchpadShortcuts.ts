import { debugLog } from '@/log/DebugLog';
import { ShortcutKeyHelper } from '@/utils/helpers/ShortcutKeyHelper';
import { KeyStorage } from '@/utils/networks/KeyStorage';
import type { KeyValueStore } from '@/utils/networks/KeyValueStore';

// The Launchpad editor's rules: what is chosen, what may be added, and each change.

export const defaultShortcuts: readonly number[] = [0, 1, 2];

const shortcutCount = ShortcutKeyHelper.shortcutKeyName.length;
/** Maturity Profile and Underlying Asset: not offered to access level "2". */
const notOfferedToLevelTwo: ReadonlySet<number> = new Set([9, 11]);

/**
 * The chosen shortcuts in the stored order. A value that is not a list of shortcut numbers shows
 * the default (and is left as it is until the user changes the list).
 */
export function readChosenShortcuts(store: KeyValueStore): number[] {
  const text = store.readString(KeyStorage.shortcuts);
  try {
    if (text === undefined) throw new TypeError('Shortcuts are not stored');
    const list = ShortcutKeyHelper.shortcutKeyFromJson(text);
    if (list.some((n) => n < 0 || n >= shortcutCount)) throw new RangeError('Shortcut out of range');
    return list;
  } catch (error) {
    debugLog(`Shortcuts unreadable, showing the default: ${error instanceof Error ? error.message : String(error)}`);
    return [...defaultShortcuts];
  }
}

/** The shortcuts that can be added, in ascending number. */
export function offeredShortcuts(chosen: readonly number[], accessLevel: string): number[] {
  return Array.from({ length: shortcutCount }, (_, n) => n).filter(
    (n) => !chosen.includes(n) && !(accessLevel === '2' && notOfferedToLevelTwo.has(n)),
  );
}

/** Every entry equal to `n` goes. */
export function withoutShortcut(chosen: readonly number[], n: number): number[] {
  return chosen.filter((m) => m !== n);
}

/** `n` at the end, unless it is chosen already. */
export function withShortcut(chosen: readonly number[], n: number): number[] {
  return chosen.includes(n) ? [...chosen] : [...chosen, n];
}
