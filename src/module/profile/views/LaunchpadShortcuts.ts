import { ShortcutKeyHelper } from '@/utils/helpers/ShortcutKeyHelper';

// The Launchpad editor's rules: what may be added, and each change. The chosen list is read as the
// Board's Launchpad reads it (ShortcutKeyHelper.storedShortcuts).

const shortcutCount = ShortcutKeyHelper.shortcutKeyName.length;
/** Maturity Profile and Underlying Asset: not offered to access level "2". */
const notOfferedToLevelTwo: ReadonlySet<number> = new Set([9, 11]);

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
