// The start of the app in headless Chromium at 4x CPU slowdown, the production build against an
// in-process devserver that answers the start-up's requests:
//
// - The logo's first showing, against a static page with the same picture and the same entrance
//   (the built index.html without its scripts), the two taken in turn in the same runs. The logo
//   enters from transparent, so its first paint shows nothing; what is timed is the first frame
//   in which the picture is loaded and the entrance is under way (the logo's opacity, through
//   its parents, above 0), read in an animation-frame callback as that frame is drawn. The same
//   test runs on both pages.
// - The whole start: from navigation to the frame in which the next screen is first in the page,
//   for a new user (the introduction) and for a logged-in one (the dashboard). The splash waits
//   2 s before its first request, so what the app itself costs is the time beyond those 2 s. With
//   it the JavaScript fetched before that frame (gzip), by file.
import { gzipSync } from 'node:zlib';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from '@playwright/test';
import type { Manifest } from 'vite';
import { chromium } from '@playwright/test';
import { chromiumPath } from '../e2e/chromium';
import { loggedInPage, slowCpu, withPreviewedApp } from './benchApp';
import { gzipKb, median, startScripts, writeStaticPage } from './firstPage';

const runs = 5;
const cpuSlowdown = 4;
const budgetKb = 150;
/** The splash's wait before its first request. */
const splashWaitMs = 2000;
const giveUpMs = 15_000;

// Plain text, so that the page runs it as it stands, from the moment the document exists.
const watchStart = `
  window.startSeen = {};
  (function () {
    var seen = window.startSeen;
    function visible(el) {
      for (var node = el; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) === 0) return false;
      return true;
    }
    requestAnimationFrame(function frame() {
      var logo = document.querySelector('img[elementtiming="splash-logo"]');
      if (logo && logo.complete && logo.naturalWidth > 0 && visible(logo)) seen.logo = performance.now();
      else requestAnimationFrame(frame);
    });
    // The next screen: any screen of the navigator but the splash, once it has content.
    function check() {
      if (seen.nextInPage === undefined && document.querySelector('.nav-screen:not([data-nav-key="0"]) > *')) {
        seen.nextInPage = performance.now();
        requestAnimationFrame(function () { seen.next = performance.now(); });
      }
    }
    new MutationObserver(check).observe(document, { childList: true, subtree: true });
  })();
`;

interface Seen {
  logo?: number;
  next?: number;
}

interface Load {
  logo: number;
  next: number | null;
  /** The scripts fetched before the next screen's frame. */
  scripts: string[];
}

async function loadOnce(context: BrowserContext, page: Page, url: string, untilNext: boolean): Promise<Load> {
  await slowCpu(context, page, cpuSlowdown);
  await page.addInitScript({ content: watchStart });
  await page.goto(url, { waitUntil: 'commit' });
  const want = untilNext ? 'next' : 'logo';
  // One evaluation that waits, rather than polling, which would take the page's main thread.
  const seen = (await page.evaluate(
    `new Promise(function (resolve) {
      var gaveUp = Date.now() + ${giveUpMs};
      (function wait() {
        if (window.startSeen.${want} !== undefined || Date.now() > gaveUp) resolve(window.startSeen);
        else setTimeout(wait, 250);
      })();
    })`,
  )) as Seen;
  if (seen.logo === undefined) throw new Error(`${url}: the logo never showed`);
  if (untilNext && seen.next === undefined) throw new Error(`${url}: no next screen within ${giveUpMs / 1000} s`);
  const next = seen.next ?? null;
  const scripts =
    next === null
      ? []
      : await page.evaluate(
          (before) =>
            performance
              .getEntriesByType('resource')
              .map((r) => r as PerformanceResourceTiming)
              .filter((r) => r.responseEnd <= before && new URL(r.name).pathname.endsWith('.js'))
              .map((r) => new URL(r.name).pathname.replace(/^\//, '')),
          next,
        );
  return { logo: seen.logo, next, scripts };
}

async function fresh(browser: Browser): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  return { context, page: await context.newPage() };
}

/** What a built file holds: the package, or the source module it was built from. */
function chunkNames(manifest: Manifest): (file: string) => string {
  const byFile = new Map(Object.values(manifest).map((chunk) => [chunk.file, chunk.src ?? chunk.name ?? chunk.file]));
  return (file) => {
    const src = byFile.get(file) ?? file;
    const pkg = /node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(src)?.[1];
    return pkg ?? src.replace(/^.*\//, '').replace(/\.[jt]sx?$/, '').replace(/-[\w-]{8}$/, '');
  };
}

function scriptsFigure(outDir: string, name: (file: string) => string, scripts: string[]): string {
  const files = [...new Set(scripts)];
  const kb = gzipKb(outDir, files);
  const sized = files
    .map((f) => [name(f), gzipSync(readFileSync(join(outDir, f))).length / 1024] as const)
    .sort((a, b) => b[1] - a[1])
    .map(([label, size]) => `${label} ${size.toFixed(1)}`);
  return `${kb.toFixed(1)} KB: ${sized.join(', ')}`;
}

const ms = (values: number[]) => values.map((v) => Math.round(v)).join(' ');
const beyond = (values: number[]) => `${((median(values) - splashWaitMs) / 1000).toFixed(2)} s`;

export async function run(): Promise<Record<string, string | number>> {
  return withPreviewedApp('startup', async ({ appUrl, apiPort, outDir, manifest }) => {
    const staticPage = writeStaticPage(outDir);
    const name = chunkNames(manifest);
    const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-background-networking'] });
    try {
      const appLogo: number[] = [];
      const staticLogo: number[] = [];
      const newUser: number[] = [];
      const loggedIn: number[] = [];
      let newUserScripts: string[] = [];
      let loggedInScripts: string[] = [];

      const loadNewUser = async () => {
        const { context, page } = await fresh(browser);
        try {
          const load = await loadOnce(context, page, appUrl, true);
          appLogo.push(load.logo);
          newUser.push(load.next!);
          newUserScripts = load.scripts;
        } finally {
          await context.close();
        }
      };
      const loadStatic = async () => {
        const { context, page } = await fresh(browser);
        try {
          staticLogo.push((await loadOnce(context, page, `${appUrl}${staticPage}`, false)).logo);
        } finally {
          await context.close();
        }
      };
      const loadLoggedIn = async () => {
        const { context, page } = await loggedInPage({ browser, appUrl, apiPort });
        try {
          const load = await loadOnce(context, page, appUrl, true);
          loggedIn.push(load.next!);
          loggedInScripts = load.scripts;
        } finally {
          await context.close();
        }
      };
      // In turn, each going first in its turn, so that all see the same machine load.
      const loads = [loadNewUser, loadStatic, loadLoggedIn];
      for (let i = 0; i < runs; i++) {
        for (let j = 0; j < loads.length; j++) await loads[(i + j) % loads.length]!();
      }

      const appMs = median(appLogo);
      const staticMs = median(staticLogo);
      return {
        'start JS (what the page starts once the logo shows: entry, start-up, application object, their imports), KB gzip': Number(
          gzipKb(outDir, startScripts(outDir)).toFixed(1),
        ),
        'budget for the start JS, KB gzip': budgetKb,
        [`logo first shows (loaded, entrance under way), ms after navigation (median of ${runs}, ${cpuSlowdown}x CPU)`]: Math.round(appMs),
        'static page with the same picture and entrance, ms (same runs)': Math.round(staticMs),
        'ratio to the static page': Number((appMs / staticMs).toFixed(2)),
        'logo, app runs, ms': ms(appLogo),
        'logo, static runs, ms': ms(staticLogo),
        'whole start, new user: next screen (introduction) in the page, ms after navigation (median)': Math.round(median(newUser)),
        'whole start, new user: beyond the 2 s wait': beyond(newUser),
        'whole start, new user, runs, ms': ms(newUser),
        'whole start, new user: JS fetched before the next screen, gzip': scriptsFigure(outDir, name, newUserScripts),
        'whole start, logged in: next screen (dashboard) in the page, ms after navigation (median)': Math.round(median(loggedIn)),
        'whole start, logged in: beyond the 2 s wait': beyond(loggedIn),
        'whole start, logged in, runs, ms': ms(loggedIn),
        'whole start, logged in: JS fetched before the next screen, gzip': scriptsFigure(outDir, name, loggedInScripts),
      };
    } finally {
      await browser.close();
    }
  });
}
