import { expect, test } from '@playwright/test';
import { resetDevserver } from './control';

test.beforeEach(async () => {
  await resetDevserver();
});

test('the built app opens in a phone viewport', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('/');
  await expect(page.getByRole('main')).toBeVisible();
  expect(page.viewportSize()).toEqual({ width: 390, height: 844 });
  expect(errors).toEqual([]);
});
