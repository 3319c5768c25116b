/*
 * Drives the question-and-answer screen through its rendered DOM, with each request held in
 * `requests` until a test answers or fails it. That hand control lets a test choose the order of
 * replies and look at the screen between sending and answering. `open` renders and answers the
 * opening request, so later searches start at `requests[1]`. The fake link opener records
 * addresses instead of leaving the app, and the store is filled before rendering because the
 * screen reads the access level on mounting. The groups cover searching, the tiles and the bottom
 * bar.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { FakeLinkOpener, linkOpener } from '@/platform/LinkOpener';
import { setDebugLogSink } from '@/log/DebugLog';
import { faqEntry } from '@/test/faqEntry';
import { serveByHand, type ServedRequest } from '@/test/fakeApi';
import { eventually, settle, tap } from '@/test/kit';
import { openTestStore } from '@/test/testStore';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { FAQViewLazy } from '@/module/Screens';
import { ConsultingUserView } from './ConsultingUserView';
import { FAQView } from './FAQView';

// The background draws nothing here; no test looks at it.
vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

/**
 * Wraps entries as the reply's `response` part. The default number applies only when the argument
 * is left out, so a passed null stays null and stands for a reply without a number.
 */
const answer = (data: unknown[], whatsapp: string | null = '+62 812-8000-1234') => ({ QuestionAnswerWhatsup: whatsapp, QuestionAnswerData: data });

/**
 * One entry of each shape: the first has children, one of them with a child of its own and one
 * with an empty list; the second is given no children and the third an empty list. Only the first
 * may therefore appear at the top level.
 */
const tree = [
  faqEntry(1, 'Tentang Ovrin', null, [
    faqEntry(11, 'Apa itu &lsquo;early redemption&rsquo;? &amp; lainnya', '<p>Pencairan <b>sebelum</b> jatuh tempo.</p>'),
    faqEntry(12, 'Metode pembayaran', null, [faqEntry(121, 'Virtual account', '<p>Bisa, lihat <a href="https://ovrin.contoh.id/va">panduan</a>.</p>')]),
    faqEntry(13, 'Kosong', null, []),
  ]),
  faqEntry(2, 'Jam layanan', '<p>Senin</p>'),
  faqEntry(3, 'Pengumuman', '<p>Belum ada</p>', []),
];

/**
 * Filled in the order of sending: index 0 is the opening request, index 1 the first search after
 * it.
 */
let requests: ServedRequest[];
let opener: FakeLinkOpener;

// The store must be ready before a test renders, since the screen reads the access level once, on
// mounting. A test that needs another level opens the store again before it renders.
beforeEach(async () => {
  await openTestStore({ userAccessId: 2 });
  requests = serveByHand();
  opener = new FakeLinkOpener();
  linkOpener.set(opener);
  setDebugLogSink(() => {});
});
// Unmounts first, while the fake opener and the silent log are still in place for whatever the
// screen does on leaving.
afterEach(() => {
  cleanup();
  NavigatorHelper.reset();
  linkOpener.set(null);
  vi.restoreAllMocks();
  setDebugLogSink(null);
});

const searches = () => requests.map((r) => [r.endpoint, r.params]);
const field = () => screen.getByRole('textbox', { name: 'Search' });
const bottomBar = () => screen.getByTestId('faq-bottom-bar');
const tile = (title: string) => screen.getByRole('button', { name: title });

/**
 * Only changes the field's text. Nothing is sent until `submit` or a tap on "Cari".
 */
function type(text: string) {
  fireEvent.change(field(), { target: { value: text } });
}
/** The keyboard's search key. */
function submit() {
  // Fires the form's own submit event, a separate route from the "Cari" button, so tests can mix
  // the two.
  fireEvent.submit(screen.getByRole('search'));
}

/**
 * Renders in StrictMode, where React mounts effects twice in development, so a request sent twice
 * on opening would show up in `searches`. The first settling lets the request go out, the second
 * lets its reply be drawn.
 */
async function open(reply = answer(tree)) {
  render(
    <StrictMode>
      <FAQView />
    </StrictMode>,
  );
  await settle();
  requests[0]?.answer(reply);
  await settle();
}

describe('FAQView searching', () => {
  // The key and then the button with "kupon" give one request, and so do the button and then the
  // key with "pajak". The empty text asks again although the opening already did, because the
  // comparison is with the last search, here "pajak", and not with earlier ones. None of these
  // searches is answered, so a pending request does not hold back the next.
  it('asks once with an empty search on opening; the same text twice asks once; an empty text asks again', async () => {
    await open();
    expect(searches()).toEqual([['getQuestionAnswer', { search: '' }]]);
    type('kupon');
    submit();
    tap(screen.getByRole('button', { name: 'Cari' }));
    type('pajak');
    tap(screen.getByRole('button', { name: 'Cari' }));
    submit();
    type('');
    submit();
    submit();
    expect(searches().map(([, p]) => p)).toEqual([{ search: '' }, { search: 'kupon' }, { search: 'pajak' }, { search: '' }]);
  });

  it('shows "Data tidak ditemukan" after the opening and adds ", gunakan keyword lain" after a search', async () => {
    // An empty list, no list and a null list: three ways to have nothing below, each leaving the
    // entry out.
    const empty = [faqEntry(1, 'Pengumuman', '<p>x</p>', []), faqEntry(2, 'Jam', '<p>y</p>'), faqEntry(3, 'Tanpa', null, null)];
    await open(answer(empty));
    // The shorter text is the beginning of the longer one, so only a match of the whole text tells
    // them apart.
    expect(screen.getByText('Data tidak ditemukan', { exact: true })).toBeInTheDocument();
    type('zzz');
    submit();
    requests[1]?.answer(answer(empty));
    await settle();
    expect(screen.getByText('Data tidak ditemukan, gunakan keyword lain', { exact: true })).toBeInTheDocument();
  });

  it('never lets an older search’s reply replace a newer one’s', async () => {
    await open();
    type('kupon');
    submit();
    type('pajak');
    submit();
    // Skips the opening request; the two searches are then answered in reverse order, the newer
    // first.
    const [, older, newer] = requests;
    newer?.answer(answer([faqEntry(9, 'Pajak kupon', null, [faqEntry(91, 'Berapa?', '<p>10%</p>')])]));
    await settle();
    older?.answer(answer([faqEntry(8, 'Kupon bulanan', null, [faqEntry(81, 'Kapan?', '<p>Tanggal 10</p>')])]));
    await settle();
    expect(tile('Pajak kupon')).toBeInTheDocument();
    expect(screen.queryByText('Kupon bulanan')).toBeNull();
  });

  // The failed text stays the last search, so submitting "kupon" again is still a repeat and sends
  // nothing. Only "Coba lagi" goes past that comparison, which makes three requests and not four.
  it('after a failed search "Coba lagi" repeats that search, and the same text still sends nothing', async () => {
    await open();
    type('kupon');
    submit();
    requests[1]?.fail(new Error('Tidak terhubung ke server'));
    await settle();
    expect(screen.getByText('Tidak dapat mengambil data e-Consulting')).toBeInTheDocument();
    // The screen shows its own error text in place of the request's message.
    expect(screen.queryByText('Tidak terhubung ke server')).toBeNull();
    tap(screen.getByRole('button', { name: 'Coba lagi' }));
    submit();
    expect(searches().map(([, p]) => p)).toEqual([{ search: '' }, { search: 'kupon' }, { search: 'kupon' }]);
  });
});

describe('FAQView tiles', () => {
  it('shows only top-level entries with children, titles with apostrophes, and opens the tree on taps', async () => {
    await open();
    // Nested tiles lie inside their parent's tile, so the first button within a tile is its own
    // title.
    const tops = screen.getAllByTestId('consulting-tile').map((t) => within(t).getAllByRole('button')[0]?.textContent);
    expect(tops).toEqual(['Tentang Ovrin']);
    expect(screen.queryByText('Jam layanan')).toBeNull();
    expect(screen.queryByText('Pengumuman')).toBeNull();

    tap(tile('Tentang Ovrin'));
    fireEvent.click(tile('Tentang Ovrin'));
    // Only the two quote entities are replaced, so `&amp;` stays visible as written.
    const question = tile("Apa itu 'early redemption'? &amp; lainnya");
    expect(question).toHaveAttribute('aria-expanded', 'false');
    fireEvent.click(question);
    expect(question).toHaveAttribute('aria-expanded', 'true');
    // Finding a B element shows that the answer is drawn as HTML and not as plain text.
    expect(screen.getByText('sebelum').tagName).toBe('B');
    fireEvent.click(question);
    expect(screen.queryByText('sebelum')).toBeNull();

    // A nested entry with its own children nests again; an empty child list shows nothing inside.
    fireEvent.click(tile('Metode pembayaran'));
    fireEvent.click(tile('Virtual account'));
    expect(screen.getByRole('link', { name: 'panduan' })).toBeInTheDocument();
    fireEvent.click(tile('Kosong'));
    // The tile still opens with an empty child list; it just has nothing to show.
    expect(tile('Kosong')).toHaveAttribute('aria-expanded', 'true');
  });

  it('draws every entry when the server repeats one, each tile on its own, without a key warning', async () => {
    // React reports duplicate keys through `console.error`, so the spy collects the calls for the
    // check at the end.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const twice = faqEntry(11, 'Pertanyaan yang sama', '<p>Jawaban</p>');
    const repeated = faqEntry(1, 'Tentang', null, [twice, faqEntry(12, 'Lain', '<p>x</p>'), twice]);
    // The same entry stands twice at the top and the same question twice within it, so ids alone
    // cannot serve as keys.
    await open(answer([repeated, faqEntry(2, 'Kedua', null, [twice]), repeated]));
    expect(screen.getAllByRole('button', { name: 'Tentang' })).toHaveLength(2);
    fireEvent.click(screen.getAllByRole('button', { name: 'Tentang' })[0] as HTMLElement);
    const same = screen.getAllByRole('button', { name: 'Pertanyaan yang sama' });
    expect(same).toHaveLength(2);
    fireEvent.click(same[1] as HTMLElement);
    // Opening the second copy leaves the first closed, though both carry id 11.
    expect(same.map((b) => b.getAttribute('aria-expanded'))).toEqual(['false', 'true']);
    expect(screen.getAllByText('Jawaban')).toHaveLength(1);
    expect(errors.mock.calls.filter((c) => /key/i.test(String(c[0])))).toEqual([]);
  });

  it('opens an answer’s link and image-map area outside the app; a link to anything but the web opens nothing', async () => {
    const links =
      '<p><a href="https://ovrin.contoh.id/va">panduan</a> <a href="javascript:alert(1)">jahat</a> <a href="intent://x">lain</a></p>' +
      '<img src="https://ovrin.contoh.id/peta.png" alt="Peta" usemap="#peta"><map name="peta"><area shape="rect" coords="0,0,9,9" href="https://ovrin.contoh.id/barat" alt="Barat"></map>';
    await open(answer([faqEntry(1, 'Tentang', null, [faqEntry(11, 'Tautan', links)])]));
    fireEvent.click(tile('Tentang'));
    fireEvent.click(tile('Tautan'));
    const area = document.querySelector('.html-fragment area');
    for (const target of [...['panduan', 'jahat', 'lain'].map((name) => screen.getByRole('link', { name })), area]) {
      // Built by hand so that `defaultPrevented` can be read afterwards. It must bubble to reach a
      // handler further up, and be cancelable or `preventDefault` would have no effect.
      const click = new MouseEvent('click', { bubbles: true, cancelable: true });
      target?.dispatchEvent(click);
      // Holds for the refused links too: they neither navigate the page nor reach the opener.
      expect(click.defaultPrevented).toBe(true);
    }
    expect(opener.opened).toEqual(['https://ovrin.contoh.id/va', 'https://ovrin.contoh.id/barat']);
  });
});

describe('FAQView bottom bar', () => {
  it('offers WhatsApp once the number is known and opens its chat link; it stays after a failed search', async () => {
    // Rendered without `open`, so the bar can be seen before the first reply brings a number.
    render(<FAQView />);
    await settle();
    expect(within(bottomBar()).queryByRole('button', { name: /Whatsapp/ })).toBeNull();
    requests[0]?.answer(answer(tree, ' +62 (812) 8000-1234 '));
    await eventually(() => within(bottomBar()).getByRole('button', { name: /Whatsapp/ }));
    tap(within(bottomBar()).getByRole('button', { name: /Whatsapp/ }));
    // Spaces, brackets, plus and hyphen are dropped from the number. In the greeting the space
    // becomes %20, while `encodeURIComponent` leaves the apostrophe alone.
    expect(opener.opened).toEqual(["https://wa.me/6281280001234?text=Assalamu'alaikum%20Ovrin"]);

    type('kupon');
    submit();
    requests[1]?.fail(new Error('x'));
    await settle();
    expect(screen.getByText('Tidak dapat mengambil data e-Consulting')).toBeInTheDocument();
    expect(within(bottomBar()).getByRole('button', { name: /Whatsapp/ })).toBeInTheDocument();
  });

  // Null and the empty text both end as an empty number, which hides the button even though an
  // earlier reply had one.
  it.each([
    ['missing', null],
    ['empty', ''],
  ])('takes the WhatsApp button away when a later reply’s number is %s', async (_name, number) => {
    await open();
    await eventually(() => within(bottomBar()).getByRole('button', { name: /Whatsapp/ }));
    type('kupon');
    submit();
    requests[1]?.answer(answer(tree, number));
    await eventually(() => expect(within(bottomBar()).queryByRole('button', { name: /Whatsapp/ })).toBeNull());
  });

  it.each([
    ['"2"', '2', true],
    ['2', 2, true],
    ['"1"', '1', false],
    ['absent', undefined, false],
  ])('access level %s: e-Consulting offered: %s', async (_name, level, offered) => {
    await openTestStore(level === undefined ? {} : { userAccessId: level });
    await open();
    // Waiting for the WhatsApp button first proves the bar has been redrawn from the reply, so a
    // missing e-Consulting button is not merely late.
    await eventually(() => within(bottomBar()).getByRole('button', { name: /Whatsapp/ }));
    expect(within(bottomBar()).queryByRole('button', { name: 'e-Consulting' }) !== null).toBe(offered);
  });

  it('e-Consulting opens the chat with the fade-in', async () => {
    // The stub keeps the chat from being opened; the test inspects the element handed over without
    // rendering it.
    const push = vi.spyOn(NavigatorHelper, 'push').mockResolvedValue(undefined);
    await open();
    tap(within(bottomBar()).getByRole('button', { name: 'e-Consulting' }));
    expect(push).toHaveBeenCalledTimes(1);
    const [element, transition] = push.mock.calls[0] ?? [];
    expect(element?.type).toBe(ConsultingUserView);
    expect(transition).toBe('fade');
  });

  it('opens through its twin, which the "Consulting" shortcut pushes', async () => {
    render(<FAQViewLazy />);
    // Waits for the screen to appear, then checks that this way in also sends the one empty
    // search.
    await eventually(() => expect(screen.getByRole('main', { name: 'Frequently Ask Question' })).toBeInTheDocument());
    await eventually(() => expect(searches()).toEqual([['getQuestionAnswer', { search: '' }]]));
  });
});
