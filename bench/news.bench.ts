// The news list scrolled through 20 pages in headless Chromium at 4x CPU slowdown, against an
// in-process devserver: opened from the Market tab's teaser, then scrolled down at a brisk finger's
// pace, each page asked as the end comes near, until 200 rows stand in the list. Counted: frames
// that took over 50 ms, the longest frame, the time it took, and the JavaScript heap and page
// elements afterwards (after a garbage collection), against the dashboard's before the list opened.
import type { CDPSession, Page } from '@playwright/test';
import { state } from '../devserver/state';
import { loggedInPage, median, withBenchApp, type BenchApp } from './benchApp';

const runs = 3;
const cpuSlowdown = 4;
const pages = 20;
const rowsPerPage = 10;
const slowFrameMs = 50;
/** Pixels scrolled per frame: about 3,600 a second at 60 frames a second. */
const stepPx = 60;
const giveUpMs = 120_000;

interface Scroll {
  frames: number[];
  rows: number;
  elapsed: number;
}

/**
 * Runs in the page: scrolls the list a step each frame and notes each frame's length, until the
 * rows of `pages` pages stand in the list and it is at its end. Kept as text: a compiled function
 * would carry the bundler's helpers into the page.
 */
const scrollThrough = `new Promise((resolve) => {
  const list = document.querySelector('[data-testid="news-list"]');
  const target = ${pages * rowsPerPage};
  const rows = () => list.querySelectorAll('[data-news-row="large"], [data-news-row="compact"]').length;
  const frames = [];
  const start = performance.now();
  let last = null;
  function frame(now) {
    if (last !== null) frames.push(now - last);
    last = now;
    list.scrollTop += ${stepPx};
    // Rows are counted only at the end, so the counting costs the frames nothing on the way.
    const atEnd = list.scrollTop >= list.scrollHeight - list.clientHeight - 1;
    if ((atEnd && rows() >= target) || now - start > ${giveUpMs}) resolve({ frames, rows: rows(), elapsed: now - start });
    else requestAnimationFrame(frame);
  }
  requestAnimationFrame(frame);
})`;

async function heapMb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 2 ** 20;
}

const elements = (page: Page) => page.evaluate(() => document.getElementsByTagName('*').length);

interface Outcome {
  scroll: Scroll;
  heapBefore: number;
  heapAfter: number;
  elementsBefore: number;
  elementsAfter: number;
  pagesAsked: string[];
}

async function scrollOnce(app: BenchApp): Promise<Outcome> {
  const { context, page } = await loggedInPage(app);
  try {
    await page.goto(app.appUrl);
    await page.getByTestId('dashboard').waitFor({ timeout: 20_000 });
    await page.getByRole('navigation').getByRole('button', { name: 'e-Market', exact: true }).tap();
    const showAll = page.locator('[data-tab="2"]').getByRole('button', { name: 'Lihat semua berita' });
    await showAll.waitFor({ timeout: 20_000 });
    await page.waitForTimeout(1000);

    const cdp = await context.newCDPSession(page);
    const heapBefore = await heapMb(cdp);
    const elementsBefore = await elements(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const opened = Date.now();
    await showAll.scrollIntoViewIfNeeded();
    await showAll.tap();
    await page.locator('[data-news-row="large"]').waitFor({ timeout: 20_000 });
    const scroll = (await page.evaluate(scrollThrough)) as Scroll;
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await page.waitForTimeout(500);
    const heapAfter = await heapMb(cdp);
    const elementsAfter = await elements(page);
    const pagesAsked = state.requests.filter((r) => r.endpoint === 'getNews' && r.at >= opened).map((r) => r.query.page ?? 'none');
    return { scroll, heapBefore, heapAfter, elementsBefore, elementsAfter, pagesAsked };
  } finally {
    await context.close();
  }
}

const round1 = (n: number) => Math.round(n * 10) / 10;

export async function run(): Promise<Record<string, string | number>> {
  return withBenchApp('news', async (app) => {
    const outcomes: Outcome[] = [];
    for (let i = 0; i < runs; i++) outcomes.push(await scrollOnce(app));
    const of = (pick: (o: Outcome) => number) => median(outcomes.map(pick));
    const last = outcomes.at(-1);
    return {
      'news list: rows reached (target 200)': of((o) => o.scroll.rows),
      'news list: pages asked in the last run': last ? last.pagesAsked.join(',') : 'none',
      'news list: frames while scrolling through 20 pages, 4x CPU slowdown (median)': of((o) => o.scroll.frames.length),
      'news list: frames over 50 ms (median of runs)': of((o) => o.scroll.frames.filter((f) => f > slowFrameMs).length),
      'news list: frames over 50 ms in each run': outcomes.map((o) => o.scroll.frames.filter((f) => f > slowFrameMs).length).join(', '),
      'news list: longest frame (ms, median)': Math.round(of((o) => Math.max(0, ...o.scroll.frames))),
      'news list: time through 20 pages (ms, median)': Math.round(of((o) => o.scroll.elapsed)),
      'news list: JS heap after, garbage collected (MB, median)': round1(of((o) => o.heapAfter)),
      'news list: JS heap growth over the dashboard (MB, median)': round1(of((o) => o.heapAfter - o.heapBefore)),
      'news list: page elements after (dashboard before)': `${of((o) => o.elementsAfter)} (${of((o) => o.elementsBefore)})`,
    };
  });
}
