import { defineConfig } from 'vitest/config';
import { normalizePath, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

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

/**
 * The built page holds its script tags (the entry and any module preloads) in a template, which
 * index.html's loader starts once the splash's first frame is on screen: a script the page asks
 * for at once is fetched before the first paint and competes with the picture.
 */
function holdAppScript(): Plugin {
  const tags = /\s*(?:<script\b[^>]*\btype="module"[^>]*><\/script>|<link\b[^>]*\brel="modulepreload"[^>]*>)/g;
  return {
    name: 'lintara:hold-app-script',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const held = html.match(tags)?.map((tag) => tag.trim()) ?? [];
        if (!held.some((tag) => tag.startsWith('<script'))) throw new Error('index.html: no module script to hold back');
        const rest = html.replace(tags, '');
        return rest.replace('</head>', `  <template id="app-script">${held.join('')}</template>\n  </head>`);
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
