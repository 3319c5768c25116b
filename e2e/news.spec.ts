import { expect, test, type Page } from '@playwright/test';
import { control, resetDevserver, setFault } from './control';
import { cardOf, errorLineOf, openButtonOf, openShortcutFromLaunchpad, openTab, retryButton } from './pages';
import { loginToDashboard, watchErrors } from './session';
import { tabCard } from '../src/test/cards';

/**
 * A request's `at` is compared with Date.now() values taken in the test, so both must be
 * milliseconds of the same clock.
 */
interface LoggedRequest {
  endpoint: string;
  query: Record<string, string>;
  at: number;
}

/** The `page` parameter of every getNews request since `since` ('none' for a request without one). */
const pagesAsked = async (since: number) =>
  ((await control('requests')) as LoggedRequest[]).filter((r) => r.endpoint === 'getNews' && r.at >= since).map((r) => r.query.page ?? 'none');

const news = tabCard('BoardNewsWidget');
const teaser = (page: Page) => cardOf(page, news);
const newsList = (page: Page) => page.getByRole('main', { name: 'News Update' });
const listRows = (page: Page) => newsList(page).locator('[data-news-row="large"], [data-news-row="compact"]');

async function openMarketTab(page: Page): Promise<number> {
  const sent = await loginToDashboard(page);
  await openTab(page, news.tab);
  return sent;
}

/** Whether the picture has arrived and been decoded. */
const pictureShown = (page: Page, selector: string) =>
  page.locator(selector).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

test.beforeEach(async () => {
  await resetDevserver();
});

test('teaser → whole list → page 2 once at the end → an item → its detail → the viewer → back step by step', async ({ page }) => {
  const errors = watchErrors(page);
  const sent = await openMarketTab(page);

  // The teaser: three rows of the first page, asked with no page at all, and the button to the list.
  await expect(teaser(page).locator('[data-news-row="compact"]')).toHaveCount(3);
  expect(await pagesAsked(sent)).toEqual(['none']);
  const showAll = openButtonOf(page, news);
  await showAll.scrollIntoViewIfNeeded();
  const opened = Date.now();
  await showAll.tap();

  // The list: page 1 with its headline card; nothing more is asked until it is scrolled to its end.
  await expect(listRows(page)).toHaveCount(10);
  await expect(listRows(page).first()).toHaveAttribute('data-news-row', 'large');
  await expect(newsList(page).getByRole('heading', { name: 'News Update' })).toBeVisible();
  expect(await pagesAsked(opened)).toEqual(['1']);

  // To the end of page 1, in one move: once page 2 is in, the end is far below again.
  await page.getByTestId('news-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
  await expect(listRows(page)).toHaveCount(20);
  await expect(listRows(page).nth(10)).toHaveAttribute('data-news-row', 'compact');
  expect(await pagesAsked(opened)).toEqual(['1', '2']);

  // An item of page 2: its detail with its picture.
  const item = listRows(page).nth(12).getByRole('button');
  const title = (await item.getAttribute('aria-label')) ?? '';
  await item.scrollIntoViewIfNeeded();
  await item.tap();
  const detail = page.getByRole('main', { name: 'News Detail' });
  await expect(detail.getByRole('heading', { name: title })).toBeVisible();
  await expect(detail.getByText(/^Tanggal: \d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)).toBeVisible();
  const detailPicture = '[aria-label="News Detail"] [data-hero-tag^="news_list_"] img';
  await expect.poll(() => pictureShown(page, detailPicture)).toBe(true);
  const address = await page.locator(detailPicture).getAttribute('src');
  expect(address).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/media\/news\/[a-z-]+\.svg$/);

  // The picture opens the full-screen viewer of the same address.
  await detail.getByRole('button', { name: 'Lihat gambar' }).tap();
  await expect(page.getByText('Image Viewer', { exact: true })).toBeVisible();
  await expect(page.locator(`img[src="${address}"]`).last()).toBeVisible();
  expect(await page.locator(`img[src="${address}"]`).last().evaluate((img: HTMLImageElement) => img.naturalWidth > 0)).toBe(true);

  // Back: the viewer, the detail, then the list as it was, then the dashboard.
  await page.getByRole('button', { name: 'Kembali' }).last().tap();
  await expect(page.getByText('Image Viewer', { exact: true })).toHaveCount(0);
  await expect(detail).toBeVisible();
  await detail.getByRole('button', { name: 'Kembali' }).tap();
  await expect(detail).toHaveCount(0);
  await expect(newsList(page)).toBeVisible();
  await expect(listRows(page)).toHaveCount(20);
  await newsList(page).getByRole('button', { name: 'Kembali' }).tap();
  await expect(newsList(page)).toHaveCount(0);
  await expect(teaser(page)).toBeVisible();
  expect(await pagesAsked(opened)).toEqual(['1', '2']);
  expect(errors).toEqual([]);
});

/** The place in the list of its last row in the page: the rows taken in, less one. */
const lastRowPlace = (page: Page) => newsList(page).locator('[data-index]').last().getAttribute('data-index');

/** From now on, notes the picture address of every hero that flies (a copy of it crosses the screen). */
const recordFlights = (page: Page) =>
  page.evaluate(() => {
    const flights: string[] = [];
    Object.assign(window, { heroFlights: flights });
    new MutationObserver((changes) => {
      for (const change of changes) {
        for (const node of change.addedNodes) {
          const img = node instanceof HTMLElement && node.style.position === 'fixed' ? node.querySelector('img') : null;
          if (img) flights.push(img.getAttribute('src') ?? '');
        }
      }
    }).observe(document.body, { childList: true });
  });
const flights = (page: Page) => page.evaluate(() => (window as unknown as { heroFlights: string[] }).heroFlights);

test('far down a long list: only the rows near the screen are in the page; a row\'s picture flies to its detail and back, and the list is as it was', async ({ page }) => {
  const errors = watchErrors(page);
  await openMarketTab(page);
  const showAll = openButtonOf(page, news);
  await showAll.scrollIntoViewIfNeeded();
  await showAll.tap();
  await expect(listRows(page)).toHaveCount(10);
  const scroller = page.getByTestId('news-list');
  for (let pages = 2; pages <= 6; pages++) {
    await scroller.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => lastRowPlace(page)).toBe(String(pages * 10 - 1));
  }
  // Sixty rows taken in; the first ones, the headline card among them, are out of the page.
  expect(await listRows(page).count()).toBeLessThan(40);
  await expect(newsList(page).locator('[data-news-row="large"]')).toHaveCount(0);

  const row = newsList(page).locator('[data-index="45"]');
  await row.scrollIntoViewIfNeeded();
  const title = (await row.getByRole('button').getAttribute('aria-label')) ?? '';
  const address = await row.locator('[data-hero-tag^="news_list_"] img').getAttribute('src');
  const place = await row.boundingBox();
  await recordFlights(page);
  await row.getByRole('button').tap();
  const detail = page.getByRole('main', { name: 'News Detail' });
  await expect(detail.getByRole('heading', { name: title })).toBeVisible();
  await expect.poll(() => flights(page)).toEqual([address]);

  await detail.getByRole('button', { name: 'Kembali' }).tap();
  await expect(detail).toHaveCount(0);
  await expect.poll(() => flights(page)).toEqual([address, address]);
  expect(await row.boundingBox()).toEqual(place);

  // Back at the top: the headline card.
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await expect(listRows(page).first()).toHaveAttribute('data-news-row', 'large');
  expect(errors).toEqual([]);
});

test('a teaser row opens the same detail screen as the list; its picture flies under the teaser\'s tag', async ({ page }) => {
  await openMarketTab(page);
  const first = teaser(page).locator('[data-news-row="compact"]').first().getByRole('button');
  const title = (await first.getAttribute('aria-label')) ?? '';
  await first.scrollIntoViewIfNeeded();
  await first.tap();
  const detail = page.getByRole('main', { name: 'News Detail' });
  await expect(detail.getByRole('heading', { name: title })).toBeVisible();
  await expect(detail.locator('[data-hero-tag^="news_board_"] img')).toBeVisible();
  await detail.getByRole('button', { name: 'Kembali' }).tap();
  await expect(teaser(page)).toBeVisible();
});

test('faults: the teaser shows its line and recovers; a failed page keeps the rows, and "Coba lagi" asks it again', async ({ page }) => {
  const errors = watchErrors(page);
  await setFault('getNews', { kind: 'status', status: 500 });
  await openMarketTab(page);
  await expect(errorLineOf(teaser(page), news)).toBeVisible();
  await setFault('getNews', null);
  const retry = retryButton(teaser(page));
  await retry.scrollIntoViewIfNeeded();
  await retry.tap();
  await expect(teaser(page).locator('[data-news-row="compact"]')).toHaveCount(3);

  const showAll = openButtonOf(page, news);
  await showAll.scrollIntoViewIfNeeded();
  await showAll.tap();
  await expect(listRows(page)).toHaveCount(10);
  await setFault('getNews', { kind: 'status', status: 503 });
  const scrolled = Date.now();
  await page.getByTestId('news-list').evaluate((el) => el.scrollBy(0, el.scrollHeight));
  const line = newsList(page).getByText('Tidak dapat mengambil berita', { exact: true });
  await expect(line).toBeVisible();
  await expect(listRows(page)).toHaveCount(10);
  // Scrolling again asks nothing while the page has failed.
  await page.getByTestId('news-list').evaluate((el) => el.scrollBy(0, -200));
  await page.getByTestId('news-list').evaluate((el) => el.scrollBy(0, el.scrollHeight));
  expect(await pagesAsked(scrolled)).toEqual(['2']);

  await setFault('getNews', null);
  await retryButton(newsList(page)).tap();
  await expect(listRows(page)).toHaveCount(20);
  await expect(line).toHaveCount(0);
  expect(await pagesAsked(scrolled)).toEqual(['2', '2']);
  expect(errors).toEqual([]);
});

test('the "News" tile of the Launchpad opens the same list, asking page 1', async ({ page }) => {
  const errors = watchErrors(page);
  const sent = await loginToDashboard(page);
  // The teaser's own request (no page) is in before the tile is tapped.
  await expect.poll(() => pagesAsked(sent)).toEqual(['none']);
  // Noted after the teaser's request is in the log, or that request could slip in and add a 'none'
  // to the list's '1'.
  const opened = Date.now();
  await openShortcutFromLaunchpad(page, 'News');
  await expect(listRows(page)).toHaveCount(10);
  expect(await pagesAsked(opened)).toEqual(['1']);
  await newsList(page).getByRole('button', { name: 'Kembali' }).first().tap();
  await expect(newsList(page)).toHaveCount(0);
  expect(errors).toEqual([]);
});
