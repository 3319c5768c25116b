/*
 * Checks the Board's carousel: which slides an account gets, when the pages step, when they ask
 * the server and how a failed slide recovers. The page's clock is installed before login and then
 * held, so the carousel moves when a test runs the clock by hand. The test's own Date.now() is not
 * held, and it marks a moment from which entries of the devserver's request log are counted. Most
 * checks combine the two: note the time, run the page's clock, then compare the pages built with
 * the requests logged since.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, resetDevserver, setFault } from './control';
import { avatarOn, carousel, errorLineOf, retryButton } from './pages';
import { accounts, holdPageClock, loginToDashboard, watchErrors } from './session';
import { slideCards, type SlideName } from '../src/test/cards';

/**
 * `at` is compared with the login time and with Date.now() in the test process, never with the
 * page's held clock.
 */
interface LoggedRequest {
  endpoint: string;
  at: number;
}

// What each slide shows once its reply is in.
const shows: Record<SlideName, string | RegExp> = {
  BoardSlideDenominasiWidget: '(by Denominasi)',
  BoardSlideRealizationWidget: /^Target KVRT [\d,.]+ T$/,
  BoardSlideUnderlyingSupplyWidget: `Penyediaan tahun ${new Date().getFullYear()}`,
  BoardSlideTradableWidget: /^\d+\.\d\d%; Rp [\d,.]+ T$/,
  BoardSlideUnderlyingBreakdownWidget: 'Breakdown Domestik dan Valas',
};
/**
 * Narrows the log to the slides' endpoints. A data card that uses one of these endpoints still
 * passes, as the Pricing tab's ownership card does.
 */
const slideEndpoints = new Set<string>(Object.values(slideCards).map((s) => s.endpoint));

/** The slide requests since `since`, in the order they came. */
const slideRequests = async (since: number) =>
  ((await control('requests')) as LoggedRequest[]).filter((r) => r.at >= since && slideEndpoints.has(r.endpoint)).map((r) => r.endpoint);

/** The pages built, left to right, and the one in the centre (or on its way there). */
async function pagesNow(page: Page): Promise<{ pages: Array<[number, SlideName]>; centre: SlideName }> {
  // Pages and position are read in one call inside the page, so a step can't fall between them.
  // Page numbers may be negative: at the start they are -1, 0 and 1. If no page matches the
  // position, the centre is undefined despite the cast, and a comparison with a slide name fails.
  return carousel(page).evaluate((el) => {
    const pages = [...el.querySelectorAll<HTMLElement>('[data-page]')].map((p) => [Number(p.dataset.page), p.dataset.slide] as [number, SlideName]);
    const centre = pages.find(([k]) => k === Number((el as HTMLElement).dataset.position));
    return { pages, centre: centre?.[1] as SlideName };
  });
}

/**
 * The page number is needed besides the title, because one slide can stand on two pages at once:
 * with two kinds of slide, tradability is on page -1 and on page 1.
 */
const slideOnPage = (page: Page, slide: SlideName, k: number) =>
  carousel(page).locator(`[data-page="${k}"]`).getByRole('region', { name: slideCards[slide].title, exact: true });

/** A page's slide with its content: its own texts, not its error line. */
async function expectDrawn(page: Page, slide: SlideName, k: number) {
  const card = slideOnPage(page, slide, k);
  // Waiting for the slide's own text first gives the check for no error line its meaning, since a
  // slide still loading has none either.
  await expect(card.getByText(shows[slide]).first()).toBeVisible();
  await expect(card.getByText(/^Tidak dapat mengambil/)).toHaveCount(0);
}

// The clock must be installed before the dashboard loads; timers the page had already made would
// run on real time.
test.beforeEach(async ({ page }) => {
  await resetDevserver();
  await page.clock.install();
});

// The slides repeat by page number. With five kinds, page 5 shows denomination again, the slide of
// page 0; with two kinds, even pages show denomination and odd pages tradability.
for (const { who, account, atStart, centres } of [
  {
    who: 'a level 1 account sees all five kinds of slide',
    account: accounts.rina,
    // The last slide, the first and the second.
    atStart: ['getUsedUnderlyingAssetsBreakdown', 'getDeNominasi', 'getKVRTRealitation'],
    centres: ['BoardSlideRealizationWidget', 'BoardSlideUnderlyingSupplyWidget', 'BoardSlideTradableWidget', 'BoardSlideUnderlyingBreakdownWidget', 'BoardSlideDenominasiWidget'],
  },
  {
    who: 'a level "2" account sees two, denomination and tradability in turn',
    account: accounts.budi,
    // Tradability, denomination, tradability.
    atStart: ['getDeNominasi', 'getOwnerships', 'getOwnerships'],
    centres: ['BoardSlideTradableWidget', 'BoardSlideDenominasiWidget', 'BoardSlideTradableWidget', 'BoardSlideDenominasiWidget'],
  },
] as const) {
  test(`${who} over time; each page that comes into view asks once`, async ({ page }) => {
    const errors = watchErrors(page);
    const sent = await loginToDashboard(page, { account });
    await expect(carousel(page)).toBeVisible();
    // From here the carousel can't step by itself. The pages checked next must still be the first
    // three, so nothing slow belongs before this line.
    await holdPageClock(page);

    const initial = (await pagesNow(page)).pages;
    expect(initial.map(([k]) => k)).toEqual([-1, 0, 1]);
    // Compared without regard to order, on copies because sort changes its array. An endpoint
    // listed twice must occur twice.
    expect(initial.map(([, slide]) => slideCards[slide].endpoint).sort()).toEqual([...atStart].sort());
    // The Pricing tab's ownership card asks for the ownership table too.
    await expect.poll(async () => (await slideRequests(sent)).sort()).toEqual([...atStart, 'getOwnerships'].sort());
    await expectDrawn(page, 'BoardSlideDenominasiWidget', 0);

    // Four for either account: three pages and the Pricing tab's card. Each step below must add
    // exactly one, giving 9 after five steps and 8 after four.
    let asked = (await slideRequests(sent)).length;
    const seen = new Set<SlideName>(['BoardSlideDenominasiWidget']);
    for (const centre of centres) {
      // Taken before the clock runs, so that the request caused by this step falls after it.
      const before = Date.now();
      await page.clock.runFor(4000);
      const now = await pagesNow(page);
      expect(now.centre).toBe(centre);
      seen.add(centre);
      // The page coming in at the right edge, two along from the one that was in the centre.
      const [incoming, slide] = now.pages.at(-1) as [number, SlideName];
      // The poll ends at its first match and could miss a second request arriving later; the
      // running total below is a further check on that.
      await expect.poll(() => slideRequests(before)).toEqual([slideCards[slide].endpoint]);
      asked += 1;
      expect((await slideRequests(sent)).length).toBe(asked);
      const position = Number(await carousel(page).getAttribute('data-position'));
      // On the first step the position becomes 1 and page 2 is built, so a page is requested one
      // step before it reaches the centre.
      expect(incoming).toBe(position + 1);
      await expectDrawn(page, centre, position);
    }
    expect(seen.size).toBe(account === accounts.rina ? 5 : 2);
    expect(errors).toEqual([]);
  });
}

test('the carousel rests under a finger, under another screen and in the background, and steps again 4 s after each', async ({ page }) => {
  const sent = await loginToDashboard(page, { account: accounts.budi });
  await expect(carousel(page)).toBeVisible();
  await holdPageClock(page);
  // One step, and the 800 ms it takes.
  await page.clock.runFor(4000 + 800);
  await expect.poll(async () => (await slideRequests(sent)).length).toBeGreaterThan(0);
  // Holds the carousel for 12 s, three intervals, and expects neither a step nor a request. After
  // the release, 4 s must bring exactly one step: a carousel resting at 1 goes to 2, not to 4 to
  // catch up. The last 800 ms let that step finish before the next hold begins.
  const quiet = async (hold: () => Promise<void>, release: () => Promise<void>) => {
    await hold();
    const from = Date.now();
    const position = await carousel(page).getAttribute('data-position');
    await page.clock.runFor(12_000);
    await expect(carousel(page)).toHaveAttribute('data-position', position as string);
    expect(await slideRequests(from)).toEqual([]);
    await release();
    await page.clock.runFor(4000);
    await expect(carousel(page)).toHaveAttribute('data-position', String(Number(position) + 1));
    await expect.poll(async () => (await slideRequests(from)).length).toBe(1);
    await page.clock.runFor(800);
  };

  // A finger held still on the centre slide.
  const box = await carousel(page).boundingBox();
  // boundingBox gives null for an element that isn't visible; without a box there is no point to
  // press.
  if (!box) throw new Error('The carousel is not laid out');
  await quiet(
    async () => {
      await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
      await page.mouse.down();
    },
    () => page.mouse.up(),
  );

  // The profile screen over the dashboard.
  await quiet(
    async () => {
      await avatarOn(page, 'Board').tap();
      // The clock is held, so the time for the screen's transition has to be run by hand, here and
      // on the way back.
      await page.clock.runFor(1000);
      await expect(page.getByRole('main', { name: 'Profile', exact: true })).toBeVisible();
    },
    async () => {
      await page.getByRole('button', { name: 'Kembali' }).tap();
      // This second comes on top of the 4 s run after the release, so 5 s pass after the tap and
      // still just one step may happen.
      await page.clock.runFor(1000);
      await expect(page.getByRole('main', { name: 'Profile', exact: true })).toHaveCount(0);
    },
  );

  // The page hidden, as the app is in the background.
  const visibility = (state: 'hidden' | 'visible') =>
    page.evaluate((s) => {
      // Puts a getter on the document itself, in front of the browser's own. It must be
      // configurable, because the release defines it a second time. Redefining it raises no event,
      // so one is dispatched by hand.
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => s });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await quiet(
    () => visibility('hidden'),
    () => visibility('visible'),
  );
});

test('a slide whose endpoint fails shows its own line beside the others\' data; "Coba lagi" recovers it', async ({ page }) => {
  const errors = watchErrors(page);
  const failing = slideCards.BoardSlideDenominasiWidget;
  await setFault(failing.endpoint, { kind: 'status', status: 500 });
  await loginToDashboard(page);
  await holdPageClock(page);
  const denomination = slideOnPage(page, 'BoardSlideDenominasiWidget', 0);
  await expect(errorLineOf(denomination, failing)).toBeVisible();
  // The neighbours on pages 1 and -1 can be checked without stepping, since Playwright's "visible"
  // does not require an element to be in the viewport.
  await expectDrawn(page, 'BoardSlideRealizationWidget', 1);
  await expectDrawn(page, 'BoardSlideUnderlyingBreakdownWidget', -1);

  await setFault(failing.endpoint, null);
  await retryButton(denomination).tap();
  // Page timers stand still while the clock is held, so anything the retry does on a timer needs
  // this run.
  await page.clock.runFor(500);
  await expectDrawn(page, 'BoardSlideDenominasiWidget', 0);
  expect(errors).toEqual([]);
});
