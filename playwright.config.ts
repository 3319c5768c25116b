/*
 * Sets up the end-to-end run: a phone-sized touch Chromium, the devserver and a fresh
 * production-style build served by Vite's preview. Ports and output folder all derive from one
 * base number, and the same values are passed to the servers, the build and the browser so that
 * they find each other.
 */
import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './e2e/chromium';

// E2E_PORT_BASE lets two runs on one machine keep apart.
const base = Number(process.env.E2E_PORT_BASE ?? 18090);
/**
 * By default 18090, 18091 and 18092. Each run takes three ports in a row, so two bases must differ
 * by at least 3.
 */
export const E2E = {
  apiPort: base,
  chatPort: base + 1,
  appPort: base + 2,
};
/**
 * One folder per base, because `--emptyOutDir` would otherwise delete the build another run is
 * serving.
 */
const outDir = `dist-e2e/${base}`;

export default defineConfig({
  testDir: './e2e',
  fullyParallel: false,
  // The tests share one devserver whose faults are global, so they run one at a time.
  workers: 1,
  retries: 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: process.env.CI_REPORT ? [['list'], ['json', { outputFile: 'reports/playwright.json' }]] : [['list']],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    baseURL: `http://127.0.0.1:${E2E.appPort}`,
    launchOptions: { executablePath: chromiumPath(), args: ['--disable-background-networking', '--disable-component-update'] },
    trace: 'off',
  },
  webServer: [
    {
      command: `tsx devserver/index.ts`,
      env: { DEVSERVER_API_PORT: String(E2E.apiPort), DEVSERVER_CHAT_PORT: String(E2E.chatPort) },
      url: `http://127.0.0.1:${E2E.apiPort}/api/ping`,
      reuseExistingServer: false,
    },
    {
      command: `vite build --mode e2e --outDir ${outDir} --emptyOutDir --logLevel warn && vite preview --outDir ${outDir} --port ${E2E.appPort} --strictPort --bypass-lock`,
      env: {
        VITE_API_BASE_URL: `http://127.0.0.1:${E2E.apiPort}/api/`,
        VITE_CHAT_URL: `http://127.0.0.1:${E2E.chatPort}`,
        // The devserver's own application code.
        VITE_APP_CODE: '3f2a9c1e-7b4d-4e8a-9c6f-1d2e3b4a5c6d',
      },
      url: `http://127.0.0.1:${E2E.appPort}/`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
