// The chosen shortcuts as stored, apart from the tables of names and icons, so that the start-up can
// write the default list without loading the icon sets.

/** How many shortcuts the tables hold, numbered from 0. */
export const shortcutCount = 12;

/** The Launchpad of a user who has chosen nothing yet. */
export const defaultShortcuts: readonly number[] = [0, 1, 2];

export function shortcutKeyToJson(list: readonly number[]): string {
  return JSON.stringify(list);
}

export function shortcutKeyFromJson(text: string): number[] {
  const parsed: unknown = JSON.parse(text);
  if (!Array.isArray(parsed)) throw new TypeError('Shortcuts are not a JSON array');
  return parsed.map((n, i) => {
    if (typeof n !== 'number' || !Number.isInteger(n)) throw new TypeError(`Shortcut ${i} is not an integer`);
    return n;
  });
}
