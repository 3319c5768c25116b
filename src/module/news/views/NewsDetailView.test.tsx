/*
 * Renders the detail screen with items read through the real JSON reader and checks what it shows,
 * which picture addresses it loads and how it opens the viewer. Each case builds its item with
 * `news`, overriding just the keys it is about. The navigation case runs in a `NavigatorHost` and
 * counts the screens on the shared `NavigatorHelper` stack.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { NavigatorHelper, NavigatorHost } from '@/utils/helpers/NavigatorHelper';
import { ImageViewerHelper } from '@/utils/widgets/ImageViewerHelper';
import { setScreenWidth, tap } from '@/test/kit';
import { asObject, parseJson } from '@/utils/networks/JsonReader';
import { NewsData } from '@/module/news/models/NewsModel';
import { NewsDetailView } from './NewsDetailView';

/**
 * The item goes through JSON text and `NewsData.fromJson`, as a received one would, so its fields
 * are what the reader makes of them. A key in `over` replaces the default one.
 */
const news = (over: Record<string, unknown> = {}) =>
  NewsData.fromJson(
    asObject(
      parseJson(
        JSON.stringify({
          newsId: 42,
          newsTitle: 'Lelang Ovrin Diminati',
          neswImage: 'https://contoh.id/berita/42.svg',
          newsContent: 'Paragraf pertama.\n\nParagraf kedua dengan <b>tebal</b> & <script>x()</script>.',
          newsPublishDate: '2026-12-16T09:00:00.000+07:00',
          ...over,
        }),
      ),
    ),
  );

const picture = () => document.querySelector('[data-hero-tag] img');

beforeEach(() => setScreenWidth(390, 844));
// The tests share `NavigatorHelper`: a screen left on it would throw off the depths counted below,
// and a `push` spy left in place would keep its earlier calls.
afterEach(() => {
  cleanup();
  NavigatorHelper.reset();
  vi.restoreAllMocks();
});

describe('the news detail', () => {
  it('shows the title, the date as received, the picture half the screen width high and the whole text as text', () => {
    render(<NewsDetailView newsData={news()} heroTag="news_list_42" />);
    expect(screen.getByRole('heading', { name: 'News Detail' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Lelang Ovrin Diminati' })).toBeInTheDocument();
    expect(screen.getByText('Tanggal: 2026-12-16T09:00:00.000+07:00')).toBeInTheDocument();
    const content = screen.getByText(/^Paragraf pertama\./);
    expect(content.textContent).toBe('Paragraf pertama.\n\nParagraf kedua dengan <b>tebal</b> & <script>x()</script>.');
    // Had the text been set as HTML, the `b` tag would now be an element and the `textContent`
    // above would lack its tags.
    expect(content.querySelector('b, script')).toBeNull();
    expect(picture()?.getAttribute('src')).toBe('https://contoh.id/berita/42.svg');
    expect(picture()?.closest('[data-hero-tag]')?.getAttribute('data-hero-tag')).toBe('news_list_42');
    const box = screen.getByRole('button', { name: 'Lihat gambar' });
    // From a screen 390 wide: 390 - 32 = 358 for the width, 390 / 2 = 195 for the height.
    expect([box.style.width, box.style.height]).toEqual(['358px', '195px']);
  });

  it.each([
    ['a number', 20261216, 'Tanggal: 20261216'],
    ['null', null, 'Tanggal: null'],
    ['an object', { d: '16' }, 'Tanggal: {"d":"16"}'],
  ])('shows a publication date that is %s in its text form', (_name, value, text) => {
    render(<NewsDetailView newsData={news({ newsPublishDate: value })} heroTag="news_board_42" />);
    expect(screen.getByText(text)).toBeInTheDocument();
  });

  it.each([
    ['a data address', 'data:image/svg+xml;base64,PHN2Zy8+'],
    ['a script address', 'javascript:alert(1)'],
    ['a file address', 'file:///etc/passwd'],
    ['a relative address', 'berita/42.svg'],
  ])('does not load a picture from %s, and its box opens nothing', (_name, address) => {
    const push = vi.spyOn(NavigatorHelper, 'push');
    render(<NewsDetailView newsData={news({ neswImage: address })} heroTag="news_list_42" />);
    expect(document.querySelector('img')).toBeNull();
    // The box is still a button without a picture, so the press lands and the handler has to
    // ignore it.
    tap(screen.getByRole('button', { name: 'Lihat gambar' }));
    expect(push).not.toHaveBeenCalled();
  });

  it('the picture opens the full-screen viewer of the same address and tag, fading in; back returns step by step', async () => {
    const push = vi.spyOn(NavigatorHelper, 'push');
    render(<NavigatorHost home={() => <div role="main" aria-label="News Update" />} />);
    await act(async () => void NavigatorHelper.push(<NewsDetailView newsData={news()} heroTag="news_board_42" />, 'fade'));
    tap(screen.getByRole('button', { name: 'Lihat gambar' }));
    // Call 0 is the test's own push of the detail screen; call 1 is the one made by the press. The
    // spy lets both through, so the stack holds home, detail and viewer, which is depth 3.
    const [element, transition] = push.mock.calls[1]!;
    expect(transition).toBe('fade');
    expect(element.type).toBe(ImageViewerHelper);
    expect(element.props).toEqual({ imageUrl: 'https://contoh.id/berita/42.svg', heroTag: 'news_board_42' });
    expect(NavigatorHelper.depth()).toBe(3);

    await act(async () => void NavigatorHelper.pop());
    expect(NavigatorHelper.depth()).toBe(2);
    await act(async () => tap(within(screen.getByRole('main', { name: 'News Detail' })).getByRole('button', { name: 'Kembali' })));
    expect(NavigatorHelper.depth()).toBe(1);
  });
});
