/*
 * Checks the news feed at two levels: `newsPage` called directly with a fixed origin and clock,
 * then the same feed fetched from a devserver started for the second suite. The HTTP tests share
 * that server and one access token, so the test that lengthens the feed also has to reset it.
 * Expected sizes come from `newsFeed`, which keeps the configured page count even while the
 * control route changes the served one.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startTestDevserver, type TestDevserver } from '../testing';
import { newsFeed, newsPage } from './news';

interface Page {
  totaldata: number;
  currentpage: number;
  maxpage: number;
  listdata: Array<{ newsId: number; neswImage: string; newsPublishDate: string }>;
}

const origin = 'http://127.0.0.1:8090';
/**
 * Months count from 0, so 11 is December. The fixed clock makes dates predictable: item 0 falls at
 * 09:00 on 16 December, item 1 twelve hours earlier at 21:00 on the 15th.
 */
const page = (n: number) => newsPage(n, origin, new Date(2026, 11, 16, 8, 0)) as unknown as Page;

describe('devserver news feed', () => {
  it('serves full pages up to the last, then empty pages; the reported page count lags behind', () => {
    expect(newsFeed.pages).toBeGreaterThanOrEqual(21);
    const all = Array.from({ length: newsFeed.pages }, (_, i) => page(i + 1));
    expect(all.every((p) => p.listdata.length === newsFeed.pageSize)).toBe(true);
    const ids = all.flatMap((p) => p.listdata.map((item) => item.newsId));
    expect(new Set(ids).size).toBe(ids.length);
    expect(page(newsFeed.pages + 1).listdata).toEqual([]);
    expect(page(newsFeed.pages + 1).currentpage).toBe(newsFeed.pages + 1);
    expect(all[0]?.maxpage).toBeLessThan(newsFeed.pages);
    expect(all[0]?.totaldata).toBeLessThan(ids.length);
  });

  it('dates the newest item first and points every picture at the devserver, one of them at a missing file', () => {
    const items = page(1).listdata.concat(page(2).listdata, page(3).listdata);
    expect(items[0]?.newsPublishDate).toBe('2026-12-16 09:00:00');
    // These stamps are zero-padded and start with the year, so sorting them as text is sorting by
    // time.
    expect([...items.map((i) => i.newsPublishDate)].sort().reverse()).toEqual(items.map((i) => i.newsPublishDate));
    const files = items.map((i) => i.neswImage.replace(`${origin}/media/`, ''));
    expect(items.every((i) => i.neswImage.startsWith(`${origin}/media/news/`))).toBe(true);
    // Stories repeat down the feed; the one-element list also requires that the missing picture
    // turns up exactly once in three pages.
    expect(files.filter((f) => !existsSync(join(import.meta.dirname, '../media', f)))).toEqual(['news/hilang.svg']);
  });
});

describe('devserver news over HTTP', () => {
  let dev: TestDevserver;
  let token = '';
  beforeAll(async () => {
    dev = await startTestDevserver();
    const reply = await fetch(`${dev.apiBase}getAccessToken?app_code=3f2a9c1e-7b4d-4e8a-9c6f-1d2e3b4a5c6d&`);
    token = ((await reply.json()) as { response: { access_token: string } }).response.access_token;
  });
  afterAll(() => dev.close());

  const getNews = (query: string) => fetch(`${dev.apiBase}v1/getNews?access_token=${token}&${query}`);

  it('answers without a page with the first page, and a page that is no whole number from 1 with status 400', async () => {
    const first = (await (await getNews('')).json()) as { response: Page };
    expect(first.response.currentpage).toBe(1);
    // Ids depend on position alone, so a reply made with the real clock can be compared with the
    // fixed-clock page.
    expect(first.response.listdata[0]?.newsId).toBe(page(1).listdata[0]?.newsId);
    // `page=&` is present but empty, so it is refused instead of falling back to the first page.
    for (const bad of ['page=0&', 'page=abc&', 'page=-1&', 'page=&']) expect((await getNews(bad)).status).toBe(400);
  });

  it('serves a longer feed once told to, and the usual one again after a reset', async () => {
    const items = async (n: number) => ((await (await getNews(`page=${n}&`)).json()) as { response: Page }).response.listdata.length;
    // A refused value changes nothing, and the reply reports the count still in force.
    expect(await dev.control('news/pages', { pages: 'many' })).toEqual({ error: 'pages: a whole number from 0', pages: newsFeed.pages });
    expect(await dev.control('news/pages', { pages: 120 })).toEqual({ pages: 120 });
    expect([await items(120), await items(121)]).toEqual([10, 0]);
    await dev.reset();
    // Page 120 is empty again only while the configured feed is shorter than 120 pages.
    expect([await items(newsFeed.pages), await items(newsFeed.pages + 1), await items(120)]).toEqual([10, 0, 0]);
  });

  it('serves the pictures it points at, from its own address, and nothing outside its picture folder', async () => {
    const reply = (await (await getNews('page=2&')).json()) as { response: Page };
    const picture = reply.response.listdata[0]?.neswImage ?? '';
    // Links follow the address the request came in on, hence `dev.port` and not the fixed
    // `origin`.
    expect(picture.startsWith(`http://127.0.0.1:${dev.port}/media/news/`)).toBe(true);
    const served = await fetch(picture);
    expect(served.status).toBe(200);
    expect(served.headers.get('content-type')).toBe('image/svg+xml');
    expect(await served.text()).toContain('<svg');
    // `hilang.svg` has an acceptable name but no file; `Kota.svg` fails on its capital letter,
    // whatever the file system's case rules.
    for (const path of ['/media/news/hilang.svg', '/media/news/%2e%2e/%2e%2e/api.ts', '/media/../api.ts', '/media/news/Kota.svg']) {
      expect((await fetch(`http://127.0.0.1:${dev.port}${path}`)).status).toBe(404);
    }
  });
});
