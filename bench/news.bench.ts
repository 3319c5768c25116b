// The news list scrolled through 20 pages and through 100 pages in headless Chromium at 4x CPU
// slowdown, against an in-process devserver serving a feed of 120 pages: opened from the Market
// tab's teaser, then scrolled down at a brisk finger's pace, each page asked as the end comes near,
// until the rows of all those pages have been passed. Counted for each length: frames that took
// over 50 ms, the longest frame, the time it took, the JavaScript heap's growth over the dashboard
// before the list opened (both after a garbage collection) and the page's elements afterwards.
// Each run opens the list once the dashboard's maturity-profile card has drawn its chart (it waits
// 30 s by design), so that no other screen's drawing falls within the scroll.
// A list that draws only the rows near the screen keeps the last two about the same at both lengths.
import type { Page } from '@playwright/test';
import { state } from '../devserver/state';
import { heapReading, loggedInPage, median, withBenchApp, type BenchApp } from './benchApp';

const runs = 3;
const cpuSlowdown = 4;
const lengths = [20, 100] as const;
const feedPages = 120;
const rowsPerPage = 10;
const slowFrameMs = 50;
/** Pixels scrolled per frame: about 3,600 a second at 60 frames a second. */
const stepPx = 60;
/** A stuck list gives up after this long per page. */
const giveUpMsPerPage = 6_000;

interface Scroll {
  frames: number[];
  rows: number;
  elapsed: number;
}

/**
 * Runs in the page: scrolls the list a step each frame and notes each frame's length, until the
 * rows of `pages` pages stand in the list and it is at its end. The rows reached are read from the
 * last row's place in the list (`data-index`), or counted where every row is in the page. Kept as
 * text: a compiled function would carry the bundler's helpers into the page.
 */
const scrollThrough = (pages: number) => `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="news-list"]');
  const target = ${pages * rowsPerPage};
  const giveUp = ${pages * giveUpMsPerPage};
  const rows = () => {
    const shown = list.querySelectorAll('[data-news-row="large"], [data-news-row="compact"]');
    const place = shown.length > 0 ? shown[shown.length - 1].closest('[data-index]') : null;
    return place ? Number(place.getAttribute('data-index')) + 1 : shown.length;
  };
  const frames = [];
  const start = performance.now();
  let last = null;
  function frame(now) {
    if (last !== null) frames.push(now - last);
    last = now;
    list.scrollTop += ${stepPx};
    // Rows are counted only at the end, so the counting costs the frames nothing on the way.
    const atEnd = list.scrollTop >= list.scrollHeight - list.clientHeight - 1;
    if ((atEnd && rows() >= target) || now - start > giveUp) resolve({ frames, rows: rows(), elapsed: now - start });
    else requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})`;


const elements = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

interface Outcome {
  scroll: Scroll;
  heapBefore: number;
  heapAfter: number;
  /** The page's objects by a heap snapshot, without the engine's compiled code (MB). */
  objectsBefore: number;
  objectsAfter: number;
  elementsBefore: number;
  elementsAfter: number;
  pagesAsked: string[];
}

async function scrollOnce(app: BenchApp, pages: number): Promise<Outcome> {
  const { context, page } = await loggedInPage(app);
  try {
    await page.goto(app.appUrl);
    await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
    await page.getByRole('navigation').getByRole('button', { name: 'e-Market', exact: true }).tap();
    const showAll = page.locator('[data-tab="2"]').getByRole('button', { name: 'Lihat semua berita' });
    await showAll.waitFor({ timeout: 20_000 });
    // The maturity-profile card draws its chart 30 s after the dashboard opened, under the list if
    // it is open then: that one drawing is the card's, not the list's.
    await page.locator('[data-card="MarketOutstandingWidget"] canvas').waitFor({ state: 'attached', timeout: 60_000 });
    await page.waitForTimeout(1000);

    const cdp = await context.newCDPSession(page);
    const before = await heapReading(cdp);
    const elementsBefore = await elements(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const opened = Date.now();
    await showAll.scrollIntoViewIfNeeded();
    await showAll.tap();
    await page.locator('[data-news-row="large"]').waitFor({ timeout: 20_000 });
    const scroll = (await page.evaluate(scrollThrough(pages))) as Scroll;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.waitForTimeout(500);
    const after = await heapReading(cdp);
    const elementsAfter = await elements(page);
    const pagesAsked = state.requests.filter((r) => r.endpoint === 'getNews' && r.at >= opened).map((r) => r.query.page ?? 'none');
    const mb = (bytes: number) => bytes / 2 ** 20;
    return {
      scroll,
      heapBefore: mb(before.heap),
      heapAfter: mb(after.heap),
      objectsBefore: mb(before.objects),
      objectsAfter: mb(after.objects),
      elementsBefore,
      elementsAfter,
      pagesAsked,
    };
  } finally {
    await context.close();
  }
}

/** Tells the devserver how many full pages its feed has. */
async function setFeedPages(app: BenchApp, pages: number): Promise<void> {
  const reply = await fetch(`http://127.0.0.1:${app.apiPort}/__control/news/pages`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ pages }),
  });
  const answer = (await reply.json()) as { pages?: number };
  if (answer.pages !== pages) throw new Error(`The devserver's news feed stayed at ${String(answer.pages)} pages`);
}

const round1 = (n: number) => Math.round(n * 10) / 10;
const slowFrames = (o: Outcome) => o.scroll.frames.filter((f) => f > slowFrameMs).length;
const growth = (o: Outcome) => o.heapAfter - o.heapBefore;
const objectsGrowth = (o: Outcome) => o.objectsAfter - o.objectsBefore;

export async function run(): Promise<Record<string, string | number>> {
  return withBenchApp('news', async (app) => {
    await setFeedPages(app, feedPages);
    const outcomes = new Map<number, Outcome[]>(lengths.map((n) => [n, []]));
    // The lengths take turns, so a slower spell of the machine falls on both.
    for (let i = 0; i < runs; i++) for (const pages of lengths) outcomes.get(pages)?.push(await scrollOnce(app, pages));

    const figures: Record<string, string | number> = {};
    const growthOf = new Map<number, number>();
    const objectsGrowthOf = new Map<number, number>();
    for (const pages of lengths) {
      const all = outcomes.get(pages) ?? [];
      const of = (pick: (o: Outcome) => number) => median(all.map(pick));
      const last = all.at(-1);
      const label = `news list, ${pages} pages`;
      growthOf.set(pages, of(growth));
      objectsGrowthOf.set(pages, of(objectsGrowth));
      figures[`${label}: rows reached (target ${pages * rowsPerPage})`] = of((o) => o.scroll.rows);
      figures[`${label}: pages asked in the last run`] = last ? compactPages(last.pagesAsked) : 'none';
      figures[`${label}: frames while scrolling, 4x CPU slowdown (median)`] = of((o) => o.scroll.frames.length);
      figures[`${label}: frames over 50 ms (median of runs)`] = of(slowFrames);
      figures[`${label}: frames over 50 ms in each run`] = all.map(slowFrames).join(', ');
      figures[`${label}: longest frame (ms, median)`] = Math.round(of((o) => Math.max(0, ...o.scroll.frames)));
      figures[`${label}: time through the pages (ms, median)`] = Math.round(of((o) => o.scroll.elapsed));
      figures[`${label}: JS heap after, garbage collected (MB, median)`] = round1(of((o) => o.heapAfter));
      figures[`${label}: JS heap growth over the dashboard (MB, median)`] = round1(of(growth));
      figures[`${label}: JS heap growth in each run (MB)`] = all.map((o) => growth(o).toFixed(2)).join(', ');
      figures[`${label}: of it the page's objects, by a heap snapshot (MB, median)`] = round1(of(objectsGrowth));
      figures[`${label}: page elements after (dashboard before)`] = `${of((o) => o.elementsAfter)} (${of((o) => o.elementsBefore)})`;
    }
    const [short = 0, long = 0] = lengths.map((n) => growthOf.get(n) ?? 0);
    figures[`news list: heap growth at ${lengths[1]} pages over that at ${lengths[0]} (×)`] = short > 0 ? Math.round((long / short) * 100) / 100 : 'n/a';
    // The engine keeps the code that the longer scroll made hot (compiled once, not kept per row):
    // without it, the growth is what the list itself keeps.
    const [shortObjects = 0, longObjects = 0] = lengths.map((n) => objectsGrowthOf.get(n) ?? 0);
    figures[`news list: the page's objects' growth at ${lengths[1]} pages over that at ${lengths[0]} (×)`] =
      shortObjects > 0 ? Math.round((longObjects / shortObjects) * 100) / 100 : 'n/a';
    // What each further row costs: the items themselves are kept, whatever is drawn.
    const furtherRows = (lengths[1] - lengths[0]) * rowsPerPage;
    figures[`news list: heap growth per row from ${lengths[0]} to ${lengths[1]} pages (KB)`] = round1(((long - short) * 1024) / furtherRows);
    return figures;
  });
}

/** "1,2,3,...,101" as "1-101"; a page asked again shows as a break in the run. */
function compactPages(asked: string[]): string {
  if (asked.length === 0) return 'none';
  const parts: string[] = [];
  let from = 0;
  for (let i = 1; i <= asked.length; i++) {
    const goesOn = i < asked.length && Number(asked[i]) === Number(asked[i - 1]) + 1;
    if (goesOn) continue;
    parts.push(i - 1 > from ? `${asked[from]}-${asked[i - 1]}` : String(asked[from]));
    from = i;
  }
  return parts.join(',');
}
