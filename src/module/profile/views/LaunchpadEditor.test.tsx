/*
 * Renders the Launchpad editor over a test store and reads its two lists by their accessible
 * names, so each check covers both what the user sees and the text kept under `shortcuts`. One
 * table replays adds and removes step by step; another starts from absent, unreadable or partly
 * out-of-range values and compares the editor with the Board's Launchpad. Expected lists are
 * written as shortcut numbers and turned into labels through the name table below.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, within } from '@testing-library/react';
import { setDebugLogSink } from '@/log/DebugLog';
import { tap } from '@/test/kit';
import { openTestStore } from '@/test/testStore';
import { BoardShortcutWidget } from '@/module/home/BoardShortcutWidget';
import { LaunchpadEditor } from './widgets/LaunchpadEditor';

/**
 * The index is the number kept in the store, so the order matters: '[2,0,1]' reads Economic, News,
 * Consulting. The names are spelled out rather than imported, so the expectations do not follow a
 * change in the app's own table.
 */
const names = ['News', 'Consulting', 'Economic', 'Exchange', 'Yield/Price', 'Benchmark', 'Indices', 'Ownership', 'Trading', 'Maturity Profile', 'Survey', 'Underlying Asset'];

async function openEditor(shortcuts: unknown, accessLevel: string) {
  // With undefined the key is left out altogether, which the "absent" row needs; the other values
  // go in as given, even when they are not text.
  const { store } = await openTestStore(shortcuts === undefined ? {} : { shortcuts });
  setDebugLogSink(() => undefined);
  render(<LaunchpadEditor store={store} accessLevel={accessLevel} />);
  return store;
}

const group = (name: string) => screen.getByRole('list', { name });
/**
 * An empty list gives [] here, where a getAll query would throw; the case that chooses every
 * offered shortcut depends on that. The list element itself must still exist.
 */
const tiles = (name: string) => within(group(name)).queryAllByRole('listitem').map((t) => t.getAttribute('aria-label'));
const chosen = () => tiles('Shortcut pilihan');
const offered = () => tiles('Shortcut lain');
/**
 * Names of the remove buttons, which are the only buttons expected among the chosen tiles.
 */
const badges = () => within(group('Shortcut pilihan')).queryAllByRole('button').map((b) => b.getAttribute('aria-label'));
const numbers = (...list: number[]) => list.map((n) => names[n]);

afterEach(() => {
  cleanup();
  setDebugLogSink(null);
});

describe('the Launchpad editor', () => {
  it('shows its title and line, the chosen tiles in stored order and the others in ascending order', async () => {
    await openEditor('[2,0,1]', '1');
    expect(screen.getByText('Launchpad')).toBeInTheDocument();
    expect(screen.getByText('Daftar link favorit, silahkan tambahkan')).toBeInTheDocument();
    expect(chosen()).toEqual(['Economic', 'News', 'Consulting']);
    expect(offered()).toEqual(numbers(3, 4, 5, 6, 7, 8, 9, 10, 11));
  });

  // One tap and the full state expected after it. A null action checks the state as opened, and
  // `removable` false means that no chosen tile has a remove button, as when a single shortcut is
  // left.
  type Step = [action: 'add' | 'remove' | null, name: string | null, stored: string, chosen: number[], offered: number[], removable: boolean];
  it.each<[string, string, string, Step[]]>([
    ['removing and adding back: [0,2] then [0,2,1]', '[0,1,2]', '1', [
      ['remove', 'Consulting', '[0,2]', [0, 2], [1, 3, 4, 5, 6, 7, 8, 9, 10, 11], true],
      ['add', 'Consulting', '[0,2,1]', [0, 2, 1], [3, 4, 5, 6, 7, 8, 9, 10, 11], true],
    ]],
    ['access level "2": 9 and 11 never offered, but one already chosen stays removable', '[9,0]', '2', [
      [null, null, '[9,0]', [9, 0], [1, 2, 3, 4, 5, 6, 7, 8, 10], true],
      ['remove', 'Maturity Profile', '[0]', [0], [1, 2, 3, 4, 5, 6, 7, 8, 10], false],
    ]],
    ['access level "2" adds what it is offered', '[0]', '2', [
      ['add', 'Survey', '[0,10]', [0, 10], [1, 2, 3, 4, 5, 6, 7, 8], true],
    ]],
    ['a remove drops every duplicate', '[1,0,1,1]', '1', [
      ['remove', 'Consulting', '[0]', [0], [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11], false],
    ]],
    ['an add appends once, to the end', '[1]', '1', [
      ['add', 'Underlying Asset', '[1,11]', [1, 11], [0, 2, 3, 4, 5, 6, 7, 8, 9, 10], true],
      ['add', 'News', '[1,11,0]', [1, 11, 0], [2, 3, 4, 5, 6, 7, 8, 9, 10], true],
    ]],
    ['choosing every offered one leaves the second group empty', '[0,1,2,3,4,5,6,7,10]', '2', [
      ['add', 'Trading', '[0,1,2,3,4,5,6,7,10,8]', [0, 1, 2, 3, 4, 5, 6, 7, 10, 8], [], true],
    ]],
  ])('%s', async (_name, start, accessLevel, steps) => {
    const store = await openEditor(start, accessLevel);
    // The steps share one store and one rendered editor, so each starts from the result of the
    // step before it.
    for (const [action, name, stored, chosenNow, offeredNow, removable] of steps) {
      // A duplicated shortcut can give several buttons of the same name, so the first is taken:
      // with '[1,0,1,1]' one tap on "Hapus Consulting" must leave '[0]'.
      if (action) tap(within(group(action === 'add' ? 'Shortcut lain' : 'Shortcut pilihan')).getAllByRole('button', { name: `${action === 'add' ? 'Tambah' : 'Hapus'} ${name}` })[0] as HTMLElement);
      expect(store.read('shortcuts')).toBe(stored);
      expect(chosen()).toEqual(numbers(...chosenNow));
      expect(offered()).toEqual(numbers(...offeredNow));
      expect(badges()).toEqual(removable ? chosen().map((n) => `Hapus ${n}`) : []);
    }
  });

  // One reading of the stored value for the editor and the Board's Launchpad: an unreadable value
  // shows the default and stays until the user changes the list; numbers past the tables are left
  // out, and the first edit keeps the rest of the user's list.
  it.each<[string, unknown, number[], string]>([
    ['absent', undefined, [0, 1, 2], '[0,1,2,3]'],
    ['not JSON', 'News,Consulting', [0, 1, 2], '[0,1,2,3]'],
    ['not a list', '{"0":0}', [0, 1, 2], '[0,1,2,3]'],
    ['a list with a text', '[0,"1"]', [0, 1, 2], '[0,1,2,3]'],
    ['a number past the table', '[0,12]', [0], '[0,3]'],
    ['numbers either side of the table', '[4,-1,11,12]', [4, 11], '[4,11,3]'],
    ['a list stored as a list, not as its text', [0, 1], [0, 1], '[0,1,3]'],
  ])('a stored value %s: the editor shows what the Board shows, and the first edit keeps that list', async (_name, value, shown, afterAdd) => {
    const store = await openEditor(value, '1');
    render(<BoardShortcutWidget />);
    const board = within(screen.getByTestId('launchpad-tiles')).getAllByRole('button').map((b) => b.textContent);
    expect(board).toEqual([...numbers(...shown), 'Tambah']);
    expect(chosen()).toEqual(numbers(...shown));
    // Showing the default must not write it back. The comparison is by content because one row
    // stores an array rather than text.
    expect(store.read('shortcuts')).toEqual(value);
    tap(screen.getByRole('button', { name: 'Tambah Exchange' }));
    // Exchange is number 3. From '[0,12]' only 0 is shown, so the edit writes '[0,3]' and 12 is
    // gone; unreadable values become the default plus 3.
    expect(store.read('shortcuts')).toBe(afterAdd);
  });
});
