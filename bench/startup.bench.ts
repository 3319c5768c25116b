// The start of the app in headless Chromium at 4x CPU slowdown: how much JavaScript has to load
// before the splash shows (gzip), and the time from navigation to the frame in which the splash
// logo first shows, against a static page with the same logo measured in the same run.
import { mkdtempSync, readFileSync, rmSync, writeFileSync, existsSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type Browser } from 'playwright-core';
import { build, type Manifest } from 'vite';
import { chromiumPath } from '../e2e/chromium';

const runs = 5;
const cpuSlowdown = 4;
const budgetKb = 150;

const staticPage = `<!doctype html>
<html lang="en-US"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" /><title></title></head>
<body style="margin:0;background:#F3F6FB">
<div style="height:100vh;display:flex;align-items:center;justify-content:center">
<img src="/assets/images/LogoFullTag.png" width="200" height="110" alt="Lintara" elementtiming="splash-logo" />
</div></body></html>`;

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

/** The entry chunk and every chunk it imports statically: what must load before anything draws. */
function startChunks(manifest: Manifest): string[] {
  const entry = Object.entries(manifest).find(([, chunk]) => chunk.isEntry);
  if (!entry) throw new Error('No entry chunk in the build manifest');
  const files = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) return;
    files.add(chunk.file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  visit(entry[0]);
  return [...files];
}

const gzipKb = (root: string, files: Iterable<string>) =>
  [...files].reduce((sum, f) => sum + gzipSync(readFileSync(join(root, f))).length, 0) / 1024;

// The logo counts as painted at the first frame in which it is loaded and not fully transparent
// (the splash fades it in); the same test runs on both pages. Plain text, so that the page runs it
// as it stands, without the TypeScript loader's helpers.
const watchLogo = `
  window.logoPaint = new Promise(function (resolve) {
    function visible(el) {
      for (var node = el; node; node = node.parentElement) if (Number(getComputedStyle(node).opacity) === 0) return false;
      return true;
    }
    function frame(time) {
      var logo = document.querySelector('img[elementtiming="splash-logo"]');
      if (logo && logo.complete && logo.naturalWidth > 0 && visible(logo)) resolve(time);
      else requestAnimationFrame(frame);
    }
    requestAnimationFrame(frame);
  });
`;

interface Paint {
  paint: number;
  scripts: string[];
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
    const paint = await page.evaluate(() => (window as unknown as { logoPaint: Promise<number> }).logoPaint);
    const scripts = await page.evaluate(
      (before) =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((r) => r.name.endsWith('.js') && r.responseEnd <= before)
          .map((r) => new URL(r.name).pathname.replace(/^\//, '')),
      paint,
    );
    return { paint, scripts };
  } finally {
    await context.close();
  }
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

export async function run(): Promise<Record<string, string | number>> {
  const outDir = mkdtempSync(join(tmpdir(), 'lintara-bench-startup-'));
  let server: http.Server | null = null;
  let browser: Browser | null = null;
  try {
    // Nothing answers at these addresses: the start-up sequence is not what is timed here.
    process.env.VITE_API_BASE_URL = 'http://127.0.0.1:9/api/';
    process.env.VITE_CHAT_URL = 'http://127.0.0.1:9';
    process.env.VITE_APP_CODE = '00000000-0000-0000-0000-000000000000';
    await build({ mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true, manifest: true } });
    writeFileSync(join(outDir, 'static-logo.html'), staticPage);
    const manifest = JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
    const startKb = gzipKb(outDir, startChunks(manifest));

    server = await serve(outDir);
    const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
    browser = await chromium.launch({ executablePath: chromiumPath() });

    const app: number[] = [];
    const reference: number[] = [];
    const fetched = new Set<string>();
    // Alternate the two pages so that both see the same machine load.
    for (let i = 0; i < runs; i++) {
      const a = await loadOnce(browser, `${origin}/`);
      a.scripts.forEach((s) => fetched.add(s));
      app.push(a.paint);
      reference.push((await loadOnce(browser, `${origin}/static-logo.html`)).paint);
    }
    const appMs = median(app);
    const referenceMs = median(reference);
    return {
      'start JS (entry and its static imports), KB gzip': Number(startKb.toFixed(1)),
      'JS fetched before the logo painted, KB gzip': Number(gzipKb(outDir, fetched).toFixed(1)),
      'budget, KB gzip': budgetKb,
      [`splash logo painted, ms after navigation (median of ${runs}, ${cpuSlowdown}x CPU)`]: Math.round(appMs),
      'static page with the same logo, ms (same runs)': Math.round(referenceMs),
      'ratio to the static page': Number((appMs / referenceMs).toFixed(2)),
      'app runs, ms': app.map((v) => Math.round(v)).join(' '),
      'static runs, ms': reference.map((v) => Math.round(v)).join(' '),
    };
  } finally {
    await browser?.close();
    await new Promise<void>((resolve) => (server ? server.close(() => resolve()) : resolve()));
    rmSync(outDir, { recursive: true, force: true });
  }
}
