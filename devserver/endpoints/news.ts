// The news feed: pages 1 to N of items made from the stories in news.json, newest first, then empty
// pages. Like the real feed, the counts in the reply lag behind (a stale total), so a client that
// trusts `maxpage` stops early. Without a page the reply is the first page (the Market tab's teaser).
// A benchmark can lengthen the feed for a while (`/__control/news/pages`); a reset puts it back.
import { addHours, format, startOfDay } from 'date-fns';
import { addControlRoute, onResetState } from '../hooks';
import { register, envelope, type EndpointReply } from '../registry';
import { readData, round, wobble } from '../sample';

interface Story {
  title: string;
  /** A file under devserver/media/news; a missing one stands for a broken picture link. */
  picture: string;
  /** Paragraphs apart by blank lines; {seri}, {nominal} and {persen} differ from item to item. */
  content: string;
}

interface NewsData {
  pageSize: number;
  pages: number;
  reportedTotal: number;
  reportedMaxPage: number;
  publisher: string;
  stories: Story[];
}

const data = readData<NewsData>('news.json');
const firstId = 9000;
/** The number of full pages served now. */
let fullPages = data.pages;

const decimal = (value: number) => value.toFixed(2).replace('.', ',');

function fill(text: string, index: number): string {
  return text
    .replaceAll('{seri}', `PBS0${String(20 + ((index * 7) % 40)).padStart(2, '0')}`)
    .replaceAll('{nominal}', decimal(round(2 + 28 * wobble(index, 11), 2)))
    .replaceAll('{persen}', decimal(round(5.5 + 1.5 * wobble(index, 23), 2)));
}

/** The item `index` places down the feed (0 is the newest), its pictures at `origin`. */
export function newsItem(index: number, origin: string, now = new Date()): Record<string, unknown> {
  const story = data.stories[index % data.stories.length] as Story;
  // Two items a day, the newest this morning.
  const published = addHours(startOfDay(now), 9 - index * 12);
  const stamp = (date: Date) => format(date, 'yyyy-MM-dd HH:mm:ss');
  return {
    newsId: firstId - index,
    newsTitle: fill(story.title, index),
    neswImage: `${origin}/media/news/${story.picture}`,
    newsContent: fill(story.content, index),
    newsIsPublish: 1,
    newsPublishBy: data.publisher,
    newsPublishDate: stamp(published),
    newsCreateBy: data.publisher,
    newsCreateDate: stamp(addHours(published, -2)),
    newsFlag: 1,
    newsLogId: 70000 + index,
  };
}

/** One page of the feed: full pages up to the last, then none. */
export function newsPage(page: number, origin: string, now = new Date()): Record<string, unknown> {
  const items = page <= fullPages ? Array.from({ length: data.pageSize }, (_, i) => newsItem((page - 1) * data.pageSize + i, origin, now)) : [];
  return { totaldata: data.reportedTotal, currentpage: page, maxpage: data.reportedMaxPage, listdata: items };
}

/** The feed as it is served after a reset. */
export const newsFeed = { pages: data.pages, pageSize: data.pageSize, reportedMaxPage: data.reportedMaxPage };

addControlRoute('/__control/news/pages', (body) => {
  const pages = body.pages;
  if (typeof pages !== 'number' || !Number.isInteger(pages) || pages < 0) return { error: 'pages: a whole number from 0', pages: fullPages };
  fullPages = pages;
  return { pages: fullPages };
});
onResetState(() => {
  fullPages = data.pages;
});

function news(query: Record<string, string>, origin: string): EndpointReply {
  if (query.page === undefined) return envelope(newsPage(1, origin));
  if (!/^[1-9]\d{0,5}$/.test(query.page)) return { status: 400, body: 'Parameter page harus berupa bilangan bulat mulai 1', raw: true };
  return envelope(newsPage(Number(query.page), origin));
}

register({ name: 'getNews', method: 'GET', auth: 'token', handle: ({ query, origin }) => news(query, origin) });
