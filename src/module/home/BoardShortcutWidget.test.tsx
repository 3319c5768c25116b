/*
 * Checks which tiles the shortcut card draws for a stored value, how wide their block is, when it
 * redraws after a write, and which screen a tile pushes. Each case fills the store with storeWith
 * before it renders, because the card takes its store and its first list during the first render.
 * The clock is faked, so the card's 1 ms redraw happens only when a test advances time.
 */
import type { ComponentType, ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { setDebugLogSink } from '@/log/DebugLog';
import { BenchmarkChartViewLazy, EconomicDataViewLazy, ExchangeViewLazy, FAQViewLazy, IndiceViewLazy, NewsViewLazy, OutstandingViewLazy, OwnershipViewLazy, SurveyListViewLazy, TradingViewLazy, UnderlyingAssetViewLazy, YieldChartViewLazy } from '@/module/Screens';
import { advance, setScreenWidth, tap } from '@/test/kit';
import { openTestStore } from '@/test/testStore';
import { NavigatorHelper, NavigatorHost } from '@/utils/helpers/NavigatorHelper';
import type { KeyValueStore } from '@/utils/networks/KeyValueStore';
import { BoardShortcutWidget } from './BoardShortcutWidget';

// Vitest hoists this call above the imports, so the screens loaded through them already get the
// empty background.
vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

let store: KeyValueStore;
/**
 * Passing undefined leaves the key out of the store altogether, a different case from the stored
 * text "null".
 */
async function storeWith(shortcuts: unknown) {
  store = (await openTestStore(shortcuts === undefined ? {} : { shortcuts })).store;
}

beforeEach(() => {
  vi.useFakeTimers();
  setScreenWidth(390);
  setDebugLogSink(() => {});
});
afterEach(() => {
  // The card is unmounted while the fake clock is still installed, so its cleanup clears timers on
  // the same clock that created them; real timers come back only afterwards.
  cleanup();
  act(() => NavigatorHelper.reset());
  setDebugLogSink(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// The tiles' names, hidden ones too (the dashboard under a pushed screen is hidden from assistive technology).
const tileBlock = () => screen.getByTestId('launchpad-tiles');
const tileNames = () => within(tileBlock()).queryAllByRole('button', { hidden: true }).map((b) => b.textContent);

describe('the Launchpad', () => {
  // Whole numbers without a shortcut are dropped singly: [3,12,-1,4] keeps 3 and 4. An entry of
  // another kind, such as "4" or 4.5, discards the whole list in favour of the default 0, 1, 2.
  // Duplicates stay, and an empty list is a valid choice that removes even the add tile.
  it.each([
    ['[0,1,2]', ['News', 'Consulting', 'Economic', 'Tambah']],
    ['[11,0]', ['Underlying Asset', 'News', 'Tambah']],
    ['[1,1]', ['Consulting', 'Consulting', 'Tambah']],
    ['[]', []],
    ['[3,12,-1,4]', ['Exchange', 'Yield/Price', 'Tambah']],
    ['not a list', ['News', 'Consulting', 'Economic', 'Tambah']],
    ['{"0":3}', ['News', 'Consulting', 'Economic', 'Tambah']],
    ['[3,"4"]', ['News', 'Consulting', 'Economic', 'Tambah']],
    ['[3,4.5]', ['News', 'Consulting', 'Economic', 'Tambah']],
    ['null', ['News', 'Consulting', 'Economic', 'Tambah']],
    [undefined, ['News', 'Consulting', 'Economic', 'Tambah']],
  ])('stored %j shows %j', async (stored, names) => {
    await storeWith(stored);
    render(<BoardShortcutWidget />);
    const card = screen.getByRole('region', { name: 'Launchpad' });
    expect(within(card).getByText('Daftar link favorit, silahkan tambahkan')).toBeInTheDocument();
    expect(tileNames()).toEqual(names);
    // What was stored stays as it was: the default is drawn, not written.
    expect(store.read('shortcuts')).toBe(stored);
  });

  // The widths follow from 70 px tiles, 8 px gaps and 16 px insets. At 360 wide, (360 - 32 + 8) /
  // 78 is 4.3, so four fit: 4 * 70 + 3 * 8 = 304. At 320, 296 / 78 is 3.8, so three fit: 3 * 70 +
  // 2 * 8 = 226. Two shortcuts and the add tile also make three columns, hence 226 again.
  it.each([
    ['four shortcuts and the add tile on a screen 360 wide: four a row', 360, '[0,1,2,3]', 304],
    ['three shortcuts and the add tile on a screen 360 wide: one row', 360, '[0,1,2]', 304],
    ['two shortcuts and the add tile: as wide as the three', 360, '[0,1]', 226],
    ['five on a screen 320 wide: three a row', 320, '[0,1,2,3,4]', 226],
  ])('%s', async (_case, width, stored, blockWidth) => {
    setScreenWidth(width);
    await storeWith(stored);
    render(<BoardShortcutWidget />);
    expect(tileBlock()).toHaveStyle({ width: `${blockWidth}px`, flexWrap: 'wrap', gap: '8px' });
    for (const tile of within(tileBlock()).getAllByRole('button')) expect(tile).toHaveStyle({ width: '70px', height: '70px' });
  });

  it('a write of "shortcuts" redraws the card 1 ms later, while another screen is on top', async () => {
    await storeWith('[0,1,2]');
    render(<NavigatorHost home={() => <BoardShortcutWidget />} />);
    act(() => void NavigatorHelper.push(<main aria-label="Profile" />, 'fadeUpwards'));
    // The push gets a full second of fake time, so the other screen is in place before the store
    // is written.
    await advance(1000);
    expect(screen.getByRole('main', { name: 'Profile' })).toBeInTheDocument();

    act(() => void store.write('shortcuts', '[3]'));
    // The write has only started the timer, so the old tiles must still be there; one millisecond
    // later they change.
    expect(tileNames()).toEqual(['News', 'Consulting', 'Economic', 'Tambah']);
    await advance(1);
    expect(tileNames()).toEqual(['Exchange', 'Tambah']);

    // Two writes within the millisecond: each re-read finds the latest.
    act(() => {
      void store.write('shortcuts', '[4]');
      void store.write('shortcuts', '[5,6]');
    });
    await advance(1);
    expect(tileNames()).toEqual(['Benchmark', 'Indices', 'Tambah']);
    expect(screen.getByRole('main', { name: 'Profile' })).toBeInTheDocument();
  });

  it('its listener and a pending redraw go with the card', async () => {
    await storeWith('[0]');
    const errors = vi.spyOn(console, 'error');
    const { unmount } = render(<BoardShortcutWidget />);
    act(() => void store.write('shortcuts', '[3]'));
    // One pending timer proves that the write reached the listener; without this check, the zero
    // after unmounting would prove nothing.
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    // A write after unmounting must start no timer, which shows that the listener itself is gone
    // and not just its pending redraw.
    act(() => void store.write('shortcuts', '[4]'));
    expect(vi.getTimerCount()).toBe(0);
    await advance(5);
    expect(errors).not.toHaveBeenCalled();
  });

  // Each tile's target screen, by shortcut number, as its twin in the screens index.
  const targets: ReadonlyArray<readonly [number, string, ComponentType]> = [
    [0, 'News', NewsViewLazy],
    [1, 'Consulting', FAQViewLazy],
    [2, 'Economic', EconomicDataViewLazy],
    [3, 'Exchange', ExchangeViewLazy],
    [4, 'Yield/Price', YieldChartViewLazy],
    [5, 'Benchmark', BenchmarkChartViewLazy],
    [6, 'Indices', IndiceViewLazy],
    [7, 'Ownership', OwnershipViewLazy],
    [8, 'Trading', TradingViewLazy],
    [9, 'Maturity Profile', OutstandingViewLazy],
    [10, 'Survey', SurveyListViewLazy],
    [11, 'Underlying Asset', UnderlyingAssetViewLazy],
  ];

  it.each(targets)('tile %i "%s" pushes a new screen of its own, fading upwards', async (n, name, screenType) => {
    await storeWith(`[${n}]`);
    // The replaced push leaves the card on screen, so the same tile can be tapped twice.
    const push = vi.spyOn(NavigatorHelper, 'push').mockResolvedValue(undefined);
    render(<BoardShortcutWidget />);
    tap(screen.getByRole('button', { name }));
    tap(screen.getByRole('button', { name }));
    expect(push).toHaveBeenCalledTimes(2);
    const [[first, transition], [second]] = push.mock.calls as [[ReactElement, unknown], [ReactElement]];
    expect(transition).toBe('fadeUpwards');
    expect(first.type).toBe(screenType);
    expect(first.props).toEqual({});
    // Two taps must give two separate elements: the screen is built per tap, not created once and
    // shared.
    expect(second).not.toBe(first);
  });

  it('"Tambah" opens the profile screen, fading upwards', async () => {
    await storeWith('[3]');
    const push = vi.spyOn(NavigatorHelper, 'push').mockResolvedValue(undefined);
    render(<BoardShortcutWidget />);
    tap(screen.getByRole('button', { name: 'Tambah' }));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]?.[1]).toBe('fadeUpwards');
  });
});
