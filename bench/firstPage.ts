// What the start-up and Lighthouse benches share: the production build, the chunks the splash
// needs, and the static page they are measured against.
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { build, type Manifest } from 'vite';

/** The three settings every build needs. */
export interface BuildSettings {
  VITE_API_BASE_URL: string;
  VITE_CHAT_URL: string;
  VITE_APP_CODE: string;
}

/** The build under test against `settings`, with its manifest; the environment is put back afterwards. */
export async function buildApp(outDir: string, settings: BuildSettings): Promise<Manifest> {
  const saved = Object.keys(settings).map((name) => [name, process.env[name]] as const);
  Object.assign(process.env, settings);
  try {
    await build({ mode: 'production', logLevel: 'error', build: { outDir, emptyOutDir: true, manifest: true } });
  } finally {
    for (const [name, value] of saved) {
      if (value === undefined) delete process.env[name];
      else process.env[name] = value;
    }
  }
  return JSON.parse(readFileSync(join(outDir, '.vite', 'manifest.json'), 'utf8')) as Manifest;
}

/**
 * The start JS: the scripts the built page holds back and starts together once the splash's first
 * frame has shown (the entry, the start-up, the application object and what they import), read
 * from the page itself.
 */
export function startScripts(outDir: string): string[] {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8');
  const held = /<template id="app-script">([\s\S]*?)<\/template>/.exec(html)?.[1];
  if (!held) throw new Error('The built index.html holds no app script');
  const files = [...held.matchAll(/(?:src|href)="\/?([^"]+\.js)"/g)].map((m) => m[1]!);
  if (files.length === 0) throw new Error('The held app script names no file');
  return files;
}

export const gzipKb = (root: string, files: Iterable<string>) =>
  [...files].reduce((sum, f) => sum + gzipSync(readFileSync(join(root, f))).length, 0) / 1024;

export const staticPageName = 'static-splash.html';

/**
 * The same picture without the app: the built index.html with its scripts (and the template that
 * holds the app's) taken out, written beside it. Both pages then differ only in what the app adds.
 */
export function writeStaticPage(outDir: string): string {
  const html = readFileSync(join(outDir, 'index.html'), 'utf8')
    .replace(/<template id="app-script">[\s\S]*?<\/template>\s*/g, '')
    .replace(/<script\b[^>]*>[\s\S]*?<\/script>\s*/g, '')
    .replace(/<link rel="modulepreload"[^>]*>\s*/g, '');
  if (/<script|modulepreload/.test(html)) throw new Error('The static page still loads a script');
  if (!html.includes('splash-logo')) throw new Error('The built index.html has no splash logo');
  writeFileSync(join(outDir, staticPageName), html);
  return staticPageName;
}

export const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;
