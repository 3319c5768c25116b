/*
 * Renders the whole underlying-asset screen against a fake server and a fake clock, and checks
 * what each of the four sections requests, shows and recovers from. Before each test the replies
 * are reset and a new server is built around them, so request counts start from nothing. Tests
 * then change single replies, the screen size or the time, wait for the tables, and read text,
 * tints and weights through the small helpers below. Replies must be changed before the request
 * that should see them.
 */
import '@testing-library/jest-dom/vitest';
import 'vitest-canvas-mock';
import { StrictMode, Suspense } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { UnderlyingAssetViewLazy } from '@/module/Screens';
import { NavigatorHost } from '@/utils/helpers/NavigatorHelper';
import { fakeServer, type FakeReply } from '@/test/fakeApi';
import { openTestStore } from '@/test/testStore';
import { advance, bodyRows, cellsOf, cellTexts, cleanUpAfterEach, eventually, fakeOrientation, headerTexts, recordedDebugLog, rowTint, setScreenWidth, tap, cellLook } from '@/test/kit';
import { UnderlyingAssetView } from './UnderlyingAssetView';
import { underlyingEndpoints as endpoints, underlyingSections as sections, type UnderlyingEndpoint as Endpoint } from '@/test/underlyingSections';

vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

/**
 * The argument order is issuance, BMN, Proyek, Jasa, total. The total is passed in rather than
 * added up, because the screen must show the server's figure.
 */
const values = (penerbitan: number, bmn: number, proyek: number, jasa: number, total: number) => ({ penerbitan, bmn, proyek, jasa, total });

/** Sums: issuance 1,300.50, BMN 1,030.25, Proyek 249.50, Jasa 6.75, server totals 1,286.50. */
const used = [
  { tahun: 2019, data: values(100.5, 10, 5, 2, 17) },
  { tahun: 2020, data: values(200, 20.25, 10, 4.75, 35) },
  { tahun: 2021, data: values(1000, 1000, 234.5, 0, 1234.5) },
];
/** BMN, Proyek and Jasa sum to 1234567.89. */
const breakdown = [
  { name: 'PBS012', data: values(500000, 300000, 150000.5, 34567.39, 484567.89) },
  { name: 'SR015', data: values(800000, 700000, 50000, 0, 750000) },
];
/** The series total 100, the records 70: the two totals differ. */
const supply = {
  target: { targetUnderlyingAssetYear: 2021, targetUnderlyingAssetValue: 2000 },
  series: [
    { tahun: 2021, nama: 'BMN', data: 60 },
    { tahun: 2021, nama: 'Proyek', data: 30 },
    { tahun: 2021, nama: 'Jasa', data: 10 },
  ],
  listdata: [
    { underlyingAssetId: 1, underlyingAssetYear: 2021, underlyingAssetTypename: 'Jalan dan Jembatan', underlyingAssetValue: 40.5, underlyingAssetCreateBy: 'admin', underlyingAssetCreateDate: null, underlyingAssetFlag: 1, underlyingAssetLogId: null },
    { underlyingAssetId: 2, underlyingAssetYear: 2021, underlyingAssetTypename: 'Gedung Kantor', underlyingAssetValue: 20, underlyingAssetCreateBy: 7, underlyingAssetCreateDate: '2021-01-15', underlyingAssetFlag: 1, underlyingAssetLogId: null },
    { underlyingAssetId: 3, underlyingAssetYear: 2021, underlyingAssetTypename: 'Asrama Haji', underlyingAssetValue: 9.5, underlyingAssetCreateBy: null, underlyingAssetCreateDate: null, underlyingAssetFlag: 1, underlyingAssetLogId: null },
  ],
};
/**
 * The sums differ by row and by column (Proyek 2,500, BMN 3,500, used 4,000, remaining 2,000), so
 * a swapped row or column shows up in the table test.
 */
const availability = { date: '2021-03-31', Proyek: { TelahDigunakan: 1000, Saldo: 1500 }, BMN: { TelahDigunakan: 3000, Saldo: 500 } };

/**
 * Keyed by endpoint, so the type demands a reply for each of the four sections.
 */
type Replies = Record<Endpoint, FakeReply>;
const good: Replies = {
  getUsedUnderlyingAssets: used,
  getUsedUnderlyingAssetsBreakdown: breakdown,
  getUnderlyingAssets: supply,
  getKetersediaanUnderlyingAsset: availability,
};

/**
 * Read by the server's handlers at the moment of each request, and replaced before every test.
 */
let replies: Replies;
let server: ReturnType<typeof fakeServer>;
const orientation = fakeOrientation();
recordedDebugLog();
cleanUpAfterEach();

/** Each endpoint answers with the envelope around its current reply (an Error fails it). */
function serve() {
  // Each handler looks up its reply when it is called, not when the server is built. A test can
  // therefore swap a reply between a failed load and its retry without calling serve() again. An
  // Error or 'hang' is handed over bare, since an envelope around it would turn it into an
  // ordinary successful reply.
  server = fakeServer(
    Object.fromEntries(
      endpoints.map((e) => [e, () => (replies[e] instanceof Error || replies[e] === 'hang' ? replies[e] : { code: 1, message: 'Success', response: replies[e] })]),
    ),
  );
}
/**
 * Without an argument this gives the requests of all sections, in the order they were sent.
 */
const asked = (endpoint?: Endpoint) => server.requests.filter((r) => endpoint === undefined || r.endpoint === endpoint);

/**
 * Sections are found by their accessible region name, which is present from the first render,
 * before any reply has come.
 */
const section = (endpoint: Endpoint) => screen.getByRole('region', { name: sections[endpoint].title });
/**
 * Throws while the section is still loading or has failed, which is what lets eventually() use it
 * as a condition to wait for.
 */
const table = (endpoint: Endpoint) => within(section(endpoint)).getByRole('table', { name: sections[endpoint].table });
/**
 * The total row is among the body rows, so the expected lists end with it.
 */
const texts = (endpoint: Endpoint) => bodyRows(table(endpoint)).map(cellTexts);
const tints = (endpoint: Endpoint) => bodyRows(table(endpoint)).map(rowTint);
const weights = (row: HTMLElement) => cellsOf(row).map((c) => cellLook(c).fontWeight);
const subtitle = (endpoint: Endpoint) => within(section(endpoint)).getByTestId('section-subtitle').textContent;

async function open() {
  render(<UnderlyingAssetView />);
  // Waits for all four tables, so this helper suits only tests in which no section fails.
  await eventually(() => endpoints.forEach((e) => table(e)));
}

beforeEach(async () => {
  await openTestStore();
  // Only these three are faked, so promises still settle by themselves while delays and the
  // current date are under the test's control.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Months count from 0, so this is 28 March 2021. The supply request's year and the breakdown
  // sentence both follow from it.
  vi.setSystemTime(new Date(2021, 2, 28, 9, 30));
  setScreenWidth(800, 400);
  // A shallow copy: tests may replace an entry, but changing something inside one would alter the
  // shared fixture for later tests.
  replies = { ...good };
  serve();
});

describe('UnderlyingAssetView', () => {
  it('asks for landscape, requests the four sections at once (the supply for this year) and shows each loading', async () => {
    render(<UnderlyingAssetView />);
    expect(orientation.locks).toEqual(['landscape']);
    expect(screen.getByRole('heading', { name: 'Underlying Assets' })).toBeInTheDocument();
    // Lets work queued without a delay run, so the requests have been sent before they are
    // compared.
    await advance(0);
    // The comparison is ordered, and only the supply request carries a parameter: the year of the
    // fake clock, as text.
    expect(asked().map((r) => [r.endpoint, r.params])).toEqual([
      ['getUsedUnderlyingAssets', []],
      ['getUsedUnderlyingAssetsBreakdown', []],
      ['getUnderlyingAssets', [['tahun', '2021']]],
      ['getKetersediaanUnderlyingAsset', []],
    ]);
    // The order on the page: use, breakdown, supply, availability.
    expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(endpoints.map((e) => sections[e].title));
    // The year is known from the clock, so it stands there before any reply. The availability date
    // comes from the server and starts as a dash.
    expect(subtitle('getUnderlyingAssets')).toBe('Tahun 2021');
    expect(subtitle('getKetersediaanUnderlyingAsset')).toBe('per -');
    await eventually(() => endpoints.forEach((e) => table(e)));
    // The arrival of the replies must not set off further requests.
    expect(asked()).toHaveLength(4);
  });

  it.each([
    ['in StrictMode', true],
    ['without', false],
  ])('one request per section %s', async (_case, strict) => {
    // StrictMode in development mounts, cleans up and mounts effects again, so a request sent
    // carelessly from an effect would go out twice. The same expectation has to hold with and
    // without it.
    const view = <NavigatorHost home={() => <UnderlyingAssetView />} />;
    render(strict ? <StrictMode>{view}</StrictMode> : view);
    await eventually(() => endpoints.forEach((e) => table(e)));
    expect(asked().map((r) => r.endpoint)).toEqual(endpoints);
  });

  it('use section: the rods of every row, the table with the server totals and the column sums', async () => {
    await open();
    const chart = within(section('getUsedUnderlyingAssets')).getByTestId('outstanding-chart');
    // 800 × 400 in landscape: 320 high.
    expect(chart).toHaveStyle({ height: '320px' });
    // One bar for each year in the reply; the total row of the table adds none.
    expect(chart.dataset.bars).toBe('3');
    const t = table('getUsedUnderlyingAssets');
    expect(headerTexts(t)).toEqual(['Tahun', 'Penerbitan', 'BMN', 'Proyek', 'Jasa', 'Total Asset KVRT']);
    expect(within(t).getAllByTestId('kind-dot').map((d) => d.dataset.color)).toEqual(['#231EF5', '#9A2CF0', '#EB3AE6']);
    // The Total Asset KVRT column repeats the server's figures, and its last cell sums those: 17 +
    // 35 + 1,234.50 = 1,286.50.
    expect(texts('getUsedUnderlyingAssets')).toEqual([
      ['2019', '100.50', '10.00', '5.00', '2.00', '17.00'],
      ['2020', '200.00', '20.25', '10.00', '4.75', '35.00'],
      ['2021', '1,000.00', '1,000.00', '234.50', '0.00', '1,234.50'],
      ['Total', '1,300.50', '1,030.25', '249.50', '6.75', '1,286.50'],
    ]);
    // Rows alternate between two tints starting with the darker one, and the total row has a tint
    // of its own whatever its position.
    expect(tints('getUsedUnderlyingAssets')).toEqual(['#E8EFFC', '#FFFFFF', '#E8EFFC', '#C8CFFC']);
    // Skips the second and third rows: with three years, the fourth body row is the total.
    const [first, , , total] = bodyRows(t);
    expect(weights(first as HTMLElement)).toEqual(['700', '400', '400', '400', '400', '700']);
    expect(weights(total as HTMLElement)).toEqual(['700', '400', '400', '400', '400', '700']);
    // The fill is checked on every cell as well, not just on the row.
    expect(cellsOf(total as HTMLElement).every((c) => cellLook(c).background.toUpperCase() === '#C8CFFC')).toBe(true);
    // The canvas may appear later than the table, so it is waited for separately.
    await eventually(() => expect(chart.querySelector('canvas')).not.toBeNull());
  });

  it('breakdown section: the sentence of today with the three kinds summed, the pie, every series and the totals', async () => {
    await open();
    // BMN 1,000,000 + Proyek 200,000.50 + Jasa 34,567.39 = 1,234,567.89. The sentence prints it
    // without grouping, unlike the table below it.
    expect(within(section('getUsedUnderlyingAssetsBreakdown')).getByTestId('summary-box').textContent).toBe(
      'Outstanding Asset KVRT per 28 Maret 2021 adalah sebesar Rp. 1234567.89',
    );
    expect(subtitle('getUsedUnderlyingAssetsBreakdown')).toBe('Breakdown domestik dan valas');
    const t = table('getUsedUnderlyingAssetsBreakdown');
    expect(headerTexts(t)).toEqual(['Seri KVRT', 'Nominal Penerbitan', 'Nilai BMN', 'Nilai Proyek', 'Nilai Jasa', 'Total Asset KVRT']);
    expect(texts('getUsedUnderlyingAssetsBreakdown')).toEqual([
      ['PBS012', '500,000.00', '300,000.00', '150,000.50', '34,567.39', '484,567.89'],
      ['SR015', '800,000.00', '700,000.00', '50,000.00', '0.00', '750,000.00'],
      ['Total', '1,300,000.00', '1,000,000.00', '200,000.50', '34,567.39', '1,234,567.89'],
    ]);
    expect(tints('getUsedUnderlyingAssetsBreakdown')).toEqual(['#E8EFFC', '#FFFFFF', '#C8CFFC']);
    // On a screen 800 wide the table is 960 and scrolls sideways.
    expect(t.style.width).toBe('960px');
    // The pie is looked up by its accessible name, which is the label the widget passes to it.
    await eventually(() => expect(within(section('getUsedUnderlyingAssetsBreakdown')).getByRole('img', { name: 'Breakdown BMN, Proyek, Jasa' })).toBeInTheDocument());
  });

  it('the day in the sentence has no leading zero and stays the day the screen opened', async () => {
    // One second before midnight on 5 July, month 6 being July. The two seconds advanced below
    // carry the clock into 6 July.
    vi.setSystemTime(new Date(2021, 6, 5, 23, 59, 59));
    await open();
    const box = within(section('getUsedUnderlyingAssetsBreakdown')).getByTestId('summary-box');
    expect(box.textContent).toMatch(/^Outstanding Asset KVRT per 5 Juli 2021 adalah/);
    await advance(2000);
    // Turning the screen forces a new layout after midnight. A date worked out while rendering
    // would now read 6 Juli, and a section made anew would send its request again.
    setScreenWidth(400, 800);
    expect(box.textContent).toMatch(/per 5 Juli 2021/);
    expect(asked()).toHaveLength(4);
  });

  it('supply section: the box of the series total and the target, the numbered records and their own total', async () => {
    await open();
    expect(within(section('getUnderlyingAssets')).getByTestId('summary-box').textContent).toBe('Total Asset Rp. 100.00\n\nTarget Penerbitan Rp. 2,000.00');
    const t = table('getUnderlyingAssets');
    expect(headerTexts(t)).toEqual(['No', 'Jenis Asset', 'Nilai Asset']);
    // The running number ends with a dot, and the total row holds a single space in that column
    // instead of a number.
    expect(texts('getUnderlyingAssets')).toEqual([
      ['1.', 'Jalan dan Jembatan', '40.50'],
      ['2.', 'Gedung Kantor', '20.00'],
      ['3.', 'Asrama Haji', '9.50'],
      [' ', 'Total', '70.00'],
    ]);
    expect(tints('getUnderlyingAssets')).toEqual(['#E8EFFC', '#FFFFFF', '#E8EFFC', '#C8CFFC']);
    expect(within(t).getAllByTestId('kind-dot').map((d) => d.dataset.color)).toEqual(['#231EF5', '#9A2CF0', '#EB3AE6']);
    // Number and name are bold in a record row and the value is regular; in the total row the
    // label and the sum are bold.
    expect(bodyRows(t).map(weights)).toEqual([
      ['700', '700', '400'],
      ['700', '700', '400'],
      ['700', '700', '400'],
      ['400', '700', '700'],
    ]);
    // The number column keeps 40 pixels and the other two share the remaining 760 equally.
    expect([...t.querySelectorAll('col')].map((c) => (c as HTMLElement).style.width)).toEqual(['40px', '380px', '380px']);
  });

  it('availability section: the date a millisecond after the reply, the table Proyek first, then BMN and the totals', async () => {
    // Waits for this section's table alone instead of calling open(), so that the moment before
    // the deferred date is set can still be observed.
    render(<UnderlyingAssetView />);
    await eventually(() => table('getKetersediaanUnderlyingAsset'));
    expect(subtitle('getKetersediaanUnderlyingAsset')).toBe('per -');
    // The date is set from a deferred callback, so the fake clock has to move before it can
    // appear.
    await advance(1);
    expect(subtitle('getKetersediaanUnderlyingAsset')).toBe('per 2021-03-31');
    const t = table('getKetersediaanUnderlyingAsset');
    expect(headerTexts(t)).toEqual(['Jenis Aset', 'Telah Digunakan', 'Saldo', 'Total']);
    // The Proyek row adds 1,000 used and 1,500 remaining to 2,500; the total row adds both rows in
    // each column.
    expect(texts('getKetersediaanUnderlyingAsset')).toEqual([
      ['Proyek', '1,000.00', '1,500.00', '2,500.00'],
      ['BMN', '3,000.00', '500.00', '3,500.00'],
      ['Total', '4,000.00', '2,000.00', '6,000.00'],
    ]);
    expect(tints('getKetersediaanUnderlyingAsset')).toEqual(['#E8EFFC', '#FFFFFF', '#C8CFFC']);
    expect(t.style.width).toBe('800px');
    // Column 0 takes 180 of the least width of 640, which on 800 becomes 180 / 640 × 800 = 225.
    expect((t.querySelector('col') as HTMLElement).style.width).toBe('225px');
  });

  it('availability: the date stays "-" through a failed load; the reply\'s date comes as given; a balance without a value shows "-"', async () => {
    // Only a completed reply sets the date, so advancing past the deferral after an error must
    // change nothing.
    replies.getKetersediaanUnderlyingAsset = new Error('Tidak terhubung ke server');
    render(<UnderlyingAssetView />);
    const own = section('getKetersediaanUnderlyingAsset');
    await eventually(() => within(own).getByText(sections.getKetersediaanUnderlyingAsset.error));
    await advance(1);
    expect(subtitle('getKetersediaanUnderlyingAsset')).toBe('per -');

    // The BMN balance is left out rather than set to zero, and the date is in another form to show
    // that it is printed unparsed.
    replies.getKetersediaanUnderlyingAsset = { ...availability, date: '31 Maret 2021', BMN: { TelahDigunakan: 3000 } };
    tap(within(own).getByRole('button', { name: 'Coba lagi' }));
    await eventually(() => table('getKetersediaanUnderlyingAsset'));
    await advance(1);
    expect(subtitle('getKetersediaanUnderlyingAsset')).toBe('per 31 Maret 2021');
    // A missing balance spreads to each sum that needs it: BMN's own total, the Saldo total and
    // the grand total. The used total, 1,000 + 3,000, stays complete.
    expect(texts('getKetersediaanUnderlyingAsset')).toEqual([
      ['Proyek', '1,000.00', '1,500.00', '2,500.00'],
      ['BMN', '3,000.00', '-', '-'],
      ['Total', '4,000.00', '-', '-'],
    ]);
  });

  // Runs once for each endpoint, so every section is in turn the one that fails while the other
  // three load normally.
  it.each(endpoints)('a failure of %s shows only that section\'s line; "Coba lagi" asks again and recovers', async (endpoint) => {
    replies[endpoint] = new Error('Tidak terhubung ke server');
    render(<UnderlyingAssetView />);
    const own = section(endpoint);
    await eventually(() => within(own).getByText(sections[endpoint].error));
    for (const other of endpoints.filter((e) => e !== endpoint)) {
      await eventually(() => table(other));
      // The pattern matches the opening words of the error lines, so a failure leaking into a
      // neighbouring section would be found.
      expect(within(section(other)).queryByText(/^Tidak dapat mengambil/)).toBeNull();
    }
    expect(within(own).queryByRole('table')).toBeNull();
    // The failure's own text is not shown.
    expect(screen.queryByText(/Tidak terhubung/)).toBeNull();

    // The running server picks this up on the next request, so the retry succeeds.
    replies[endpoint] = good[endpoint];
    tap(within(own).getByRole('button', { name: 'Coba lagi' }));
    await eventually(() => table(endpoint));
    const again = asked(endpoint);
    // The first failed request and the retry. The length is checked first because the optional
    // chaining below would otherwise find two missing entries equal.
    expect(again).toHaveLength(2);
    // For the supply this means that the retry sends the same year again.
    expect(again[1]?.params).toEqual(again[0]?.params);
    // Four first requests plus one retry: the other sections are not asked again.
    expect(asked()).toHaveLength(5);
  });

  it('empty replies: headers and total rows of zeros, no bars, pies without sections, no NaN anywhere', async () => {
    // The target stays in the supply reply although both lists are empty. The balances are zeros
    // and not left out, so they print as 0.00 and not as a dash.
    replies = {
      getUsedUnderlyingAssets: [],
      getUsedUnderlyingAssetsBreakdown: [],
      getUnderlyingAssets: { ...supply, series: [], listdata: [] },
      getKetersediaanUnderlyingAsset: { date: '2021-03-31', Proyek: { TelahDigunakan: 0, Saldo: 0 }, BMN: { TelahDigunakan: 0, Saldo: 0 } },
    };
    await open();
    expect(texts('getUsedUnderlyingAssets')).toEqual([['Total', '0.00', '0.00', '0.00', '0.00', '0.00']]);
    expect(within(section('getUsedUnderlyingAssets')).getByTestId('outstanding-chart').dataset.bars).toBe('0');
    expect(texts('getUsedUnderlyingAssetsBreakdown')).toEqual([['Total', '0.00', '0.00', '0.00', '0.00', '0.00']]);
    expect(within(section('getUsedUnderlyingAssetsBreakdown')).getByTestId('summary-box').textContent).toMatch(/Rp\. 0\.00$/);
    expect(within(section('getUnderlyingAssets')).getByTestId('summary-box').textContent).toBe('Total Asset Rp. 0.00\n\nTarget Penerbitan Rp. 2,000.00');
    expect(texts('getUnderlyingAssets')).toEqual([[' ', 'Total', '0.00']]);
    // Only the last row is compared, since the Proyek and BMN rows are there even when all
    // balances are zero.
    expect(texts('getKetersediaanUnderlyingAsset').at(-1)).toEqual(['Total', '0.00', '0.00', '0.00']);
    // Shares of an empty sum would be 0 / 0, which is NaN in JavaScript, so the text of the whole
    // page is searched.
    expect(document.body.textContent).not.toMatch(/NaN|Infinity/);
  });

  it('a touch on a pie highlights the section under the finger; lifting after a drag clears it; nothing is requested', async () => {
    await open();
    const pie = within(section('getUsedUnderlyingAssetsBreakdown')).getByTestId('underlying-pie');
    // The page has no layout here: positions are given from the pie's centre. Shares 81.0 %, 16.2 %, 2.8 %.
    fireEvent.pointerDown(pie, { pointerId: 1, clientX: 0, clientY: 60 });
    // Sections run clockwise from the top. Straight below the centre is halfway round, at 50 %,
    // which falls in BMN's first 81 %.
    expect(pie.dataset.touched).toBe('0');
    fireEvent.pointerMove(pie, { pointerId: 1, clientX: -60, clientY: -20 });
    fireEvent.pointerMove(pie, { pointerId: 1, clientX: -5, clientY: -60 });
    // Jasa is the last 2.8 %, about 10 degrees just before the top. The point -5, -60 lies about 5
    // degrees before it and so reports section 2.
    expect(pie.dataset.touched).toBe('2');
    fireEvent.pointerUp(pie, { pointerId: 1, clientX: -5, clientY: -60 });
    // Lifting the finger after a drag leaves -1, meaning that no section is highlighted.
    expect(pie.dataset.touched).toBe('-1');

    // A press and lift without a move between them keeps its highlight, unlike the drag above.
    const rings = within(section('getKetersediaanUnderlyingAsset')).getByTestId('underlying-pie');
    // The inner ring's Proyek section: the remaining 75 % from a quarter past the top.
    fireEvent.pointerDown(rings, { pointerId: 2, clientX: -30, clientY: 0 });
    fireEvent.pointerUp(rings, { pointerId: 2, clientX: -30, clientY: 0 });
    // The inner ring counts from 5, so its second section, Proyek, reports 6 and cannot be
    // confused with the outer ring's 0 and 1.
    expect(rings.dataset.touched).toBe('6');
    // About 134 from the centre, in the corner of the 200 pixel square and outside both rings.
    // Such a tap leaves the attribute empty, not at -1.
    fireEvent.pointerDown(rings, { pointerId: 3, clientX: 95, clientY: 95 });
    fireEvent.pointerUp(rings, { pointerId: 3, clientX: 95, clientY: 95 });
    expect(rings.dataset.touched).toBe('');
    expect(asked()).toHaveLength(4);
  });

  it('closing asks for portrait; opening again asks for landscape and requests all four again', async () => {
    const { unmount } = render(<UnderlyingAssetView />);
    await eventually(() => endpoints.forEach((e) => table(e)));
    unmount();
    expect(orientation.locks).toEqual(['landscape', 'portrait']);
    await open();
    expect(orientation.locks).toEqual(['landscape', 'portrait', 'landscape']);
    // Four requests for each opening: the second screen does not reuse the replies of the first.
    expect(asked()).toHaveLength(8);
  });

  it('the twin shortcut 11 pushes opens a new screen that asks for its own data', async () => {
    // The lazy component suspends until its module has been imported, and the null fallback leaves
    // the page empty meanwhile, so even the main region has to be waited for.
    render(<Suspense fallback={null}><UnderlyingAssetViewLazy /></Suspense>);
    expect(await eventually(() => screen.getByRole('main', { name: 'Underlying Assets' }))).toBeInTheDocument();
    await eventually(() => endpoints.forEach((e) => table(e)));
    expect(asked()).toHaveLength(4);
  });
});
