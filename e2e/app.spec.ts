/*
 * Smoke checks on the served app: after a devserver reset, one test loads the root page and
 * collects uncaught errors while it renders, and the other follows the page's icon link and
 * fetches what it points to.
 */
import { expect, test } from '@playwright/test';
import { resetDevserver } from './control';

test.beforeEach(async () => {
  await resetDevserver();
});

test('the built app opens in a phone viewport', async ({ page }) => {
  const errors: string[] = [];
  // Registered before the navigation, so errors thrown while the app starts are caught too.
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByRole('main')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  expect(errors).toEqual([]);
});

test('the page names an icon of its own, and it is served', async ({ page, request }) => {
  await page.goto('/');
  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBeTruthy();
  const icon = await request.get(new URL(href ?? '', page.url()).href);
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toMatch(/^image\//);
  expect((await icon.body()).length).toBeGreaterThan(100);
});
