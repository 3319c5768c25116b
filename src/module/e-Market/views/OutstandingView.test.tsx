/*
 * Drives the maturity-profile screen against a dev server session on a faked clock set to 4 May
 * 2021, so that the one-second wait after a filter change can be stepped to the exact millisecond.
 * A test sets its reply or fault, renders the screen and waits for the table; the filter tests
 * then pick options in the date or type sheet and advance the clock. What the server was asked,
 * read as date and type pairs, is compared with what the buttons, chart and table show. Most
 * helpers read the page afresh at each call, because the table is replaced after a reload.
 */
import '@testing-library/jest-dom/vitest';
import 'vitest-canvas-mock';
import { StrictMode, Suspense } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { devserverSession } from '@/test/devserverSession';
import { advance, bodyRows, cellsOf as cells, cellTexts as texts, cleanUpAfterEach, eventually, fakeOrientation, recordedDebugLog, setScreenWidth, tap, cellLook } from '@/test/kit';
import { GlobalHelper } from '@/utils/helpers/GlobalHelper';
import { NavigatorHelper, NavigatorHost } from '@/utils/helpers/NavigatorHelper';
import { ShortcutKeyHelper } from '@/utils/helpers/ShortcutKeyHelper';
import { OutstandingViewLazy } from '@/module/Screens';
import { ApiProvider } from '@/utils/networks/ApiProvider';
import { OutstandingView } from './OutstandingView';

vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

const ERROR = 'Tidak dapat mengambil Data Outstanding';

/** A reply whose sums are known: Project Based 1,030.50, Ritel 11.00, totals 1,041.50. */
const fixture = {
  chart_label: 'Profil Jatuh Tempo',
  xAxis_label: ['2026', '2027', '2028', '2029'],
  yAxis_label: 'Rp triliun',
  optionseries: [{ outsandingOvrinTypeCode: 'OVP' }, { outsandingOvrinTypeCode: 'OVR' }, { outsandingOvrinTypeCode: 'OVT' }],
  series: [
    { name: 'Project Based', data: [10, 20.5, 1000, 0] },
    { name: 'Ritel', data: [1.25, 2.25, 3.5, 4] },
  ],
  listdata: [
    { data: [1030.5, 11], total: null },
    { data: null, total: [11.25, 22.75, 1003.5, 4] },
  ],
};

/**
 * Throws while no table is drawn, which makes it usable as the condition inside eventually: it is
 * tried again until the reply is on screen.
 */
const table = () => screen.getByRole('table', { name: 'Maturity Profile' });
/**
 * Passing 0 keeps the header row in the list, so data rows start at index 1. bodyTexts leaves the
 * argument out and gets the rows below the header only.
 */
const rows = (t: HTMLElement) => bodyRows(t, 0);
const headers = (t: HTMLElement) => within(rows(t)[0] as HTMLElement).getAllByRole('columnheader').map((c) => c.textContent);
const bodyTexts = () => bodyRows(table()).map(texts);
const dateLine = () => screen.getByTestId('date-line').textContent;
const typeButtonText = () => screen.getByTestId('type-button').textContent;

const dev = devserverSession();
recordedDebugLog();
const orientation = fakeOrientation();

beforeEach(() => {
  // Only these three are faked. Everything else, promises included, runs as usual, so replies from
  // the dev server can still come in while the screen's own timers stand still.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
  // Months count from zero in the Date constructor, so 4 is May; the first request must therefore
  // carry "2021-05-04".
  vi.setSystemTime(new Date(2021, 4, 4, 8, 0));
  setScreenWidth(844, 390);
});
cleanUpAfterEach();

/**
 * Each request becomes a pair of day and type code in the order received, so one comparison checks
 * both the parameters and the number of requests.
 */
const asked = async () => (await dev.requests()).filter((r) => r.endpoint === 'getOutstanding').map((r) => [r.query.outstandingdate, r.query.outstandingseries]);
/**
 * Puts the given value in place of the reply's response. It stays in force for later requests
 * until another fault is set, or null clears it.
 */
const answerWith = (value: unknown) => dev.fault('getOutstanding', { kind: 'wrongKind', path: 'response', value });

/** Opens the screen and waits for its first table. */
async function open() {
  // StrictMode runs mount effects twice in development, so a load started twice would show up as a
  // second request. The tests that open a picker sheet all render the screen inside a
  // NavigatorHost.
  render(
    <StrictMode>
      <NavigatorHost home={() => <OutstandingView />} />
    </StrictMode>,
  );
  await eventually(() => table());
  // The type picker fills a millisecond after the reply is drawn.
  await advance(1);
}

async function openSheet(button: string, dialog: string) {
  // The dialog is read without waiting, so the sheet must open within the tap itself. The type
  // button's name includes the type applied, as in "Tipe -- Semua --".
  tap(screen.getByRole('button', { name: button }));
  return screen.getByRole('dialog', { name: dialog });
}
/**
 * The option is looked up inside its named wheel because the date sheet holds three wheels:
 * "Tanggal", "Bulan" and "Tahun".
 */
const pick = (dialog: HTMLElement, wheel: string, option: string) =>
  fireEvent.click(within(within(dialog).getByRole('listbox', { name: wheel })).getByRole('option', { name: option }));
/** A tap on the dimmed barrier: the press starts and ends there. */
function closeSheet() {
  const barrier = screen.getByTestId('bottom-sheet-barrier');
  fireEvent.pointerDown(barrier);
  fireEvent.click(barrier);
}

describe('OutstandingView', () => {
  it('asks landscape, then today for every type; draws the chart and the table with row sums and the reply totals', async () => {
    await answerWith(fixture);
    render(<OutstandingView />);
    expect(orientation.locks).toEqual(['landscape']);
    expect(screen.getByRole('heading', { name: 'Maturity Profile' })).toBeInTheDocument();
    expect(screen.getByText('Outstanding Goverment Islamic Securities')).toBeInTheDocument();
    expect(dateLine()).toBe('--- 04 May 2021 ---');
    expect(typeButtonText()).toBe('-- Semua --');
    await advance(0);
    expect(screen.getByTestId('outstanding-placeholder')).toBeInTheDocument();
    // The placeholder is one block for the chart and three lines in alternating greys for the
    // table.
    expect(screen.getAllByTestId('shimmer').map((s) => [s.style.height, s.style.backgroundColor.toUpperCase()])).toEqual([
      ['200px', '#EEEEEE'],
      ['20px', '#EEEEEE'],
      ['20px', '#F5F5F5'],
      ['20px', '#EEEEEE'],
    ]);

    const t = await eventually(() => table());
    // One request only, with the empty code standing for all types.
    expect(await asked()).toEqual([['2021-05-04', '']]);
    expect(headers(t)).toEqual(['Types', '2026', '2027', '2028', '2029', 'Total']);
    // The last cell of a series row is the sum of its values: 10 + 20.5 + 1000 + 0 = 1,030.50. The
    // Total row takes its figures from the reply's last list, and they add up to 1,041.50.
    expect(bodyTexts()).toEqual([
      ['Project Based', '10.00', '20.50', '1,000.00', '0.00', '1,030.50'],
      ['Ritel', '1.25', '2.25', '3.50', '4.00', '11.00'],
      ['Total', '11.25', '22.75', '1,003.50', '4.00', '1,041.50'],
    ]);
    const [pb, ritel, total] = rows(t).slice(1) as HTMLElement[];
    expect(cells(pb as HTMLElement).every((c) => cellLook(c).background.toUpperCase() === '#E8EFFC')).toBe(true);
    expect(cells(ritel as HTMLElement).every((c) => cellLook(c).background.toUpperCase() === '#FFFFFF')).toBe(true);
    expect(cells(total as HTMLElement).every((c) => cellLook(c).background.toUpperCase() === '#C8CFFC' && cellLook(c).fontWeight === '700')).toBe(true);
    // Only the Total column is bold in a series row; in the Total row above every cell is.
    expect(cells(pb as HTMLElement).map((c) => cellLook(c).fontWeight)).toEqual(['400', '400', '400', '400', '400', '700']);
    expect(cells(pb as HTMLElement).slice(1).map((c) => c.style.textAlign)).toEqual(Array(5).fill('right'));
    // Two dots for three rows: the Total row has none, and the series take their colours from the
    // front of the range.
    expect(within(t).getAllByTestId('series-dot').map((d) => d.dataset.color)).toEqual(GlobalHelper.colorRange.slice(0, 2));

    const chart = screen.getByTestId('outstanding-chart');
    // 844 × 390 in landscape: the chart is 310 high; all four buckets fit.
    expect(chart).toHaveStyle({ height: '310px' });
    // The chart publishes its number of buckets as a data attribute, because bars drawn on a
    // canvas cannot be queried as elements.
    expect(chart.dataset.bars).toBe('4');
    await eventually(() => expect(chart.querySelector('canvas')).not.toBeNull());
  });

  // Both cases fit a natural width of 120 plus 80 for each label. Four labels give 440, which is
  // stretched to the 800 of the screen, so the first column grows to about 218. Twelve give 1080,
  // which is wider than the screen, so nothing is stretched and the table scrolls.
  it.each([
    ['4 labels on a screen 800 wide: 800 wide, first column 120 / 440 of it', 4, '800px', (120 / 440) * 800],
    ['12 labels: 1080 wide, scrolling sideways, first column 120', 12, '1080px', 120],
  ])('%s', async (_case, n, width, first) => {
    setScreenWidth(800, 384);
    const labels = Array.from({ length: n }, (_, i) => String(2026 + i));
    await answerWith({ ...fixture, xAxis_label: labels, series: [{ name: 'A', data: labels.map(() => 1) }], listdata: [] });
    render(<OutstandingView />);
    const t = await eventually(() => table());
    expect(t.style.width).toBe(width);
    expect(Number.parseFloat((t.querySelector('col') as HTMLElement).style.width)).toBeCloseTo(first, 6);
    expect(screen.getByTestId('table-scroll')).toContainElement(t);
    expect(screen.getByTestId('outstanding-chart')).toHaveStyle({ height: '304px' });
  });

  it('30 buckets on a screen 800 wide: bars for positions 0 to 28, every bucket in the table', async () => {
    setScreenWidth(800, 384);
    const labels = Array.from({ length: 30 }, (_, i) => String(2026 + i));
    await answerWith({ ...fixture, xAxis_label: labels, series: [{ name: 'A', data: labels.map(() => 2) }], listdata: [] });
    render(<OutstandingView />);
    const t = await eventually(() => table());
    // The chart leaves out what does not fit, but the table does not: 32 cells are the name, 30
    // buckets and the total, and the total of 60.00 is 30 times 2, including the bucket without a
    // bar.
    expect(screen.getByTestId('outstanding-chart').dataset.bars).toBe('29');
    expect(texts(rows(t)[1] as HTMLElement)).toHaveLength(32);
    expect(texts(rows(t)[1] as HTMLElement).at(-1)).toBe('60.00');
  });

  // Each case overrides part of the fixture and names the first column expected. In the first case
  // the totals sit in the first list and the last list has none, so no Total row may appear: only
  // the last list counts.
  it.each([
    ['the last list without totals: no total row', { listdata: [{ data: null, total: [1, 2, 3, 4] }, { data: [1], total: null }] }, ['Project Based', 'Ritel']],
    ['no lists at all: no total row', { listdata: [] }, ['Project Based', 'Ritel']],
    ['no series: the header and the total row, an empty chart', { series: [] }, ['Total']],
    [
      'fourteen series: every row, the colours starting again',
      { series: Array.from({ length: 14 }, (_, i) => ({ name: `S${i}`, data: [1, 1, 1, 1] })), listdata: [] },
      Array.from({ length: 14 }, (_, i) => `S${i}`),
    ],
    [
      'values beyond the labels and a short series: the table keeps every value in its column',
      { xAxis_label: ['2026', '2027'], series: [{ name: 'A', data: [1, 2, 3] }, { name: 'B', data: [4] }], listdata: [] },
      ['A', 'B'],
    ],
  ])('%s', async (_case, over, firstColumn) => {
    await answerWith({ ...fixture, ...over });
    render(<OutstandingView />);
    const t = await eventually(() => table());
    expect(bodyTexts().map((r) => r[0])).toEqual(firstColumn);
    const widths = bodyTexts().map((r) => r.length);
    // A set with one member means that the header and all body rows have the same number of cells,
    // so short rows must be padded.
    expect(new Set([headers(t).length, ...widths]).size).toBe(1);
    // The extra checks are chosen by the start of the case title. Rewording a title without
    // changing the matching condition would skip its checks with no failure.
    if (_case.startsWith('values beyond')) {
      expect(headers(t)).toEqual(['Types', '2026', '2027', '', 'Total']);
      expect(bodyTexts()).toEqual([
        ['A', '1.00', '2.00', '3.00', '6.00'],
        ['B', '4.00', '', '', '4.00'],
      ]);
      // Two labels but three bars: the longest series decides when it goes beyond the labels, and
      // its extra column gets an empty header.
      expect(screen.getByTestId('outstanding-chart').dataset.bars).toBe('3');
    }
    if (_case.startsWith('fourteen')) {
      // Dots 12 and 13 repeat the first two colours, so the range holds twelve before it starts
      // again.
      expect(within(t).getAllByTestId('series-dot').map((d) => d.dataset.color).slice(12)).toEqual(GlobalHelper.colorRange.slice(0, 2));
    }
    if (_case.startsWith('no series')) expect(screen.getByTestId('outstanding-chart').dataset.bars).toBe('0');
  });

  it('the type picker: the second entry sends the first code a second after the last change; "-- Semua --" sends the empty code', async () => {
    await open();
    const dialog = await openSheet('Tipe -- Semua --', 'Pilih tipe');
    const options = within(within(dialog).getByRole('listbox', { name: 'Tipe' })).getAllByRole('option');
    // This test sets no reply of its own, so the six codes are those of the dev server; the screen
    // puts "-- Semua --" in front of them.
    expect(options.map((o) => o.textContent)).toEqual(['-- Semua --', 'OVP', 'OVR', 'OVT', 'OVS', 'OVN', 'OVD']);

    // OVR is picked at 0 ms and OVP at 400 ms, which restarts the wait. At 1399 ms nothing has
    // been sent and the button still shows the old type; at 1400 ms OVP is applied and OVR is
    // dropped.
    pick(dialog, 'Tipe', 'OVR');
    await advance(400);
    pick(dialog, 'Tipe', 'OVP');
    await advance(999);
    expect(await asked()).toEqual([['2021-05-04', '']]);
    expect(typeButtonText()).toBe('-- Semua --');
    await advance(1);
    expect(typeButtonText()).toBe('OVP');
    await eventually(async () => expect(await asked()).toEqual([['2021-05-04', ''], ['2021-05-04', 'OVP']]));
    await eventually(() => expect(bodyTexts().map((r) => r[0])).toEqual(['Project Based', 'Total']));

    pick(dialog, 'Tipe', '-- Semua --');
    await advance(1000);
    expect(typeButtonText()).toBe('-- Semua --');
    await eventually(async () => expect((await asked()).at(-1)).toEqual(['2021-05-04', '']));
    // Three in all: the opening request, OVP, and all types again. Going back to an earlier choice
    // asks the server anew.
    expect(await asked()).toHaveLength(3);
    closeSheet();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('the date wheels turned through several days: one request, a second after the last change, for the last day', async () => {
    await open();
    const dialog = await openSheet('Pilih tanggal', 'Pilih tanggal');
    // Day at 0 ms, month at 600 ms and year at 1200 ms: each gap is under a second, so the wait
    // restarts twice and the single request leaves at 2200 ms. Until then the date line keeps the
    // day applied, not the one on the wheels.
    pick(dialog, 'Tanggal', '10');
    await advance(600);
    pick(dialog, 'Bulan', 'June');
    await advance(600);
    pick(dialog, 'Tahun', '2020');
    await advance(999);
    expect(await asked()).toHaveLength(1);
    expect(dateLine()).toBe('--- 04 May 2021 ---');
    await advance(1);
    expect(dateLine()).toBe('--- 10 June 2020 ---');
    await eventually(async () => expect(await asked()).toEqual([['2021-05-04', ''], ['2020-06-10', '']]));
    // The placeholder shows while it loads, under the new date line; then the new table.
    await eventually(() => table());
    closeSheet();
    // Opened again, the wheels start at the day applied.
    const again = await openSheet('Pilih tanggal', 'Pilih tanggal');
    expect(within(within(again).getByRole('listbox', { name: 'Tahun' })).getByRole('option', { selected: true }).textContent).toBe('2020');
  });

  it('a date change and a type change within the second end in one request that carries both', async () => {
    await open();
    const dates = await openSheet('Pilih tanggal', 'Pilih tanggal');
    // The date changes at 0 ms and the type at 500 ms. Both share one wait, so the request leaves
    // at 1500 ms with both values. Closing a sheet neither sends a waiting change early nor
    // cancels it.
    pick(dates, 'Tanggal', '3');
    closeSheet();
    await advance(500);
    const types = await openSheet('Tipe -- Semua --', 'Pilih tipe');
    pick(types, 'Tipe', 'OVT');
    closeSheet();
    await advance(999);
    expect(await asked()).toHaveLength(1);
    await advance(1);
    expect(dateLine()).toBe('--- 03 May 2021 ---');
    expect(typeButtonText()).toBe('OVT');
    await eventually(async () => expect(await asked()).toEqual([['2021-05-04', ''], ['2021-05-03', 'OVT']]));
    await eventually(() => expect(bodyTexts().map((r) => r[0])).toEqual(['Tradable', 'Total']));
    // Five more seconds would bring out a second, leftover timer if date and type each had their
    // own.
    await advance(5000);
    expect(await asked()).toHaveLength(2);
  });

  it('a slow reply for an earlier type never replaces the table of the newer one', async () => {
    // The spy has no replacement, so real calls go through; it only records when each one settles.
    // It is set before the screen opens so that the first request is counted as well.
    const get = vi.spyOn(ApiProvider.prototype, 'get');
    await open();
    const dialog = await openSheet('Tipe -- Semua --', 'Pilih tipe');
    // The delay must be in force when the OVP request arrives. It is cleared only after the server
    // has recorded that request, so OVR is answered at once and overtakes it.
    await dev.fault('getOutstanding', { kind: 'delay', ms: 3000 });
    pick(dialog, 'Tipe', 'OVP');
    await advance(1000);
    await eventually(async () => expect(await asked()).toHaveLength(2));
    await dev.fault('getOutstanding', null);
    pick(dialog, 'Tipe', 'OVR');
    await advance(1000);
    await eventually(async () => expect((await asked()).at(-1)).toEqual(['2021-05-04', 'OVR']));
    await eventually(() => expect(bodyTexts().map((r) => r[0])).toEqual(['Ritel', 'Total']));

    // Now the reply for OVP comes in.
    await advance(3000);
    // Waits until all three calls have settled: the opening one, OVR and the late OVP. Without
    // this the check below could pass merely because the old reply had not come in yet.
    await eventually(() => expect(get.mock.settledResults.filter((r) => r.type === 'fulfilled')).toHaveLength(3));
    await advance(10);
    expect(bodyTexts().map((r) => r[0])).toEqual(['Ritel', 'Total']);
    expect(typeButtonText()).toBe('OVR');
  });

  it('a reply without types keeps "-- Semua --" alone; the next reply with types fills the picker, and later ones change nothing', async () => {
    await answerWith({ ...fixture, optionseries: [] });
    await open();
    let dialog = await openSheet('Tipe -- Semua --', 'Pilih tipe');
    expect(within(dialog).getAllByRole('option').map((o) => o.textContent)).toEqual(['-- Semua --']);
    closeSheet();

    // The date is changed below just to cause another load, as the new reply is read only when the
    // screen asks again.
    await answerWith(fixture);
    const dates = await openSheet('Pilih tanggal', 'Pilih tanggal');
    pick(dates, 'Tanggal', '1');
    closeSheet();
    await advance(1000);
    await eventually(async () => expect(await asked()).toHaveLength(2));
    await eventually(() => table());
    await advance(1);
    dialog = await openSheet('Tipe -- Semua --', 'Pilih tipe');
    expect(within(dialog).getAllByRole('option').map((o) => o.textContent)).toEqual(['-- Semua --', 'OVP', 'OVR', 'OVT']);
    closeSheet();

    await answerWith({ ...fixture, optionseries: [{ outsandingOvrinTypeCode: 'BARU' }] });
    const again = await openSheet('Pilih tanggal', 'Pilih tanggal');
    pick(again, 'Tanggal', '2');
    closeSheet();
    await advance(1000);
    await eventually(async () => expect(await asked()).toHaveLength(3));
    await eventually(() => table());
    await advance(1);
    dialog = await openSheet('Tipe -- Semua --', 'Pilih tipe');
    // "BARU" is missing on purpose: the first reply that has types fills the picker, and a later
    // list does not replace it.
    expect(within(dialog).getAllByRole('option').map((o) => o.textContent)).toEqual(['-- Semua --', 'OVP', 'OVR', 'OVT']);
  });

  it('a failure shows the error line; "Coba lagi" asks again for the date and type chosen', async () => {
    await open();
    await dev.fault('getOutstanding', { kind: 'status', status: 500 });
    const dialog = await openSheet('Tipe -- Semua --', 'Pilih tipe');
    pick(dialog, 'Tipe', 'OVS');
    closeSheet();
    await advance(1000);
    await eventually(() => screen.getByText(ERROR));
    expect(screen.queryByRole('table')).toBeNull();
    // The choice survives the failure, which is what lets the retry send it again.
    expect(typeButtonText()).toBe('OVS');

    // The fault is cleared before the tap, or the retry would fail in the same way.
    await dev.fault('getOutstanding', null);
    tap(screen.getByRole('button', { name: 'Coba lagi' }));
    await eventually(() => expect(bodyTexts().map((r) => r[0])).toEqual(['Sukuk Tabungan', 'Total']));
    // The failed request and the retry appear as two equal pairs, so the retry uses the filters
    // applied and not the opening ones.
    expect(await asked()).toEqual([['2021-05-04', ''], ['2021-05-04', 'OVS'], ['2021-05-04', 'OVS']]);
  });

  it('closing asks for portrait; a change still waiting is never asked for', async () => {
    // A plain home page lies under the screen, so that "Kembali" has a page to return to and the
    // screen is really removed.
    render(<NavigatorHost home={() => <p>beranda</p>} />);
    await advance(0);
    NavigatorHelper.push(<OutstandingView />, 'fade');
    await eventually(() => table());
    const dialog = await openSheet('Pilih tanggal', 'Pilih tanggal');
    pick(dialog, 'Tahun', '2022');
    // The screen is left halfway through the wait, with 500 ms still to run for the new year.
    await advance(500);
    closeSheet();
    tap(screen.getByRole('button', { name: 'Kembali' }));
    await eventually(() => expect(orientation.locks).toEqual(['landscape', 'portrait']));
    expect(screen.queryByRole('main', { name: 'Maturity Profile' })).toBeNull();
    // Far more than the remaining 500 ms, so a timer that outlived the screen would have sent its
    // request by now.
    await advance(3000);
    expect(await asked()).toEqual([['2021-05-04', '']]);
  });
});

describe('shortcut 9', () => {
  it('"Maturity Profile" pushes the twin, which opens a new maturity-profile screen that asks for its own data', async () => {
    // Ties the shortcut's number to the title by which the screen is found below.
    expect(ShortcutKeyHelper.shortcutKeyName[9]).toBe('Maturity Profile');
    render(<Suspense fallback={null}><OutstandingViewLazy /></Suspense>);
    await eventually(() => screen.getByRole('main', { name: 'Maturity Profile' }));
    await eventually(() => table());
    expect(await asked()).toEqual([['2021-05-04', '']]);
  });
});
