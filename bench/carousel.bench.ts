// The JS heap over 10 minutes of the Board carousel's auto-play on the dashboard, in headless
// Chromium against an in-process devserver. Every step builds a new page with a new slide, bloc and
// request, and drops the page that left: the old ones must be collectable.
//
// The page's clock is Playwright's: it stands still but for the steps, and each 4 s of it is run
// out in one go (timers and animation frames included), after which the new page's request is
// answered by the devserver and its slide drawn in real time before the next step. So the 150
// steps of 10 minutes do all their real work in well under a minute. The heap is read after a
// forced garbage collection (DevTools protocol) at both ends; the first steps, which load the
// slides' chart code, come before the first reading.
import type { Page } from '@playwright/test';
import { state } from '../devserver/state';
import { heapAfterGc, loggedInPage, withBenchApp } from './benchApp';

const stepMs = 4000;
const minutes = 10;
const steps = (minutes * 60_000) / stepMs;
/** Every slide comes into view twice before the first reading. */
const warmUpSteps = 10;
const budgetMb = 5;
const slideEndpoints = new Set(['getDeNominasi', 'getKVRTRealitation', 'getOwnerships', 'getUnderlyingAssets', 'getUsedUnderlyingAssetsBreakdown']);

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits in real time until every page of the carousel shows its slide's data (or its error line). */
async function slidesDrawn(page: Page): Promise<void> {
  for (let i = 0; i < 500; i++) {
    const drawn = await page.evaluate(() => {
      const carousel = document.querySelector('[data-tab="0"] [data-testid="carousel"]');
      const slides = carousel ? [...carousel.querySelectorAll('[data-page] section')] : [];
      return slides.length > 0 && slides.every((s) => s.childElementCount > 0 && !s.querySelector('[data-testid="shimmer"]'));
    });
    if (drawn) return;
    await sleep(10);
  }
  throw new Error('The carousel\'s slides did not draw');
}

const mb = (bytes: number) => Math.round((bytes / 2 ** 20) * 100) / 100;

export async function run(): Promise<Record<string, string | number>> {
  return withBenchApp('carousel', async (app) => {
    const { context, page } = await loggedInPage(app);
    await page.clock.install();
    await page.goto(app.appUrl);
    await page.locator('[data-tab="0"] [data-testid="carousel"]').waitFor({ timeout: 20_000 });
    await slidesDrawn(page);
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
    const cdp = await context.newCDPSession(page);
    await cdp.send('HeapProfiler.enable');

    const step = async () => {
      await page.clock.runFor(stepMs);
      await slidesDrawn(page);
    };
    const position = () => page.locator('[data-tab="0"] [data-testid="carousel"]').getAttribute('data-position');
    for (let i = 0; i < warmUpSteps; i++) await step();

    const before = await heapAfterGc(cdp);
    const from = Number(await position());
    const requestsBefore = state.requests.length;
    const started = Date.now();
    for (let i = 0; i < steps; i++) await step();
    const realSeconds = (Date.now() - started) / 1000;
    const after = await heapAfterGc(cdp);
    const stepped = Number(await position()) - from;
    const slideRequests = state.requests.slice(requestsBefore).filter((r) => slideEndpoints.has(r.endpoint)).length;
    const pagesBuilt = await page.locator('[data-tab="0"] [data-testid="carousel"] [data-page]').count();
    await context.close();

    return {
      'carousel: JS heap growth over 10 minutes of auto-play, after forced GC at both ends (MB)': mb(after - before),
      'carousel: budget (MB)': budgetMb,
      'carousel: JS heap at the start and the end (MB)': `${mb(before)} / ${mb(after)}`,
      'carousel: steps taken (150 for 10 minutes at one per 4 s)': stepped,
      'carousel: slide requests meanwhile (one per step)': slideRequests,
      'carousel: pages built at the end': pagesBuilt,
      'carousel: real time the 10 minutes took (s)': Math.round(realSeconds),
    };
  });
}
