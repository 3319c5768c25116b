import { defineConfig } from 'vitest/config';
import type { Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { fileURLToPath } from 'node:url';

const src = fileURLToPath(new URL('./src', import.meta.url));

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

export default defineConfig({
  plugins: [react(), requireBuildSettings()],
  resolve: { alias: { '@': src } },
  build: { target: 'es2022', sourcemap: false },
  // The port the README names: a taken one is an error rather than a silent move to another.
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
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
