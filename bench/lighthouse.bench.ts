// Lighthouse's mobile performance audit (its default: a mid-range phone, slow 4G and 4x CPU,
// simulated) of the preview build's first page, the splash, against an in-process devserver that
// refuses `ping`, so that the sequence stops on the splash with its error line and nothing of a
// later screen enters the figures; median of 3 runs.
//
// The whole start, on to the next screen, is not audited here: Lighthouse stops once the page has
// been quiet a while, and the splash's 2 s wait is quiet, so it stopped there in some runs and after
// the next screen in others; told to watch past the next screen, it still counted that screen's
// paint in one run of three (the next screen fades in from transparent). The start-up bench times
// the whole start by frames instead.
//
// No static page stands beside the splash either: its logo enters from transparent, a fade the
// compositor runs, which the browser's paint timing does not count, so a page that is the picture
// alone never reports a first contentful paint and Lighthouse refuses it (NO_FCP). The start-up
// bench compares the logo's first showing with such a page frame by frame.
import { createServer } from 'node:net';
import lighthouse from 'lighthouse';
import { chromium, type Browser } from 'playwright-core';
import { state } from '../devserver/state';
import { chromiumPath } from '../e2e/chromium';
import { median } from './firstPage';
import { withPreviewedApp } from './benchApp';

const runs = 3;

interface Audit {
  score: number;
  fcp: number;
  lcp: number;
  tbt: number;
  cls: number;
  si: number;
  /** The opportunities Lighthouse names, with the time it says each would save. */
  opportunities: string[];
}

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => resolve(port));
    });
  });
}

async function audit(url: string, port: number): Promise<Audit> {
  const result = await lighthouse(url, { port, output: 'json', logLevel: 'error', onlyCategories: ['performance'] });
  if (!result) throw new Error(`Lighthouse gave no result for ${url}`);
  const { lhr } = result;
  if (lhr.runtimeError) throw new Error(`Lighthouse: ${lhr.runtimeError.message}`);
  const value = (id: string) => lhr.audits[id]?.numericValue ?? NaN;
  const opportunities = Object.values(lhr.audits)
    .filter((a) => a.details?.type === 'opportunity' && (a.numericValue ?? 0) > 0)
    .map((a) => `${a.id} ${Math.round(a.numericValue ?? 0)} ms`);
  return {
    score: Math.round((lhr.categories.performance?.score ?? NaN) * 100),
    fcp: value('first-contentful-paint'),
    lcp: value('largest-contentful-paint'),
    tbt: value('total-blocking-time'),
    cls: value('cumulative-layout-shift'),
    si: value('speed-index'),
    opportunities,
  };
}

function summary(audits: Audit[]): string {
  const m = (pick: (a: Audit) => number) => median(audits.map(pick));
  const s = (ms: number) => `${(ms / 1000).toFixed(2)} s`;
  return `score ${m((a) => a.score)}, FCP ${s(m((a) => a.fcp))}, LCP ${s(m((a) => a.lcp))}, TBT ${Math.round(m((a) => a.tbt))} ms, CLS ${m((a) => a.cls).toFixed(3)}, SI ${s(m((a) => a.si))}`;
}

export async function run(): Promise<Record<string, string | number>> {
  return withPreviewedApp('lighthouse', async ({ appUrl }) => {
    const port = await freePort();
    // Chromium's sandbox cannot start as root; everyone else keeps it.
    const root = process.getuid?.() === 0;
    const browser: Browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, chromiumSandbox: !root, args: [`--remote-debugging-port=${port}`] });
    try {
      const firstPage: Audit[] = [];
      state.faults.set('ping', { kind: 'status', status: 503 });
      for (let i = 0; i < runs; i++) firstPage.push(await audit(appUrl, port));
      return {
        [`first page, the splash (median of ${runs})`]: summary(firstPage),
        'first page, scores of the runs': firstPage.map((a) => a.score).join(' '),
        'first page, opportunities named (last run)': firstPage.at(-1)?.opportunities.join(', ') || 'none',
      };
    } finally {
      state.faults.clear();
      await browser.close();
    }
  });
}
