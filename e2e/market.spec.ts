import { expect, test, type Page } from '@playwright/test';
import { control, resetDevserver, setFault } from './control';
import { loginToDashboard, orientationLocks, recordOrientationLocks, watchErrors } from './session';

const cards = {
  getEconomicData: { title: 'Economic Data', error: 'Tidak dapat mengambil Data Economic Data', screenError: 'Tidak dapat mengambil Data Economic Data' },
  getExchangeRate: { title: 'Exchange Rates', error: 'Tidak dapat mengambil Data Exchange', screenError: 'Tidak dapat mengambil exchange' },
  getWorldindices: { title: 'World Indices', error: 'Tidak dapat mengambil Data World Indices', screenError: 'Tidak dapat mengambil Data World Indices' },
} as const;
type Endpoint = keyof typeof cards;
const endpoints = Object.keys(cards) as Endpoint[];

const requests = async () => (await control('requests')) as Array<{ endpoint: string }>;

const marketTab = (page: Page) => page.locator('[data-tab="2"]');
const card = (page: Page, endpoint: Endpoint) => marketTab(page).getByRole('region', { name: cards[endpoint].title, exact: true });

async function openMarketTab(page: Page) {
  await loginToDashboard(page);
  await page.getByRole('navigation').getByRole('button', { name: 'e-Market', exact: true }).tap();
  await expect(marketTab(page)).toBeVisible();
}

async function expectData(page: Page, endpoint: Endpoint) {
  await expect(card(page, endpoint).getByRole('table')).toBeVisible();
  await expect(card(page, endpoint).getByText(cards[endpoint].error)).toHaveCount(0);
}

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
  const endpoint = endpoints[i % endpoints.length] as Endpoint;
  test(`card: ${name} on ${endpoint} shows its own line, the others are untouched, "Coba lagi" recovers`, async ({ page }) => {
    const errors = watchErrors(page);
    await setFault(endpoint, fault);
    await openMarketTab(page);
    await expect(card(page, endpoint).getByText(cards[endpoint].error, { exact: true })).toBeVisible();
    for (const other of endpoints.filter((e) => e !== endpoint)) await expectData(page, other);

    await setFault(endpoint, null);
    await card(page, endpoint).getByRole('button', { name: 'Coba lagi' }).tap();
    await expectData(page, endpoint);
    expect(errors).toEqual([]);
  });
});

test('card: a server that never answers ends in each card\'s line once 30 s have passed', async ({ page }) => {
  const errors = watchErrors(page);
  for (const endpoint of endpoints) await setFault(endpoint, { kind: 'hang' });
  await page.clock.install();
  await openMarketTab(page);
  // Every request is at the server and each card still shows its placeholder; then the time limit passes.
  await expect.poll(async () => (await requests()).filter((r) => endpoints.includes(r.endpoint as Endpoint)).length).toBe(3);
  for (const endpoint of endpoints) await expect(card(page, endpoint).getByTestId('shimmer')).toHaveCount(3);
  await page.clock.fastForward(30_000);
  for (const endpoint of endpoints) {
    await expect(card(page, endpoint).getByText(cards[endpoint].error, { exact: true })).toBeVisible();
  }
  await setFault('getWorldindices', null);
  await card(page, 'getWorldindices').getByRole('button', { name: 'Coba lagi' }).tap();
  await expectData(page, 'getWorldindices');
  expect(errors).toEqual([]);
});

endpoints.forEach((endpoint, i) => {
  const [name, fault] = faults[(i + 1) % faults.length] as (typeof faults)[number];
  test(`screen: ${cards[endpoint].title} opens in landscape, shows ${name} as its line, recovers, closes to portrait`, async ({ page }) => {
    const errors = watchErrors(page);
    await openMarketTab(page);
    await expectData(page, endpoint);
    await setFault(endpoint, fault);
    await card(page, endpoint).getByRole('button', { name: `Buka ${cards[endpoint].title}` }).tap();
    const screen = page.getByRole('main', { name: cards[endpoint].title });
    await expect(screen.getByText(cards[endpoint].screenError, { exact: true })).toBeVisible();
    await expect.poll(() => orientationLocks(page)).toEqual(['portrait', 'landscape']);
    // The dashboard under the screen is not drawn over it.
    await expect(marketTab(page)).toBeHidden();
    const box = await screen.getByText(cards[endpoint].screenError, { exact: true }).boundingBox();
    const top = await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.textContent ?? '', { x: (box?.x ?? 0) + 2, y: (box?.y ?? 0) + 2 });
    expect(top).toContain(cards[endpoint].screenError);

    await setFault(endpoint, null);
    await screen.getByRole('button', { name: 'Coba lagi' }).tap();
    await expect(screen.getByRole('table').first()).toBeVisible();
    await screen.getByRole('button', { name: /kembali|back/i }).first().tap();
    await expect(screen).toHaveCount(0);
    await expect.poll(() => orientationLocks(page)).toEqual(['portrait', 'landscape', 'portrait']);
    await expectData(page, endpoint);
    expect(errors).toEqual([]);
  });
});
