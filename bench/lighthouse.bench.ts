// Lighthouse's mobile performance audit (its default: a mid-range phone, slow 4G and 4x CPU,
// simulated) of the preview build's first page against an in-process devserver, beside a static
// page with the same picture in the same run; median of 3 runs of each, taken in turn.
//
// The first page is the splash. Left alone, the start-up sequence leads on to the next screen after
// its 2 s wait, and Lighthouse, which keeps watching until the page is quiet, would count that
// screen's pictures as the first page's largest paint. So the splash is measured with the
// devserver refusing `ping` (the sequence stops on the splash with its error line), and the whole
// start, with the next screen, is measured beside it for the record.
import { createServer } from 'node:net';
import lighthouse from 'lighthouse';
import { chromium, type Browser } from 'playwright-core';
import { state } from '../devserver/state';
import { chromiumPath } from '../e2e/chromium';
import { median, writeStaticPage } from './firstPage';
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
  return withPreviewedApp('lighthouse', async ({ appUrl, outDir }) => {
    const staticPage = writeStaticPage(outDir);
    const port = await freePort();
    // Chromium's sandbox cannot start as root; everyone else keeps it.
    const root = process.getuid?.() === 0;
    const browser: Browser = await chromium.launch({ executablePath: chromiumPath(), headless: true, chromiumSandbox: !root, args: [`--remote-debugging-port=${port}`] });
    try {
      const app: Audit[] = [];
      const reference: Audit[] = [];
      const wholeStart: Audit[] = [];
      // In turn, so that the pages see the same machine load.
      for (let i = 0; i < runs; i++) {
        state.faults.set('ping', { kind: 'status', status: 503 });
        app.push(await audit(appUrl, port));
        reference.push(await audit(`${appUrl}${staticPage}`, port));
        state.faults.clear();
        wholeStart.push(await audit(appUrl, port));
      }
      const ratio = median(app.map((a) => a.fcp)) / median(reference.map((a) => a.fcp));
      return {
        [`first page, the splash (median of ${runs})`]: summary(app),
        'static page with the same picture (same runs)': summary(reference),
        'FCP ratio to the static page': Number(ratio.toFixed(2)),
        'first page, scores of the runs': app.map((a) => a.score).join(' '),
        'static page, scores of the runs': reference.map((a) => a.score).join(' '),
        'first page, opportunities named (last run)': app.at(-1)?.opportunities.join(', ') || 'none',
        'whole start, on to the next screen (same runs)': summary(wholeStart),
        'whole start, scores of the runs': wholeStart.map((a) => a.score).join(' '),
      };
    } finally {
      state.faults.clear();
      await browser.close();
    }
  });
}
