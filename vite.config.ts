import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const src = fileURLToPath(new URL('./src', import.meta.url));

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
  plugins: [react(), holdAppScript()],
  resolve: { alias: { '@': src } },
  build: { target: 'es2022', sourcemap: false },
  server: { host: '127.0.0.1', port: 5173 },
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
