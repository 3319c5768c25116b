import { defineConfig } from 'vitest/config';
import { normalizePath, type Plugin, type Rollup } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

type OutputBundle = Rollup.OutputBundle;
type OutputChunk = Rollup.OutputChunk;

const root = fileURLToPath(new URL('.', import.meta.url));
const src = fileURLToPath(new URL('./src', import.meta.url));

/**
 * What builds, tests and `cap sync` write beside the sources. The dev server leaves it unwatched:
 * a page written there (an end-to-end build's index.html) would reload the open app.
 */
const generatedOutput = ['dist', 'dist-e2e', 'reports', 'test-results', 'playwright-report', 'coverage', '.devserver-state', 'android', 'ios'];
const rootGlob = normalizePath(root).replace(/[()[\]{}*?!+@]/g, '\\$&');
const notWatched = [...generatedOutput.map((dir) => `${rootGlob}${dir}/**`), '**/*.log'];

/** The settings every build needs; a bundle without them could not even start up. */
const buildSettings = ['VITE_API_BASE_URL', 'VITE_CHAT_URL', 'VITE_APP_CODE'];

function requireBuildSettings(): Plugin {
  return {
    name: 'lintara-build-settings',
    apply: 'build',
    configResolved({ env }) {
      const missing = buildSettings.filter((name) => typeof env[name] !== 'string' || env[name].trim() === '');
      if (missing.length > 0) {
        throw new Error(`Build settings missing: ${missing.join(', ')}. Set them in the build environment (README, "Build settings").`);
      }
    },
  };
}

/** What the start-up runs until its first request, besides the entry: fetched with it, not one after another. */
const startModules = [
  'src/main.tsx',
  'src/runLintara.tsx',
  'node_modules/@capacitor/filesystem/dist/esm/web.js',
  'node_modules/@capacitor/local-notifications/dist/esm/web.js',
  // Asked for right after the splash's wait.
  'node_modules/@capacitor/device/dist/esm/web.js',
];

/** The files of the start's chunks (their static imports and styles included), as the page names them. */
function startFiles(bundle: OutputBundle, base: string): { scripts: string[]; styles: string[] } {
  const chunks = Object.values(bundle).filter((c): c is OutputChunk => c.type === 'chunk');
  const byFile = new Map(chunks.map((c) => [c.fileName, c]));
  const scripts = new Set<string>();
  const styles = new Set<string>();
  const add = (chunk: OutputChunk | undefined) => {
    if (!chunk || scripts.has(chunk.fileName)) return;
    scripts.add(chunk.fileName);
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css);
    for (const file of chunk.imports) add(byFile.get(file));
  };
  for (const name of startModules) {
    const chunk = chunks.find((c) => c.facadeModuleId?.replaceAll('\\', '/').endsWith(name));
    if (!chunk) throw new Error(`No chunk for ${name}, which the start runs`);
    add(chunk);
  }
  return { scripts: [...scripts].map((f) => base + f), styles: [...styles].map((f) => base + f) };
}

/**
 * The built page holds its script tags (the entry and any module preloads) in a template, which
 * index.html's loader starts once the splash's first frame is on screen: a script the page asks
 * for at once is fetched before the first paint and competes with the picture. The template also
 * asks for the rest of the start's code, which would otherwise come one file after another.
 */
function holdAppScript(): Plugin {
  const tags = /\s*(?:<script\b[^>]*\btype="module"[^>]*><\/script>|<link\b[^>]*\brel="modulepreload"[^>]*>)/g;
  let base = '/';
  return {
    name: 'lintara:hold-app-script',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const held = html.match(tags)?.map((tag) => tag.trim()) ?? [];
        if (!held.some((tag) => tag.startsWith('<script'))) throw new Error('index.html: no module script to hold back');
        if (!bundle) throw new Error('index.html: no bundle to find the start in');
        const { scripts, styles } = startFiles(bundle, base);
        const ahead = [
          ...scripts.filter((href) => !held.some((tag) => tag.includes(`"${href}"`))).map((href) => `<link rel="modulepreload" crossorigin href="${href}">`),
          ...styles.map((href) => `<link rel="preload" as="style" crossorigin href="${href}">`),
        ];
        const rest = html.replace(tags, '');
        return rest.replace('</head>', `  <template id="app-script">${[...held, ...ahead].join('')}</template>\n  </head>`);
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), requireBuildSettings(), holdAppScript()],
  resolve: { alias: { '@': src } },
  build: { target: 'es2022', sourcemap: false },
  // The port the README names: a taken one is an error rather than a silent move to another.
  server: { host: '127.0.0.1', port: 5173, strictPort: true, watch: { ignored: notWatched } },
  preview: { host: '127.0.0.1' },
  test: {
    reporters: process.env.CI_REPORT ? ['default', ['json', { outputFile: 'reports/vitest.json' }]] : ['default'],
    projects: [
      {
        extends: true,
        test: {
          name: 'node',
          environment: 'node',
          include: ['src/**/*.test.ts', 'devserver/**/*.test.ts'],
          env: { TZ: 'Asia/Jakarta' },
        },
      },
      {
        extends: true,
        test: {
          name: 'dom',
          environment: 'happy-dom',
          include: ['src/**/*.test.tsx'],
          setupFiles: ['src/test/setupDom.ts'],
          env: { TZ: 'Asia/Jakarta' },
        },
      },
    ],
  },
});
