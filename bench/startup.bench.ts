// The start of the app in headless Chromium at 4x CPU slowdown: how much JavaScript the app's
// splash screen needs (gzip), what was fetched before the splash logo painted, and the time from
// navigation to the frame in which the logo first shows, against a static page with the same
// picture measured in the same runs.
import { mkdtempSync, readFileSync, rmSync, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { chromium, type Browser } from 'playwright-core';
import { chromiumPath } from '../e2e/chromium';
import { buildApp, gzipKb, median, startChunks, writeStaticPage } from './firstPage';

const runs = 5;
const cpuSlowdown = 4;
const budgetKb = 150;

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

function serve(root: string): Promise<http.Server> {
  const server = http.createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)).replace(/^(\.\.[/\\])+/, '');
    let file = join(root, path === '/' ? 'index.html' : path);
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    res.end(readFileSync(file));
  });
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

// The logo's paint as the browser reports it (Element Timing: the frame that drew the image marked
// elementtiming="splash-logo"), and, as a check, the first animation frame that finds the logo
// loaded and not fully transparent. The second can come late when a script is running just after
// the paint, so the first is the figure. The same test runs on both pages. Plain text, so that
// the page runs it as it stands, without the TypeScript loader's helpers.
const watchLogo = `
  window.logoPaint = new Promise(function (resolve) {
    var seen = {};
    function done() {
      if (seen.element !== undefined && seen.frame !== undefined) resolve(seen);
    }
    new PerformanceObserver(function (list) {
      list.getEntries().forEach(function (entry) {
        if (entry.identifier === 'splash-logo' && seen.element === undefined) {
          seen.element = entry.renderTime || entry.loadTime;
          done();
        }
      });
    }).observe({ type: 'element', buffered: true });
    function visible(el) {
      for (var node = el; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) === 0) return false;
      return true;
    }
    function frame(time) {
      var logo = document.querySelector('img[elementtiming="splash-logo"]');
      if (logo && logo.complete && logo.naturalWidth > 0 && visible(logo)) {
        seen.frame = time;
        done();
      } else requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  });
`;

interface Fetched {
  name: string;
  /** Bytes as they came over the wire (this server does not compress). */
  bytes: number;
}

interface Paint {
  /** When the browser drew the logo, ms after navigation. */
  paint: number;
  /** The first animation frame that found it drawn. */
  frame: number;
  /** Every response complete before the logo painted, the page itself included. */
  fetched: Fetched[];
}

/** One cold load: a fresh context, the CPU slowed down, until the logo has painted. */
async function loadOnce(browser: Browser, url: string): Promise<Paint> {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.addInitScript({ content: watchLogo });
    await page.goto(url, { waitUntil: 'commit' });
    const seen = await page.evaluate(() => (window as unknown as { logoPaint: Promise<{ element: number; frame: number }> }).logoPaint);
    const paint = seen.element;
    const fetched = await page.evaluate(
      (before) =>
        [...performance.getEntriesByType('navigation'), ...performance.getEntriesByType('resource')]
          .map((r) => r as PerformanceResourceTiming)
          .filter((r) => r.responseEnd <= before)
          .map((r) => ({ name: new URL(r.name).pathname.replace(/^\//, '') || 'index.html', bytes: r.encodedBodySize })),
      paint,
    );
    return { paint, frame: seen.frame, fetched };
  } finally {
    await context.close();
  }
}

export async function run(): Promise<Record<string, string | number>> {
  const outDir = mkdtempSync(join(tmpdir(), 'lintara-bench-startup-'));
  let server: http.Server | null = null;
  let browser: Browser | null = null;
  try {
    // Nothing answers at these addresses: the start-up sequence is not what is timed here.
    const manifest = await buildApp(outDir, {
      VITE_API_BASE_URL: 'http://127.0.0.1:9/api/',
      VITE_CHAT_URL: 'http://127.0.0.1:9',
      VITE_APP_CODE: '00000000-0000-0000-0000-000000000000',
    });
    const staticPage = writeStaticPage(outDir);
    const chunks = startChunks(manifest);

    server = await serve(outDir);
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    const chromiumBrowser = await chromium.launch({ executablePath: chromiumPath() });
    browser = chromiumBrowser;

    const app: number[] = [];
    const reference: number[] = [];
    const appFrames: number[] = [];
    const referenceFrames: number[] = [];
    const fetched = new Map<string, number>();
    // The two pages in turn, each going first every other time, so that both see the same machine load.
    const loadApp = async () => {
      const a = await loadOnce(chromiumBrowser, `${origin}/`);
      for (const f of a.fetched) fetched.set(f.name, Math.max(fetched.get(f.name) ?? 0, f.bytes));
      app.push(a.paint);
      appFrames.push(a.frame);
    };
    const loadReference = async () => {
      const r = await loadOnce(chromiumBrowser, `${origin}/${staticPage}`);
      reference.push(r.paint);
      referenceFrames.push(r.frame);
    };
    for (let i = 0; i < runs; i++) {
      for (const load of i % 2 === 0 ? [loadApp, loadReference] : [loadReference, loadApp]) await load();
    }
    const appMs = median(app);
    const referenceMs = median(reference);
    const fetchedJs = [...fetched.keys()].filter((f) => f.endsWith('.js'));
    const fetchedKb = [...fetched.values()].reduce((sum, b) => sum + b, 0) / 1024;
    return {
      'start JS (entry, start-up and their static imports: all the splash screen needs), KB gzip': Number(gzipKb(outDir, chunks).toFixed(1)),
      'budget for the start JS, KB gzip': budgetKb,
      'fetched before the logo painted (any run), KB as sent': Number(fetchedKb.toFixed(1)),
      'fetched before the logo painted': [...fetched.keys()].join(', '),
      'JS fetched before the logo painted, KB gzip': Number(gzipKb(outDir, fetchedJs).toFixed(1)),
      [`splash logo painted, ms after navigation (median of ${runs}, ${cpuSlowdown}x CPU)`]: Math.round(appMs),
      'static page with the same picture, ms (same runs)': Math.round(referenceMs),
      'ratio to the static page': Number((appMs / referenceMs).toFixed(2)),
      'app runs, ms': app.map((v) => Math.round(v)).join(' '),
      'static runs, ms': reference.map((v) => Math.round(v)).join(' '),
      'check: first frame finding the logo drawn, app / static, ms (median)': `${Math.round(median(appFrames))} / ${Math.round(median(referenceFrames))}`,
    };
  } finally {
    await browser?.close();
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
    rmSync(outDir, { recursive: true, force: true });
  }
}
