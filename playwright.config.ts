import { defineConfig, devices } from '@playwright/test';
import { chromiumPath } from './e2e/chromium';

export const E2E = {
  apiPort: 18090,
  chatPort: 18091,
  appPort: 4180,
};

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
      command: `vite build --mode e2e --outDir dist-e2e --logLevel warn && vite preview --outDir dist-e2e --port ${E2E.appPort} --strictPort`,
      url: `http://127.0.0.1:${E2E.appPort}/`,
      reuseExistingServer: false,
      timeout: 180_000,
    },
  ],
});
