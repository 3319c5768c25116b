import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const src = fileURLToPath(new URL('./src', import.meta.url));

/**
 * The built page holds its script tag in a template, which index.html's loader starts once the
 * splash's first frame is on screen: a script the page asks for at once is fetched before the
 * first paint and competes with the picture.
 */
function holdAppScript(): Plugin {
  return {
    name: 'lintara:hold-app-script',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const tag = /<script\b[^>]*\btype="module"[^>]*><\/script>\s*/;
        if (!tag.test(html)) throw new Error('index.html: no module script to hold back');
        return html.replace(tag, (script) => `<template id="app-script">${script.trim()}</template>\n`);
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
