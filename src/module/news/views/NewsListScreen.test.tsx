/*
 * Drives the news list against requests answered by hand, checking how it pages, recovers from a
 * failure, opens an item and keeps far rows out of the page. A paging test opens the list, then
 * alternates between scrolling and answering `requests`, which stand in the order they were asked.
 * Positions come from faked heights that follow the rendered rows, so `maxOffset` changes as pages
 * come in. Item ids run on across `items` calls and restart for each test, so a title such as
 * "Berita 30" tells which answer was used.
 */
import { StrictMode, Suspense } from 'react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { serveByHand, type ServedRequest } from '@/test/fakeApi';
import { eventually, settle, tap } from '@/test/kit';
import { onPhoneScreen } from '@/test/phoneScreen';
import { NewsData } from '@/module/news/models/NewsModel';
import { NewsDetailViewLazy, NewsViewLazy } from '@/module/Screens';
import { NewsListView } from './NewsListView';

let nextId = 1;
const items = (count: number) =>
  Array.from({ length: count }, () => {
    const id = nextId++;
    return { newsId: id, newsTitle: `Berita ${id}`, neswImage: `https://contoh.id/${id}.svg`, newsContent: `Isi berita ${id}`, newsPublishDate: '2026-12-16 09:00:00' };
  });
// The server's counts say one page of three items, whatever the page holds: nothing may believe them.
const page = (listdata: unknown[]) => ({ totaldata: 3, currentpage: 1, maxpage: 1, listdata });

const list = () => screen.getByTestId('news-list');
const rowKinds = () => Array.from(list().querySelectorAll('[data-news-row]')).map((r) => r.getAttribute('data-news-row'));
/** The rows the list holds, those scrolled far out of the page included: the last row's place in it. */
const listLength = () => Number(list().querySelector('[data-index]:last-child')?.getAttribute('data-index') ?? -1) + 1;
const pagesAsked = (requests: ServedRequest[]) => requests.map((r) => r.params.page);

// happy-dom lays nothing out: the list is given a window 800 high, each row and placeholder is 100
// high under a 60-high bar, and the list is as tall as the bar, the rows' box, the placeholders and
// the 20-high gap at its end.
const rowPx = 100;
const layoutKeys = ['clientHeight', 'offsetHeight', 'scrollHeight'] as const;
const happyDomLayout = layoutKeys.map((key) => [key, Object.getOwnPropertyDescriptor(HTMLElement.prototype, key)] as const);
/**
 * Reads "1000px" as 1000; a missing or empty style gives NaN, which `|| 0` turns into 0.
 */
const px = (text: string | undefined) => Number.parseFloat(text ?? '') || 0;
/**
 * Ten rows and no placeholders give 60 + 1000 + 0 + 20 = 1080. The rows' share is read from their
 * box's style and not counted, because rows far from the screen are not in the page. With no row
 * there is no box, and that share is 0.
 */
function listHeight(el: HTMLElement): number {
  const rowsBox = el.querySelector<HTMLElement>('[data-index]')?.parentElement;
  // `~=` matches one word of the attribute, so "large placeholder" counts as well as
  // "placeholder".
  const placeholders = el.querySelectorAll('[data-news-row~="placeholder"]').length;
  return 60 + px(rowsBox?.style.height) + rowPx * placeholders + 20;
}
beforeAll(() => {
  const isList = (el: HTMLElement) => el.dataset.testid === 'news-list';
  const layout: Record<(typeof layoutKeys)[number], (el: HTMLElement) => number> = {
    clientHeight: (el) => (isList(el) ? 800 : 0),
    offsetHeight: (el) => (el.hasAttribute('data-index') ? rowPx : 0),
    scrollHeight: (el) => (isList(el) ? listHeight(el) : 0),
  };
  for (const key of layoutKeys) {
    // Defined on the prototype, so elements rendered later have it too; `configurable` is what
    // lets `afterAll` define the property again.
    Object.defineProperty(HTMLElement.prototype, key, {
      configurable: true,
      get(this: HTMLElement) {
        return layout[key](this);
      },
    });
  }
});
afterAll(() => {
  for (const [key, descriptor] of happyDomLayout) if (descriptor) Object.defineProperty(HTMLElement.prototype, key, descriptor);
});

/** Gives the list a scroll position that the test sets. */
function layOut() {
  let top = 0;
  // Set on the list element itself, so it has to follow the render and is gone with that element.
  // The value is kept as given, with no clamping to the list's height.
  Object.defineProperty(list(), 'scrollTop', { configurable: true, get: () => top, set: (v: number) => {
      top = v;
    } });
}
function scrollTo(offset: number) {
  // The faked setter raises no event, so one is fired by hand once the new offset is in place.
  list().scrollTop = offset;
  fireEvent.scroll(list());
}
/**
 * Ten rows give 1080 - 800 = 280, twenty give 2080 - 800 = 1280. Negative while the list is
 * shorter than its window.
 */
const maxOffset = () => list().scrollHeight - list().clientHeight;

onPhoneScreen();
beforeEach(() => {
  nextId = 1;
});

async function open(requests: ServedRequest[]) {
  // StrictMode runs mount effects twice in development, so a load that is not guarded against this
  // would show up as a second request.
  render(
    <StrictMode>
      <NewsListView />
    </StrictMode>,
  );
  layOut();
  await eventually(() => expect(requests).toHaveLength(1));
}

/** Opens the list, answers its first page with ten items and waits for them. */
async function openWithFirstPage(requests: ServedRequest[]) {
  await open(requests);
  requests[0]?.answer(page(items(10)));
  await eventually(() => expect(rowKinds()).toHaveLength(10));
}

/** Scrolls to the end and waits for request number `count`. */
async function scrollToEndFor(requests: ServedRequest[], count: number) {
  // The offset is worked out at the call, so the page before must be in already, or the end is
  // measured with placeholders still in the list.
  scrollTo(maxOffset());
  await eventually(() => expect(requests).toHaveLength(count));
}

describe('the news list', () => {
  it('shows its bar and five placeholders, the first large; the first page\'s first item is the headline card', async () => {
    const requests = serveByHand();
    await open(requests);
    expect(screen.getByRole('heading', { name: 'News Update' })).toBeInTheDocument();
    await eventually(() => expect(rowKinds()).toEqual(['large placeholder', 'placeholder', 'placeholder', 'placeholder', 'placeholder']));
    expect(pagesAsked(requests)).toEqual(['1']);

    requests[0]?.answer(page(items(10)));
    await eventually(() => expect(rowKinds()).toEqual(['large', ...Array(9).fill('compact')]));
    expect(screen.getByRole('button', { name: 'Berita 1' })).toHaveTextContent('Isi berita 1');
  });

  it('asks the next page once near the end, shows five compact placeholders meanwhile, and takes the page in once', async () => {
    const requests = serveByHand();
    await openWithFirstPage(requests);
    // Offset 259 of 280: the window ends 21 above the list's end, one pixel outside the reach that
    // asks for a page.
    scrollTo(maxOffset() - 21);
    await settle();
    expect(requests).toHaveLength(1);

    // The array is built before the first scroll, so the offsets are 260, 275 and 280 whatever
    // height the placeholders add. The first is already within reach; the other two fall while
    // page 2 is awaited and must not ask again.
    for (const offset of [maxOffset() - 20, maxOffset() - 5, maxOffset()]) scrollTo(offset);
    await settle();
    expect(pagesAsked(requests)).toEqual(['1', '2']);
    expect(rowKinds()).toEqual(['large', ...Array(9).fill('compact'), ...Array(5).fill('placeholder')]);

    requests[1]?.answer(page(items(10)));
    await eventually(() => expect(rowKinds()).toEqual(['large', ...Array(19).fill('compact')]));
    // A second look once things have settled: a page taken in twice by a later redraw would make
    // thirty rows.
    await settle();
    expect(rowKinds()).toHaveLength(20);
  });

  it('keeps asking past the server\'s page count until a page comes back empty; then the end asks nothing', async () => {
    const requests = serveByHand();
    await openWithFirstPage(requests);
    await scrollToEndFor(requests, 2);
    requests[1]?.answer(page(items(10)));
    await eventually(() => expect(rowKinds()).toHaveLength(20));
    await scrollToEndFor(requests, 3);
    // The earlier answers said `maxpage: 1`, yet page 3 was asked; this empty page is what ends
    // the paging.
    requests[2]?.answer(page([]));
    await settle();
    // `listLength` is used and not a count of rows, as the list has been scrolled to 1280 and its
    // first rows may be out of the page.
    expect(listLength()).toBe(20);
    expect(rowKinds().at(-1)).toBe('compact');
    scrollTo(maxOffset() - 1);
    scrollTo(maxOffset());
    await settle();
    expect(pagesAsked(requests)).toEqual(['1', '2', '3']);
  });

  it('a failed page keeps the rows above its line; "Coba lagi" asks that page again and paging goes on', async () => {
    const requests = serveByHand();
    await openWithFirstPage(requests);
    await scrollToEndFor(requests, 2);
    requests[1]?.fail(new Error('Tidak terhubung ke server'));
    const line = await screen.findByText('Tidak dapat mengambil berita');
    expect(rowKinds().slice(0, 10)).toEqual(['large', ...Array(9).fill('compact')]);
    expect(screen.queryByText('Tidak terhubung ke server')).toBeNull();
    // The bit is set when the button comes before the line in the document, so the line stands
    // below the last row.
    expect(line.compareDocumentPosition(screen.getByRole('button', { name: 'Berita 10' })) & Node.DOCUMENT_POSITION_PRECEDING).toBeTruthy();

    // Reaching the end again must not repeat the failed page; that is left to the button.
    scrollTo(maxOffset());
    await settle();
    expect(requests).toHaveLength(2);
    // Each tap starts a load of its own, so page 2 is asked three times in all: once by scrolling
    // and twice here.
    tap(screen.getByRole('button', { name: 'Coba lagi' }));
    tap(screen.getByRole('button', { name: 'Coba lagi' }));
    await eventually(() => expect(pagesAsked(requests)).toEqual(['1', '2', '2', '2']));
    // The newer load's answer is the one taken in; the older one's is dropped.
    requests[2]?.answer(page(items(10)));
    // The request before was given items 11 to 20 and this one gets 21 to 30, so the titles below
    // show which answer was kept.
    requests[3]?.answer(page(items(10)));
    await eventually(() => expect(rowKinds()).toEqual(['large', ...Array(19).fill('compact')]));
    await settle();
    expect(rowKinds()).toHaveLength(20);
    expect(screen.getByRole('button', { name: 'Berita 30' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Berita 20' })).toBeNull();

    scrollTo(maxOffset());
    await eventually(() => expect(pagesAsked(requests)).toEqual(['1', '2', '2', '2', '3']));
  });

  it('a first page shorter than the screen goes on to the next page by itself', async () => {
    const requests = serveByHand();
    await open(requests);
    // Three rows make 60 + 300 + 20 = 380, less than the 800 window, so there is nothing to scroll
    // and page 2 has to be asked without a scroll event.
    requests[0]?.answer(page(items(3)));
    await eventually(() => expect(pagesAsked(requests)).toEqual(['1', '2']));
    requests[1]?.answer(page([]));
    await settle();
    expect(rowKinds()).toEqual(['large', 'compact', 'compact']);
    expect(requests).toHaveLength(2);
  });

  it('a first page with no items leaves the bar and nothing else', async () => {
    const requests = serveByHand();
    await open(requests);
    requests[0]?.answer(page([]));
    await eventually(() => expect(rowKinds()).toEqual([]));
    expect(screen.getByRole('heading', { name: 'News Update' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Coba lagi' })).toBeNull();
    // The list is shorter than its window here too, but an empty page ends the paging, so page 2
    // is not asked.
    expect(requests).toHaveLength(1);
  });

  it('a row opens its detail screen, fading in, with a copy of the item and the tag "news_list_" and its id', async () => {
    const requests = serveByHand();
    const push = vi.spyOn(NavigatorHelper, 'push').mockResolvedValue(undefined);
    await open(requests);
    const first = { newsId: 42, newsTitle: 'Lelang Ovrin', neswImage: 'https://contoh.id/42.svg', newsContent: 'Isi', newsPublishDate: 20261216, newsLogId: { a: 1 } };
    requests[0]?.answer(page([first, ...items(2)]));
    tap(await screen.findByRole('button', { name: 'Lelang Ovrin' }));
    expect(push).toHaveBeenCalledTimes(1);
    const [element, transition] = push.mock.calls[0]!;
    expect(transition).toBe('fade');
    expect(element.type).toBe(NewsDetailViewLazy);
    const { newsData, heroTag } = element.props as { newsData: NewsData; heroTag: string };
    expect(heroTag).toBe('news_list_42');
    expect(newsData).toBeInstanceOf(NewsData);
    // Reading an empty object gives each key its missing-key value; the sent keys laid over that
    // make the full item expected, with the numeric date and the object in `newsLogId` unchanged.
    expect(newsData.toJson()).toEqual({ ...NewsData.fromJson({}).toJson(), ...first });
    // The picture that flies into the detail screen is the headline card's, under the same tag.
    const hero = screen.getByRole('button', { name: 'Lelang Ovrin' }).querySelector('[data-hero-tag="news_list_42"] img');
    expect(hero?.getAttribute('src')).toBe('https://contoh.id/42.svg');
  });
});

/** Opens the list and takes in `count` pages of ten, each asked at the end of the one before. */
async function openWithPages(requests: ServedRequest[], count: number) {
  await openWithFirstPage(requests);
  for (let n = 2; n <= count; n++) {
    await scrollToEndFor(requests, n);
    requests[n - 1]?.answer(page(items(10)));
    await eventually(() => expect(listLength()).toBe(n * 10));
  }
}

describe('a long news list', () => {
  it('holds only the rows near the screen, asks each next page once at its end, and keeps only the first item large', async () => {
    const requests = serveByHand();
    await openWithPages(requests, 6);
    // With sixty rows the end is 60 + 6000 + 20 - 800 = 5280, so these offsets are 5260, 5275 and
    // 5280, and still a single request follows.
    for (const offset of [maxOffset() - 20, maxOffset() - 5, maxOffset()]) scrollTo(offset);
    await eventually(() => expect(pagesAsked(requests)).toEqual(['1', '2', '3', '4', '5', '6', '7']));
    // At the end of sixty rows: the last ones and the placeholders, the first pages out of the page.
    await eventually(() => expect(rowKinds().slice(-6)).toEqual(['compact', ...Array(5).fill('placeholder')]));
    expect(screen.getByRole('button', { name: 'Berita 60' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'Berita 1' })).toBeNull();
    // The large card belongs to the first item of the list, not to the first row present in the
    // page.
    expect(rowKinds()).not.toContain('large');
    requests[6]?.answer(page([]));
    await settle();
    scrollTo(maxOffset());
    await settle();
    expect(requests).toHaveLength(7);

    // Back at the top: the headline card again, and the rows far below out of the page.
    scrollTo(0);
    await eventually(() => expect(rowKinds()[0]).toBe('large'));
    expect(screen.getByRole('button', { name: 'Berita 1' })).toHaveTextContent('Isi berita 1');
    expect(rowKinds().filter((kind) => kind === 'large')).toHaveLength(1);
    expect(screen.queryByRole('button', { name: 'Berita 60' })).toBeNull();
  });
});

describe('both ways in', () => {
  it.each([
    ['the twin the "News" shortcut pushes', () => <Suspense fallback={null}><NewsViewLazy /></Suspense>],
    ['the teaser\'s "Lihat semua berita" screen', () => <NewsListView />],
  ])('%s opens "News Update" at page 1, each time anew', async (_name, make) => {
    const requests = serveByHand();
    const first = render(make());
    await eventually(() => expect(requests).toHaveLength(1));
    expect(await screen.findByRole('main', { name: 'News Update' })).toBeInTheDocument();
    // Unmounted before the second render, so the second "1" shows that the paging is not carried
    // over from one opening to the next.
    first.unmount();
    render(make());
    await eventually(() => expect(pagesAsked(requests)).toEqual(['1', '1']));
  });
});
