/*
 * Exercises the news card against a server whose replies the test gives by hand. Each case mounts
 * the card through openCard, which waits for the first request and returns the request list; that
 * list grows, so a retry turns up in it as a second entry. The small lookup helpers search the
 * document afresh on each call, so they see the card as it is after each reply. The cases cover
 * loading, item counts around the limit of three, failure with retry, and opening an item.
 */
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { render, screen, within } from '@testing-library/react';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { serveByHand } from '@/test/fakeApi';
import { eventually, settle, tap } from '@/test/kit';
import { onPhoneScreen } from '@/test/phoneScreen';
import { NewsData } from '@/module/news/models/NewsModel';
import { NewsDetailViewLazy } from '@/module/Screens';
import { BoardNewsWidget } from './BoardNewsWidget';

/**
 * Ids and titles count from 1: items(2) gives "Berita 1" and "Berita 2", and items(0) an empty
 * list.
 */
const items = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ newsId: i + 1, newsTitle: `Berita ${i + 1}`, neswImage: `https://contoh.id/${i + 1}.svg`, newsContent: 'Isi' }));
/**
 * The totals claim 30 items on 3 pages whatever the list holds, so the button's absence for two
 * items shows that the list's length decides, not the totals.
 */
const page = (listdata: unknown[]) => ({ totaldata: 30, currentpage: 1, maxpage: 3, listdata });

const card = () => screen.getByRole('region', { name: 'News Update' });
const rowTitles = () => Array.from(card().querySelectorAll('[data-news-row="compact"]')).map((r) => r.querySelector('[role="button"]')?.getAttribute('aria-label'));
/**
 * The query form returns null instead of throwing, which lets a test assert that the button is
 * absent.
 */
const showAllButton = () => within(card()).queryByRole('button', { name: 'Lihat semua berita' });

onPhoneScreen();

/**
 * StrictMode runs mount effects twice in development, so a card that asked on each run would hold
 * two requests and fail the length check.
 */
async function openCard() {
  const requests = serveByHand();
  render(
    <StrictMode>
      <BoardNewsWidget />
    </StrictMode>,
  );
  await eventually(() => expect(requests).toHaveLength(1));
  return requests;
}

describe('the news teaser', () => {
  it('asks once, with no page at all, and shows five placeholder rows meanwhile', async () => {
    const requests = await openCard();
    expect(requests[0]?.endpoint).toBe('getNews');
    expect(requests[0]?.params).toEqual({});
    await eventually(() => expect(card().querySelectorAll('[data-news-row="placeholder"]')).toHaveLength(5));
    expect(within(card()).getByText('Informasi ovrin terbaru')).toBeInTheDocument();
  });

  it.each([
    [0, [], false],
    [1, ['Berita 1'], false],
    [2, ['Berita 1', 'Berita 2'], false],
    [3, ['Berita 1', 'Berita 2', 'Berita 3'], true],
    [10, ['Berita 1', 'Berita 2', 'Berita 3'], true],
  ])('with %i items shows the rows %j, and "Lihat semua berita": %s', async (count, titles, showAll) => {
    const requests = await openCard();
    requests[0]?.answer(page(items(count)));
    await eventually(() => expect(card().querySelector('[data-news-row="placeholder"]')).toBeNull());
    await eventually(() => expect(rowTitles()).toEqual(titles));
    if (showAll) await eventually(() => expect(showAllButton()).not.toBeNull());
    else {
      // An absence check passes at once if the button is merely late, so pending work is given
      // time to finish first.
      await settle();
      expect(showAllButton()).toBeNull();
    }
    if (count === 0) expect(within(card()).queryAllByRole('button')).toEqual([]);
  });

  it('a failed load shows its line and "Coba lagi", never the failure; a retry with three items brings the rows and the button', async () => {
    const requests = await openCard();
    requests[0]?.fail(new Error('Tidak terhubung ke server'));
    await eventually(() => expect(within(card()).getByText('Tidak dapat mengambil berita')).toBeInTheDocument());
    expect(card()).not.toHaveTextContent('Tidak terhubung ke server');
    expect(showAllButton()).toBeNull();

    tap(within(card()).getByRole('button', { name: 'Coba lagi' }));
    await eventually(() => expect(requests).toHaveLength(2));
    expect(requests[1]?.params).toEqual({});
    requests[1]?.answer(page(items(3)));
    await eventually(() => expect(showAllButton()).not.toBeNull());
    expect(rowTitles()).toEqual(['Berita 1', 'Berita 2', 'Berita 3']);
    expect(within(card()).queryByText('Tidak dapat mengambil berita')).toBeNull();
  });

  it('a row opens the detail screen, fading in, with the tag "news_board_" and its id and an equal copy of the item', async () => {
    // With push replaced, the detail screen is never mounted; its element is read from the
    // recorded call instead.
    const push = vi.spyOn(NavigatorHelper, 'push').mockResolvedValue(undefined);
    const requests = await openCard();
    const item = { newsId: 15, newsTitle: 'Ovrin Ritel', neswImage: 'https://contoh.id/15.svg', newsContent: 'Isi', newsIsPublish: 1, newsPublishBy: 'Redaksi', newsPublishDate: 20261216, newsCreateBy: null, newsCreateDate: '2026-12-16', newsFlag: 0, newsLogId: { n: 1 } };
    requests[0]?.answer(page([item, ...items(1)]));
    const row = await eventually(() => within(card()).getByRole('button', { name: 'Ovrin Ritel' }));
    expect(row.querySelector('[data-hero-tag="news_board_15"] img')?.getAttribute('src')).toBe('https://contoh.id/15.svg');
    tap(row);
    expect(push).toHaveBeenCalledTimes(1);
    const [element, transition] = push.mock.calls[0]!;
    expect(transition).toBe('fade');
    expect(element.type).toBe(NewsDetailViewLazy);
    const { newsData, heroTag } = element.props as { newsData: NewsData; heroTag: string };
    expect(heroTag).toBe('news_board_15');
    expect(newsData).toBeInstanceOf(NewsData);
    // The comparison is by content, including the null, the zero and the nested object, so a field
    // lost on the way to the detail screen fails here.
    expect(newsData.toJson()).toEqual(item);
  });
});
