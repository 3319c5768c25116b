/*
 * Mounts the introduction in a NavigatorHost on fake timers, with a test store whose backing file
 * can be made slow. The tests move the pager through swipeTo and read the outcome from the DOM, so
 * scroll handling, settling and the delayed button run together as they do on screen. Timers move
 * only when a test advances them, which lets the tests pin down exact delays. The last two tests
 * look at the slide data and the picture size alone.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { MemoryKeyValueFile } from '@/platform/KeyValueFile';
import { advance, tap } from '@/test/kit';
import { openTestStore } from '@/test/testStore';
import { NavigatorHelper, NavigatorHost } from '@/utils/helpers/NavigatorHelper';
import { KeyStorage } from '@/utils/networks/KeyStorage';
import type { KeyValueStore } from '@/utils/networks/KeyValueStore';
import { onboardingNext, OnboardingView, pagesInView } from './OnboardingView';
import { slidePictureBox } from './widgets/SlideItem';
import { sliderArrayList } from './widgets/Slider';

vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

let store: KeyValueStore;
let file: MemoryKeyValueFile;
const pageWidth = 390;

beforeEach(async () => {
  // The fake clock must be in place before the render, because the view starts its preload timer
  // as it mounts.
  vi.useFakeTimers();
  ({ store, file } = await openTestStore({}));
  render(<NavigatorHost home={() => <OnboardingView />} />);
});
afterEach(() => {
  vi.restoreAllMocks();
  // Unmounting comes before the return to real timers, so the view's clearTimeout calls reach the
  // clock that issued their handles.
  cleanup();
  act(() => NavigatorHelper.reset());
  vi.useRealTimers();
});

/** The pager comes to rest on a page, as after a swipe. */
function swipeTo(page: number) {
  const pager = screen.getByTestId('onboarding-pager');
  // A test DOM does no layout and reports a width of 0, at which settle returns early and the page
  // would never change.
  Object.defineProperty(pager, 'clientWidth', { configurable: true, value: pageWidth });
  act(() => {
    pager.scrollLeft = page * pageWidth;
    fireEvent.scroll(pager);
  });
  // No scrollend event is fired here, so the page changes through the 150 ms fallback timer;
  // advancing by less would leave the old dot active.
  act(() => vi.advanceTimersByTime(150));
}

const activeDot = () => screen.getAllByTestId('slide-dot').findIndex((d) => d.dataset.active === 'true');
const mulai = () => screen.queryByRole('button', { name: 'Mulai' });

describe('onboarding', () => {
  it('starts on slide 0 with the first dot active and no button', () => {
    expect(screen.getByText('e-Pricing')).toBeInTheDocument();
    expect(activeDot()).toBe(0);
    expect(mulai()).toBeNull();
  });

  it('the last slide brings "Mulai" in 1 s later; leaving it removes it; coming back starts over', () => {
    swipeTo(3);
    expect(activeDot()).toBe(3);
    // A function rather than a stored element, because leaving the last slide unmounts the button
    // and coming back mounts a new one.
    const entrance = () => mulai()?.closest('[data-entrance]') as HTMLElement;
    expect(entrance().dataset.entrance).toBe('waiting');
    act(() => vi.advanceTimersByTime(1000));
    expect(entrance().dataset.entrance).toBe('started');
    swipeTo(2);
    expect(mulai()).toBeNull();
    swipeTo(3);
    expect(entrance().dataset.entrance).toBe('waiting');
  });

  it('builds only the pages in view', () => {
    swipeTo(2);
    expect(screen.queryByTestId('slide-0')).toBeNull();
    expect(screen.getByTestId('slide-2')).toBeInTheDocument();
    // Halfway between pages 1 and 2 both are partly visible; resting exactly on page 3 gives that
    // page alone.
    expect(pagesInView(1.5 * pageWidth, pageWidth, 4)).toEqual([1, 2]);
    expect(pagesInView(3 * pageWidth, pageWidth, 4)).toEqual([3, 3]);
  });

  it('"Mulai" records the introduction as seen in the file, and only then leads to the login screen', async () => {
    swipeTo(3);
    act(() => vi.advanceTimersByTime(1000));
    // The file takes its time, as a phone's storage may.
    file.writeDelayMs = 200;
    const fileWhenReplaced: Array<string | null> = [];
    // Captures the file's text at the moment of navigation, which proves the order of write and
    // navigation rather than just that both happened.
    const replaceAll = vi.spyOn(NavigatorHelper, 'replaceAll').mockImplementation(() => void fileWhenReplaced.push(file.text));
    const button = mulai() as HTMLElement;
    tap(button);
    tap(button);
    // The store answers with the new value at once, while the file is still 200 ms from holding
    // it.
    expect(store.read(KeyStorage.isOnboarded)).toBe('seen');
    await advance(199);
    expect(replaceAll).not.toHaveBeenCalled();
    await advance(1);
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(JSON.parse(fileWhenReplaced[0] ?? '{}')).toMatchObject({ isOnboarded: 'seen' });
    expect(replaceAll.mock.calls[0]?.[0].type).toBe(onboardingNext.LoginView);
    expect(replaceAll.mock.calls[0]?.[1]).toBe('fade');
    await advance(400);
    expect(replaceAll).toHaveBeenCalledTimes(1);
  });

  it('the second and fourth slides show the same picture', () => {
    expect(sliderArrayList[1]?.image).toBe(sliderArrayList[3]?.image);
    expect(new Set(sliderArrayList.map((s) => s.image)).size).toBe(3);
  });

  it('on a screen 400 wide and 800 high the picture box is 320 wide and 240 high', () => {
    expect(slidePictureBox({ width: 400, height: 800 })).toEqual({ width: 320, height: 240 });
  });
});
