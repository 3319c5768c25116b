/*
 * Drives the summary carousel on a fake clock and reads two things: the endpoints asked so far and
 * the pages now built. Each slide asks its own endpoint, so the request list tells which pages
 * came into view and in what order. Replies are given by hand, which lets a test hold one back
 * until its page has gone. The tests cover the steady stepping, the reasons to pause it, dragging,
 * a change of screen width and the slides each access level gets.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { appLifecycle, FakeAppLifecycle } from '@/platform/AppLifecycle';
import { NavigatorHelper, NavigatorHost } from '@/utils/helpers/NavigatorHelper';
import { serveByHand, type ServedRequest } from '@/test/fakeApi';
import { advance, cleanUpAfterEach, recordedDebugLog, setScreenWidth } from '@/test/kit';
import { openTestStore } from '@/test/testStore';
import { appStore } from '@/utils/networks/KeyValueStore';
import { BoardSlideWidget } from './BoardSlideWidget';

let requests: ServedRequest[];
let lifecycle: FakeAppLifecycle;

/**
 * Width and store have to be in place before the render, since the slides are chosen at mount.
 * StrictMode mounts effects twice in development, so the exact request lists below also show that
 * a page does not ask twice. The last advance runs what the mount left due.
 */
async function showCarousel(width: number, stored: Record<string, unknown>) {
  setScreenWidth(width);
  await openTestStore({ apiVersion: 'v1/', ...stored });
  render(
    <StrictMode>
      <NavigatorHost home={() => <BoardSlideWidget />} />
    </StrictMode>,
  );
  await advance(0);
}

const sent = () => requests.map((r) => r.endpoint);
// By its test id: under another screen it is hidden from assistive technology.
const carousel = () => screen.getByTestId('carousel');
/**
 * Pairs of page number and slide name in document order, such as [-1, 'BoardSlideTradableWidget'].
 * Page numbers run on below zero and past the number of slides.
 */
const pages = () => [...carousel().querySelectorAll<HTMLElement>('[data-page]')].map((p) => [Number(p.dataset.page), p.dataset.slide]);

beforeEach(() => {
  // Only these are faked; other clocks and schedulers, such as animation frames, stay real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'] });
  lifecycle = new FakeAppLifecycle();
  appLifecycle.set(lifecycle);
  requests = serveByHand();
});
recordedDebugLog();
cleanUpAfterEach();
afterEach(() => appLifecycle.set(null));

// Pages are 250 wide and the current one is centred. On 360, page 0 covers 55 to 305, leaving room
// for a part of each neighbour; on 240 it covers -5 to 245 and fills the screen. A page shows the
// slide at its number modulo the number of slides, so with five slides page -1 is the last one.
describe('the summary carousel asks for each page as it comes into view', () => {
  it.each([
    // The centre page and its two neighbours: the last slide, the first and the second.
    ['a screen 360 wide, five slides', 360, { userAccessId: 1 }, ['getUsedUnderlyingAssetsBreakdown', 'getDeNominasi', 'getKVRTRealitation'], ['getUnderlyingAssets', 'getOwnerships', 'getUsedUnderlyingAssetsBreakdown']],
    ['a screen 240 wide: the centre page alone', 240, { userAccessId: 1 }, ['getDeNominasi'], ['getKVRTRealitation', 'getUnderlyingAssets', 'getOwnerships']],
    // Tradability, denomination, tradability: the tradability slide loads twice.
    ['two slides on a screen 360 wide', 360, { userAccessId: '2' }, ['getOwnerships', 'getDeNominasi', 'getOwnerships'], ['getDeNominasi', 'getOwnerships', 'getDeNominasi']],
    ['two slides on a screen 240 wide', 240, {}, ['getDeNominasi'], ['getOwnerships', 'getDeNominasi', 'getOwnerships']],
  ])('%s: these at once, then one more every 4 s', async (_case, width, stored, atStart, perStep) => {
    await showCarousel(width, stored);
    expect(sent()).toEqual(atStart);
    const expected = [...atStart];
    for (const next of perStep) {
      // Stopping 1 ms short and then adding it pins each step to the full 4 s. The loop keeps this
      // rhythm without extra time for the 800 ms movement, so the interval runs from the start of
      // one step to the start of the next.
      await advance(3999);
      expect(sent()).toEqual(expected);
      await advance(1);
      expected.push(next);
      expect(sent()).toEqual(expected);
    }
  });

  it('each step takes 800 ms; the page that left is dropped once it is out of view', async () => {
    await showCarousel(360, { userAccessId: '2' });
    expect(pages()).toEqual([[-1, 'BoardSlideTradableWidget'], [0, 'BoardSlideDenominasiWidget'], [1, 'BoardSlideTradableWidget']]);
    // This lands on the start of the step, not its end: page 2 is already built while page -1 is
    // still sliding out.
    await advance(4000);
    // Under way: the page leaving and the page coming are both built.
    expect(pages().map(([page]) => page)).toEqual([-1, 0, 1, 2]);
    const track = carousel().firstElementChild as HTMLElement;
    expect(track.style.transition).toBe('transform 800ms cubic-bezier(0.4, 0, 0.2, 1)');
    await advance(799);
    expect(pages().map(([page]) => page)).toEqual([-1, 0, 1, 2]);
    await advance(1);
    expect(pages()).toEqual([[0, 'BoardSlideDenominasiWidget'], [1, 'BoardSlideTradableWidget'], [2, 'BoardSlideDenominasiWidget']]);
    // Page 1 now stands in the middle of the 360 wide screen: 55 to 305.
    expect(track.style.transform).toBe('translateX(-195px)');
  });

  // Each entry holds a name, the action that starts the pause and the action that ends it.
  const holds: Array<[string, () => void, () => void]> = [
    ['a finger rests on the carousel', () => fireEvent.pointerDown(carousel(), { pointerId: 1, clientX: 100 }), () => fireEvent.pointerUp(carousel(), { pointerId: 1, clientX: 100 })],
    ['another screen lies over the dashboard', () => void NavigatorHelper.push(<main aria-label="Other" />, 'fade'), () => NavigatorHelper.pop()],
    ['the app is in the background', () => lifecycle.setForeground(false), () => lifecycle.setForeground(true)],
  ];

  it.each(holds)('nothing is asked while %s; a step follows 4 s after it ends', async (_case, start, end) => {
    await showCarousel(360, { userAccessId: 1 });
    // Half an interval passes before the pause. The step still needs the full 4 s after it, so the
    // time already waited is not credited.
    await advance(2000);
    await act(async () => start());
    // Longer than two intervals, so a timer that kept running would show up as a fourth request.
    await advance(10_000);
    expect(sent()).toHaveLength(3);
    expect(pages().map(([page]) => page)).toEqual([-1, 0, 1]);
    await act(async () => end());
    await advance(3999);
    expect(sent()).toHaveLength(3);
    await advance(1);
    expect(sent()).toEqual(['getUsedUnderlyingAssetsBreakdown', 'getDeNominasi', 'getKVRTRealitation', 'getUnderlyingAssets']);
  });

  it('a phone turned under another screen brings no page into view; back on top, the wider screen\'s new pages ask', async () => {
    await showCarousel(360, { userAccessId: 1 });
    await act(async () => void NavigatorHelper.push(<main aria-label="Other" />, 'fade'));
    // At 844 wide the centre page covers 297 to 547, so pages -2 (-203 to 47) and 2 (797 to 1047)
    // would both be partly in view. They must not be built while the carousel is covered.
    await act(async () => setScreenWidth(844));
    await advance(10_000);
    expect(sent()).toHaveLength(3);
    expect(pages().map(([page]) => page)).toEqual([-1, 0, 1]);
    await act(async () => NavigatorHelper.pop());
    await advance(0);
    // 844 wide: pages −2 to 2; the two new ones are the fourth and the third slide.
    expect(pages().map(([page]) => page)).toEqual([-2, -1, 0, 1, 2]);
    // Sorted, so the test does not depend on which of the two new pages asks first.
    expect(sent().slice(3).sort()).toEqual(['getOwnerships', 'getUnderlyingAssets']);
  });

  it('a page that left the view never shows its late reply, not even on a later page of the same slide', async () => {
    await showCarousel(240, { userAccessId: '2' });
    // Keeps the request of page 0, to be answered only after that page has gone.
    const [first] = requests as [ServedRequest];
    // Page 0 (denomination) leaves, page 1 (tradability) comes, then page 2 (denomination again).
    await advance(4800);
    // The second step starts at 8000 and ends at 8800; at 9600 page 2 stands alone and the third
    // step is still ahead.
    await advance(4800);
    expect(sent()).toEqual(['getDeNominasi', 'getOwnerships', 'getDeNominasi']);
    expect(pages()).toEqual([[2, 'BoardSlideDenominasiWidget']]);
    // This reply belongs to page 0, but page 2 shows the same slide and asked the same endpoint.
    // Its shimmer must stay until the third request, its own, is answered.
    await act(async () => first.answer([{ outsandingCurrencyCode: 'IDR', outsandingValueTrillion: 1, percents: 100 }]));
    await advance(0);
    const slide = within(carousel()).getByRole('region', { name: 'Outstanding KVRT (by Denominasi)' });
    expect(within(slide).queryByText('IDR')).toBeNull();
    expect(within(slide).getByTestId('shimmer')).toBeInTheDocument();
    await act(async () => requests[2]?.answer([{ outsandingCurrencyCode: 'USD', outsandingValueTrillion: 1, percents: 100 }]));
    await advance(0);
    expect(within(slide).getByText('USD')).toBeInTheDocument();
  });

  it('a drag moves the pages under the finger; a page it brings into view asks at once, and the steps wait for the release', async () => {
    await showCarousel(360, { userAccessId: 1 });
    const c = carousel();
    // The drag takes hold at the second position, 290, so the later move to 90 counts as 200 and
    // not 210.
    fireEvent.pointerDown(c, { pointerId: 1, clientX: 300 });
    fireEvent.pointerMove(c, { pointerId: 1, clientX: 290 });
    // Dragged 200 to the left of where the drag took hold: page 2 comes in at the right edge, page −1 has gone.
    fireEvent.pointerMove(c, { pointerId: 1, clientX: 90 });
    // Page 2 began at 555 and now begins at 355, 5 inside the right edge of the 360 wide screen.
    // Page -1 ended at 55 and now ends at -145, so it is dropped without waiting for the release.
    await advance(0);
    expect(sent()).toEqual(['getUsedUnderlyingAssetsBreakdown', 'getDeNominasi', 'getKVRTRealitation', 'getUnderlyingAssets']);
    expect(pages().map(([page]) => page)).toEqual([0, 1, 2]);
    await advance(8000);
    expect(sent()).toHaveLength(4);
    // Released 0.8 of a page on: it settles on page 1 and steps on from there 4 s later.
    fireEvent.pointerUp(c, { pointerId: 1, clientX: 90 });
    // Settling on page 1 needs pages 0, 1 and 2, which are already built, so it sends nothing. The
    // fifth request comes from page 3, the tradability slide, on the next step.
    await advance(800);
    expect(pages().map(([page]) => page)).toEqual([0, 1, 2]);
    await advance(4000);
    expect(sent().at(-1)).toBe('getOwnerships');
    expect(sent()).toHaveLength(5);
  });
});

// The stored value is compared as text: the number 1 and "1" match, while "01" and " 1" do not.
describe('the slides an access level is offered', () => {
  // A screen 1250 wide shows five whole pages at once: every slide of the list.
  it.each([
    ['the number 1: five', { userAccessId: 1 }, 5],
    ['the text "1": five', { userAccessId: '1' }, 5],
    ['no access level: two', {}, 2],
    ['"2": two', { userAccessId: '2' }, 2],
    ['"01": two', { userAccessId: '01' }, 2],
    ['" 1": two', { userAccessId: ' 1' }, 2],
    ['the number 2: two', { userAccessId: 2 }, 2],
  ])('%s', async (_case, stored, count) => {
    await showCarousel(1250, stored);
    const shown = pages().map(([, slide]) => slide);
    const five = ['BoardSlideDenominasiWidget', 'BoardSlideRealizationWidget', 'BoardSlideUnderlyingSupplyWidget', 'BoardSlideTradableWidget', 'BoardSlideUnderlyingBreakdownWidget'];
    // Pages −2 to 2 run from the slide before last to the third.
    const order = count === 5 ? [3, 4, 0, 1, 2].map((i) => five[i]) : ['BoardSlideDenominasiWidget', 'BoardSlideTradableWidget', 'BoardSlideDenominasiWidget', 'BoardSlideTradableWidget', 'BoardSlideDenominasiWidget'];
    // With five slides, page -2 shows slide 3 and page -1 slide 4 before the list starts again at
    // page 0. With two slides, even pages show denomination and odd ones tradability.
    expect(shown).toEqual(order);
  });

  it('a later change of the stored level waits for the next carousel', async () => {
    await showCarousel(360, { userAccessId: '2' });
    // Level 1 would make pages 0 to 2 denomination, realization and supply. The two slides still
    // alternating after a step shows that the list was fixed at mount.
    await act(async () => void appStore().write('userAccessId', 1));
    await advance(4800);
    expect(pages().map(([, slide]) => slide)).toEqual(['BoardSlideDenominasiWidget', 'BoardSlideTradableWidget', 'BoardSlideDenominasiWidget']);
  });
});
