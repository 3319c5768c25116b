/*
 * Drives the e-Market tab's three table cards, and the full screen each one opens, through server
 * faults and back to data. Faults are set per endpoint on the devserver, so a test can break one
 * card's reply while the others load normally. Each test sets its faults, goes through login to
 * the tab, checks the Indonesian error line, then clears a fault before tapping retry. Page errors
 * are collected from the start and must still be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import { control, resetDevserver, setFault } from './control';
import { cardOf, errorLineOf, openButtonOf, openTab, retryButton, tabBody } from './pages';
import { loginToDashboard, orientationLocks, recordOrientationLocks, watchErrors } from './session';
import { tabCard, type NamedCard } from '../src/test/cards';

// The tab's table cards, and the error line each one's screen shows.
const names = ['MarketEconomicWidget', 'MarketExchangeWidget', 'MarketIndiceWidget'] as const;
const cards = names.map(tabCard);
const screenErrors: Record<(typeof names)[number], string> = {
  MarketEconomicWidget: 'Tidak dapat mengambil Data Economic Data',
  MarketExchangeWidget: 'Tidak dapat mengambil exchange',
  MarketIndiceWidget: 'Tidak dapat mengambil Data World Indices',
};
const endpoints = new Set(cards.map((c) => c.endpoint));

const requests = async () => (await control('requests')) as Array<{ endpoint: string }>;

async function openMarketTab(page: Page) {
  await loginToDashboard(page);
  await openTab(page, 'e-Market');
}

async function expectData(page: Page, row: NamedCard) {
  await expect(cardOf(page, row).getByRole('table')).toBeVisible();
  await expect(cardOf(page, row).getByText(row.errorText)).toHaveCount(0);
}

// Recording starts before any login, so the dashboard's first portrait lock is in the list that
// the screen tests compare.
test.beforeEach(async ({ page }) => {
  await resetDevserver();
  await recordOrientationLocks(page);
});

// Each fault lands on one endpoint; the rotation puts every endpoint under several kinds.
const faults = [
  ['a dropped connection', { kind: 'drop' }],
  ['status 500', { kind: 'status', status: 500 }],
  ['status 400', { kind: 'status', status: 400, body: 'Parameter salah' }],
  ['a body that is not JSON', { kind: 'nonJson' }],
  ['a field of the wrong kind', { kind: 'wrongKind', path: 'code', value: '1' }],
  ['a null response', { kind: 'nullResponse' }],
] as const;

faults.forEach(([name, fault], i) => {
  // Six faults over three cards give each card two: index 4 (the wrong kind of field) gives 4 % 3
  // = 1, the exchange card.
  const row = cards[i % cards.length] as NamedCard;
  test(`card: ${name} on ${row.endpoint} shows its own line, the others are untouched, "Coba lagi" recovers`, async ({ page }) => {
    const errors = watchErrors(page);
    await setFault(row.endpoint, fault);
    await openMarketTab(page);
    await expect(errorLineOf(cardOf(page, row), row)).toBeVisible();
    // The comparison is by identity, which works because `row` comes from this same array.
    for (const other of cards.filter((c) => c !== row)) await expectData(page, other);

    await setFault(row.endpoint, null);
    await retryButton(cardOf(page, row)).tap();
    await expectData(page, row);
    expect(errors).toEqual([]);
  });
});

test('card: a server that never answers ends in each card\'s line once 30 s have passed', async ({ page }) => {
  const errors = watchErrors(page);
  for (const { endpoint } of cards) await setFault(endpoint, { kind: 'hang' });
  // The clock is replaced before the app loads, so the request time limits run on it and can be
  // skipped through below.
  await page.clock.install();
  await openMarketTab(page);
  // Every request is at the server and each card still shows its placeholder; then the time limit passes.
  await expect.poll(async () => (await requests()).filter((r) => endpoints.has(r.endpoint)).length).toBe(3);
  for (const row of cards) await expect(cardOf(page, row).getByTestId('shimmer')).toHaveCount(3);
  await page.clock.fastForward(30_000);
  for (const row of cards) await expect(errorLineOf(cardOf(page, row), row)).toBeVisible();
  // One card is enough to show recovery; the other two endpoints stay hung.
  const indices = tabCard('MarketIndiceWidget');
  await setFault(indices.endpoint, null);
  await retryButton(cardOf(page, indices)).tap();
  await expectData(page, indices);
  expect(errors).toEqual([]);
});

cards.forEach((row, i) => {
  // Shifted by one, so a screen meets a different fault from its card's: the first card had faults
  // 0 and 3, its screen gets 1 (status 500).
  const [name, fault] = faults[(i + 1) % faults.length] as (typeof faults)[number];
  const screenError = screenErrors[row.name as (typeof names)[number]];
  test(`screen: ${row.title} opens in landscape, shows ${name} as its line, recovers, closes to portrait`, async ({ page }) => {
    const errors = watchErrors(page);
    await openMarketTab(page);
    // The card must have its data before the fault is set, so that the fault meets the screen's
    // own request.
    await expectData(page, row);
    await setFault(row.endpoint, fault);
    await openButtonOf(page, row).tap();
    const screen = page.getByRole('main', { name: row.title });
    await expect(screen.getByText(screenError, { exact: true })).toBeVisible();
    // The whole history is compared, so a repeated or extra lock fails too.
    await expect.poll(() => orientationLocks(page)).toEqual(['portrait', 'landscape']);
    // The dashboard under the screen is not drawn over it.
    await expect(tabBody(page, 'e-Market')).toBeHidden();
    const box = await screen.getByText(screenError, { exact: true }).boundingBox();
    // Two pixels inside the line's corner, the topmost element must hold the error text; anything
    // covering it would be found instead.
    const top = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '', { x: (box?.x ?? 0) + 2, y: (box?.y ?? 0) + 2 });
    expect(top).toContain(screenError);

    await setFault(row.endpoint, null);
    await retryButton(screen).tap();
    await expect(screen.getByRole('table').first()).toBeVisible();
    await screen.getByRole('button', { name: /kembali|back/i }).first().tap();
    await expect(screen).toHaveCount(0);
    await expect.poll(() => orientationLocks(page)).toEqual(['portrait', 'landscape', 'portrait']);
    await expectData(page, row);
    expect(errors).toEqual([]);
  });
});
