/*
 * Runs the yield/price and benchmark screens, charts and tables, inside a navigator against the
 * devserver. The expected rows are worked out from the answer the devserver gives for a day,
 * passed through the exported text and colour helpers. Requests are read back as lists of dates,
 * so one too many fails a test just as a missing one does. Time is faked and moved on in steps,
 * and a fault set on an endpoint delays or breaks its replies.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import 'vitest-canvas-mock';
import { format } from 'date-fns';
import { pricingAnswer } from '../../../../devserver/endpoints/pricing';
import { dayNumber } from '../../../../devserver/sample';
import { devserverSession } from '@/test/devserverSession';
import { advance, cleanUpAfterEach, fakeOrientation, recordedDebugLog, setScreenWidth, tap, cellLook } from '@/test/kit';
import { NavigatorHelper, NavigatorHost } from '@/utils/helpers/NavigatorHelper';
import { BenchmarkChartViewLazy, YieldChartViewLazy } from '@/module/Screens';
import { BenchmarkChartView } from './BenchmarkChartView';
import { BenchmarkTableView } from './BenchmarkTableView';
import { YieldChartView } from './YieldChartView';
import { YieldTableView } from './YieldTableView';
import { changeChip, chartData, todayText } from './YieldPriceChartData';
import { figureText } from './YieldPriceTableLayout';

/** A tap outside the sheet: the press starts and ends on the barrier. */
function tapOutside() {
  const barrier = screen.getByTestId('bottom-sheet-barrier');
  fireEvent.pointerDown(barrier);
  fireEvent.click(barrier);
}

vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

/**
 * A figure that is missing comes as null, and the two week figures may also be left out
 * altogether.
 */
interface Row {
  ovrinSeriesCode: string;
  ovrinMaturityDate: string;
  ttm: number | null;
  priceToday: number | null;
  today: number | null;
  dayBefore: number | null;
  weekBefore?: number | null;
  yieldDayBefore: number | null;
  yieldWeekBefore?: number | null;
}
/**
 * The two lists belong together by position: the figures of series[2] are in ListTable[2].
 */
interface Answer {
  series: Array<{ name: string; desc: string | null; data: number[] }>;
  ListTable: Row[];
}

const YIELD = 'getEpricingYieldPrice';
const BENCHMARK = 'getEpricingYieldPriceBenchmark';

/**
 * The same form as the ovrindate of a request, so the two can be compared as text.
 */
const ymd = (d: Date) => format(d, 'yyyy-MM-dd');
/**
 * The text helpers test for undefined only. A null would get past that test in changeChip, and
 * since null >= 0 is true in JavaScript it would be treated as a rise.
 */
const orUndefined = (v: number | null | undefined) => (v === null ? undefined : v);

const dev = devserverSession();
/**
 * Collects the debug lines, which two of the tests below compare with the dates they expect.
 */
const log = recordedDebugLog();
const orientation = fakeOrientation();

beforeEach(() => {
  // Fake time also moves on with real time, so the test library's own waits work; the exact
  // one-second edge is checked in the day state's own test.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], shouldAdvanceTime: true });
  // Set before every test, because the width cases of the table screens change it.
  setScreenWidth(390);
});
cleanUpAfterEach();

/**
 * Gives the days asked of one endpoint, in the order of the request list. Requests to other
 * endpoints are left out and do not disturb the comparison.
 */
const asked = async (endpoint: string) =>
  (await dev.requests()).filter((r) => r.endpoint === endpoint).map((r) => r.query.ovrindate);

/** What the devserver answers for the day. */
async function answer(endpoint: string, date: string): Promise<Answer> {
  // Computed directly from the devserver's own function, without a request, so looking up the
  // expected answer adds nothing to the list that the tests count.
  return pricingAnswer(endpoint === YIELD ? 'yieldPrice' : 'benchmark', dayNumber(date) as number) as unknown as Answer;
}

/**
 * Gives an empty list rather than an error when there are no rows, so it can be polled before the
 * reply and can also prove that old rows are gone.
 */
const seriesRows = () => screen.queryAllByTestId('series-row');
/**
 * Name and description are found by their place: the first and last child of the row's first
 * block. A change to that nesting needs a change here. The colours are read from data attributes.
 */
const rowTexts = (row: HTMLElement) => ({
  name: row.firstElementChild?.firstElementChild?.textContent,
  desc: row.firstElementChild?.lastElementChild?.textContent,
  today: within(row).getByTestId('series-today').textContent,
  chip: within(row).getByTestId('series-chip').textContent,
  chipColor: within(row).getByTestId('series-chip').dataset.color,
  lineColor: within(row).getByTestId('sparkline').dataset.color,
});
/**
 * Pairs series and figures by index, as the screen does. A series without a table row is expected
 * to show "-" for its value and a grey "-" chip.
 */
const expectedRows = (a: Answer) =>
  a.series.map((s, i) => {
    const row = a.ListTable[i];
    // The chip shows the change since the day before, not the value of today: -0.25 is expected as
    // "-0.25" in the falling colour, whatever today's figure is.
    const chip = changeChip(orUndefined(row?.yieldDayBefore));
    return {
      name: s.name,
      desc: s.desc ?? '-',
      today: todayText(orUndefined(row?.today)),
      chip: chip.text,
      chipColor: chip.color,
      lineColor: chartData(s.data).color,
    };
  });

/**
 * The button and the dialog have the same name and differ only in role, so the role decides which
 * one is found.
 */
async function openPicker() {
  tap(screen.getByRole('button', { name: 'Pilih tanggal' }));
  return screen.findByRole('dialog', { name: 'Pilih tanggal' });
}
/**
 * Looks for the option inside the named wheel of the given dialog, so the same text elsewhere on
 * the screen cannot be hit.
 */
const pick = (dialog: HTMLElement, wheel: string, option: string) =>
  fireEvent.click(within(within(dialog).getByRole('listbox', { name: wheel })).getByRole('option', { name: option }));

describe.each([
  { View: BenchmarkChartView, endpoint: BENCHMARK, title: 'Benchmark', subtitle: 'MID Price and MID Yield Benchmark Series' },
  {
    View: YieldChartView,
    endpoint: YIELD,
    title: 'Yield/Price',
    subtitle: 'MID Price and MID Yield of Domestic Tradable Goverment Islamic Securities',
  },
])('$title chart screen', ({ View, endpoint, title, subtitle }) => {
  // The host is needed because "Table View" pushes a second screen onto the navigator.
  const open = () => render(<NavigatorHost home={() => <View />} />);

  it('opens on today: four placeholder rows, then a row per series with its value, chip and sparkline', async () => {
    // The clock is set before the screen opens, since the opening day is read from it. Month 2 is
    // March.
    vi.setSystemTime(new Date(2025, 2, 18, 10, 15));
    // The delay keeps the placeholder on the screen long enough to count its four rows.
    await dev.fault(endpoint, { kind: 'delay', ms: 200 });
    open();
    expect(screen.getByRole('heading', { name: title })).toBeInTheDocument();
    expect(screen.getByText(subtitle)).toBeInTheDocument();
    expect(screen.getByTestId('date-line').textContent).toBe('Date: 18 March 2025');
    expect(await screen.findAllByTestId('series-shimmer')).toHaveLength(4);
    await advance(200);
    await waitFor(() => expect(seriesRows().length).toBeGreaterThan(0));
    expect(await asked(endpoint)).toEqual(['2025-03-18']);
    const expected = expectedRows(await answer(endpoint, '2025-03-18'));
    expect(seriesRows().map(rowTexts)).toEqual(expected);
    // The sample data has a series without a description, and a rising and a falling change.
    expect(expected.some((r) => r.desc === '-')).toBe(true);
    expect(new Set(expected.map((r) => r.chipColor)).size).toBe(2);
    // The canvas can appear later than the row around it, so it is waited for separately.
    await waitFor(() => expect(screen.getAllByTestId('sparkline')[0]?.querySelector('canvas')).not.toBeNull());
  });

  it('wheels moved over three days within a second: one request, for the last day, a second after it', async () => {
    vi.setSystemTime(new Date(2025, 2, 18, 10, 15));
    open();
    await waitFor(() => expect(seriesRows().length).toBeGreaterThan(0));
    const dialog = await openPicker();
    // The picks fall at 0, 300 and 600 ms. At 1400 ms more than a second has passed since the
    // first but only 800 ms since the last, so nothing has been asked: every pick starts the wait
    // again. The next 200 ms complete it.
    pick(dialog, 'Tanggal', '17');
    await advance(300);
    pick(dialog, 'Tanggal', '14');
    await advance(300);
    pick(dialog, 'Tanggal', '12');
    await advance(800);
    expect(await asked(endpoint)).toEqual(['2025-03-18']);
    expect(screen.getByTestId('date-line').textContent).toBe('Date: 18 March 2025');
    await advance(200);
    expect(screen.getByTestId('date-line').textContent).toBe('Date: 12 March 2025');
    // The 17th and the 14th were passed over and never reach the devserver.
    await waitFor(async () => expect(await asked(endpoint)).toEqual(['2025-03-18', '2025-03-12']));
    const expected = expectedRows(await answer(endpoint, '2025-03-12'));
    await waitFor(() => expect(seriesRows().map(rowTexts)).toEqual(expected));
    // The popup is still open; a tap outside closes it and leaves the day as it is.
    tapOutside();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByTestId('date-line').textContent).toBe('Date: 12 March 2025');
  });

  it('a late reply for a replaced day is not shown', async () => {
    vi.setSystemTime(new Date(2025, 2, 18, 10, 15));
    open();
    await waitFor(() => expect(seriesRows().length).toBeGreaterThan(0));
    const dialog = await openPicker();
    // Set only after the first day has loaded, so the delay holds back the reply for the 10th and
    // not the opening one.
    await dev.fault(endpoint, { kind: 'delay', ms: 3000 });
    pick(dialog, 'Tanggal', '10');
    await advance(1000);
    // The devserver must have received the request for the 10th before the delay is lifted;
    // otherwise that request could be answered at once and there would be no late reply to test.
    await waitFor(async () => expect(await asked(endpoint)).toHaveLength(2));
    await dev.fault(endpoint, null);
    pick(dialog, 'Tanggal', '11');
    await advance(1000);
    await waitFor(async () => expect(await asked(endpoint)).toEqual(['2025-03-18', '2025-03-10', '2025-03-11']));
    const expected = expectedRows(await answer(endpoint, '2025-03-11'));
    await waitFor(() => expect(seriesRows().map(rowTexts)).toEqual(expected));
    // The reply for the 10th now comes in, and is not shown; a marker request comes back after it.
    const before = (await dev.requests()).length;
    // Together with the 1000 ms spent on the 11th this makes up the 3000 ms for which the first
    // reply is held.
    await advance(2000);
    await act(async () => {
      expect(await dev.requestsSoFar()).toHaveLength(before);
    });
    // The rows of the 11th must be unchanged after the older reply has come in.
    expect(seriesRows().map(rowTexts)).toEqual(expected);
  });

  it('"Table View" opens the table of the applied day, not of a day still waiting', async () => {
    vi.setSystemTime(new Date(2025, 2, 18, 10, 15));
    open();
    await waitFor(() => expect(seriesRows().length).toBeGreaterThan(0));
    const dialog = await openPicker();
    pick(dialog, 'Tanggal', '3');
    // 400 ms is less than the one-second wait, so 3 March is picked but not yet applied when the
    // table opens.
    await advance(400);
    tapOutside();
    tap(screen.getByRole('button', { name: 'Table View' }));
    // The chart screen stays underneath, hidden; the table screen has no "Table View" of its own.
    const table = await waitFor(() => {
      // Both screens have the same title, but a lookup by role passes over hidden elements, so
      // this finds the screen on top once the other is hidden.
      const shown = screen.getByRole('main', { name: title });
      expect(within(shown).queryByRole('button', { name: 'Table View' })).toBeNull();
      return shown;
    });
    expect(within(table).getByTestId('date-line').textContent).toBe('Date: 18 March 2025');
    // The same date twice: once from the chart screen, once from the table screen for the applied
    // day.
    await waitFor(async () => expect(await asked(endpoint)).toEqual(['2025-03-18', '2025-03-18']));
    // The chart screen underneath still applies its waiting day.
    await advance(1000);
    // Neither closing the sheet nor covering the screen drops the waiting day, so its request
    // comes third.
    await waitFor(async () => expect(await asked(endpoint)).toEqual(['2025-03-18', '2025-03-18', '2025-03-03']));
    // The first line is the request date logged on the way to the table. The second carries the
    // time 10:15, so the full moment is handed over and not just the day.
    if (endpoint === YIELD) expect(log.slice(0, 2)).toEqual(['2025-03-18', '2025-03-18 10:15:00.000']);
  });

  it('a failure shows the error line; the retry asks again for the applied day on the same screen', async () => {
    vi.setSystemTime(new Date(2025, 2, 18, 10, 15));
    open();
    await waitFor(() => expect(seriesRows().length).toBeGreaterThan(0));
    // Set after the opening day has loaded, so the request for the picked day is the one that
    // fails.
    await dev.fault(endpoint, { kind: 'status', status: 500 });
    const dialog = await openPicker();
    // Only the month wheel moves, so 18 March becomes 18 February.
    pick(dialog, 'Bulan', 'February');
    await advance(1000);
    tapOutside();
    const errorText = `Tidak dapat mengambil Data ${title}`;
    expect(await screen.findByText(errorText)).toBeInTheDocument();
    // The rows of the earlier day must not stay under the error line.
    expect(seriesRows()).toEqual([]);
    await dev.fault(endpoint, null);
    tap(screen.getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(seriesRows().length).toBeGreaterThan(0));
    // The retry repeats 18 February, the day that failed, and does not fall back to the day that
    // loaded before.
    expect(await asked(endpoint)).toEqual(['2025-03-18', '2025-02-18', '2025-02-18']);
    expect(screen.getByTestId('date-line').textContent).toBe('Date: 18 February 2025');
  });

  it('a screen closed less than a second after a change asks nothing for that day', async () => {
    // A home screen lies underneath, so that the chart screen can be left.
    render(<NavigatorHost home={() => <p>beranda</p>} />);
    await act(async () => void NavigatorHelper.push(<View />, 'fade'));
    await waitFor(() => expect(seriesRows().length).toBeGreaterThan(0));
    const dialog = await openPicker();
    // Taken from the current year, as this test sets no date of its own; next year is a different
    // day whatever today is.
    pick(dialog, 'Tahun', String(new Date().getFullYear() + 1));
    await advance(500);
    // The first step back closes the open picker and the second leaves the screen, 500 ms into the
    // one-second wait.
    await act(async () => NavigatorHelper.back());
    await act(async () => NavigatorHelper.back());
    // Goes well past the end of the wait, so a pick that outlived its screen would show up as a
    // second request.
    await advance(3000);
    expect(await asked(endpoint)).toEqual([ymd(new Date())]);
    // Depth 1 means that only the home screen is left.
    expect(NavigatorHelper.depth()).toBe(1);
  });
});

describe('yield/price chart screen on a day with missing figures', () => {
  it('draws every row; a row without figures shows "-" and a grey chip', async () => {
    // On this day the sample data has no figures for the series OVP026.
    vi.setSystemTime(new Date(2025, 2, 14, 8, 0));
    render(<NavigatorHost home={() => <YieldChartView />} />);
    await waitFor(() => expect(seriesRows().length).toBeGreaterThan(0));
    const expected = expectedRows(await answer(YIELD, '2025-03-14'));
    expect(seriesRows().map(rowTexts)).toEqual(expected);
    const gap = seriesRows().map(rowTexts).find((r) => r.name === 'OVP026');
    // The grey belongs to a missing change alone; a change of 0 would show "+0.00" in the rising
    // colour.
    expect(gap).toMatchObject({ today: '-', chip: '-', chipColor: '#9E9E9E' });
  });
});

describe.each([
  { View: BenchmarkTableView, endpoint: BENCHMARK, title: 'Benchmark', changes: 'Benchmark Changes (bps)' },
  { View: YieldTableView, endpoint: YIELD, title: 'Yield/Price', changes: 'Yield Changes' },
])('$title table screen', ({ View, endpoint, title, changes }) => {
  const day = new Date(2025, 2, 18, 10, 15);
  // Leaving the argument out gives the fixed day above. Null stands for opening without a date,
  // because undefined would bring the default back.
  const open = async (date: Date | null = day) => {
    render(<NavigatorHost home={() => <p>grafik</p>} />);
    await act(async () => void NavigatorHelper.push(date ? <View date={date} /> : <View />, 'fade'));
    return within(await screen.findByRole('main', { name: title })).findByRole('table');
  };
  // The first row holds the column headers and is dropped, so index 0 is the first row of data.
  const bodyRows = (table: HTMLElement) => within(table).getAllByRole('row').slice(1);
  const cells = (row: HTMLElement) => within(row).getAllByRole('cell') as HTMLElement[];

  it('asks for landscape when it opens and for portrait when it is closed', async () => {
    await open();
    expect(orientation.locks).toEqual(['landscape']);
    await act(async () => NavigatorHelper.pop());
    // Gives the closing time to finish before the orientation is checked again.
    await advance(400);
    expect(orientation.locks).toEqual(['landscape', 'portrait']);
  });

  it('every row of the day, in reply order, striped, with the figures grouped and negative changes red', async () => {
    const table = await open();
    expect(await asked(endpoint)).toEqual(['2025-03-18']);
    expect(screen.getByTestId('date-line').textContent).toBe('Date: 18 March 2025');
    // "A Day Before" and "A Week Before" each occur twice: first as yields, then as changes. The
    // line of group titles above the table tells them apart.
    expect(within(table).getAllByRole('columnheader').map((c) => c.textContent)).toEqual([
      'Series', 'Maturity', 'TTM', 'Price Today', 'Today', 'A Day Before', 'A Week Before', 'A Day Before', 'A Week Before',
    ]);
    // The expected rows are not sorted, so the comparison also checks that the table keeps the
    // order of the reply.
    const rows = (await answer(endpoint, '2025-03-18')).ListTable;
    const shown = bodyRows(table);
    expect(shown).toHaveLength(rows.length);
    // The maturity is cut to its first ten characters, the length of a date as yyyy-MM-dd, which
    // leaves off any time after it. The seven figures follow in column order, with a missing one
    // turned to undefined first.
    expect(shown.map((r) => cells(r).map((c) => c.textContent))).toEqual(
      rows.map((r) => [
        r.ovrinSeriesCode,
        r.ovrinMaturityDate.slice(0, 10),
        ...[r.ttm, r.priceToday, r.today, r.dayBefore, r.weekBefore, r.yieldDayBefore, r.yieldWeekBefore].map((v) => figureText(orUndefined(v))),
      ]),
    );
    expect(shown.slice(0, 3).map((r) => cellLook(cells(r)[0] as HTMLElement).background)).toEqual(['#E8EFFC', '#FFFFFF', '#E8EFFC']);
    expect(cells(shown[0] as HTMLElement).map((c) => c.style.textAlign)).toEqual([
      'left', 'center', 'center', 'right', 'right', 'center', 'center', 'center', 'center',
    ]);
    // Columns 7 and 8 hold the changes. Only a value below 0 is red; a missing one counts as 0
    // here and so keeps the ordinary colour, as a real 0 does.
    shown.forEach((row, i) => {
      const r = rows[i] as Row;
      for (const [k, v] of [[7, r.yieldDayBefore], [8, r.yieldWeekBefore]] as const) {
        expect(cells(row)[k]).toHaveStyle({ color: (v ?? 0) < 0 ? '#F44336' : '#616161' });
      }
    });
    // The text starts directly with "Yield (%)", so the group over the first four columns has no
    // title.
    expect(screen.getByTestId('group-line').textContent).toBe(`Yield (%)${changes}`);
  });

  // The block is as wide as the screen but at least 1000. Its three groups take the shares 0.4572,
  // 0.3257 and 0.2171, which at 1280 gives 585.216, 416.896 and 277.888.
  it.each([
    [800, 1000, ['457.2px', '325.7px', '217.1px']],
    [1280, 1280, ['585.216px', '416.896px', '277.888px']],
  ])('on a screen %d wide the block is %d wide', async (screenWidth, width, groups) => {
    setScreenWidth(screenWidth);
    const table = await open();
    expect(screen.getByTestId('table-block').style.width).toBe(`${width}px`);
    const widths = [...screen.getByTestId('group-line').children].map((c) => (c as HTMLElement).style.width);
    // Rounded to three decimals, so that floating-point remainders in the style text do not
    // matter.
    expect(widths.map((w) => Math.round(parseFloat(w) * 1000) / 1000 + 'px')).toEqual(groups);
    const cols = [...table.querySelectorAll('col')].map((c) => Math.round(parseFloat(c.style.width) * 1000) / 1000);
    // Two columns take 0.12 of the width and seven take 0.1085; in a block of 1000 that is 120 and
    // 108.5.
    expect(cols).toEqual([0.12, 0.12, 0.1085, 0.1085, 0.1085, 0.1085, 0.1085, 0.1085, 0.1085].map((f) => Math.round(f * width * 1000) / 1000));
  });

  it('a failure shows the error line; the retry asks for the same day', async () => {
    // A reply that cannot be read as JSON must lead to the same error line as a failed status does
    // on the chart screens.
    await dev.fault(endpoint, { kind: 'nonJson' });
    render(<NavigatorHost home={() => <p>grafik</p>} />);
    await act(async () => void NavigatorHelper.push(<View date={day} />, 'fade'));
    expect(await screen.findByText(`Tidak dapat mengambil Data ${title}`)).toBeInTheDocument();
    await dev.fault(endpoint, null);
    tap(screen.getByRole('button', { name: 'Coba lagi' }));
    await within(screen.getByRole('main', { name: title })).findByRole('table');
    // The day given to the screen is asked for twice, so the retry keeps it and does not turn to
    // today.
    expect(await asked(endpoint)).toEqual(['2025-03-18', '2025-03-18']);
  });

  it('without a date it shows today', async () => {
    // A different day from the one the other table tests pass in, so the 17th can only come from
    // the clock.
    vi.setSystemTime(new Date(2025, 2, 17, 9, 0));
    await open(null);
    expect(await asked(endpoint)).toEqual(['2025-03-17']);
    expect(screen.getByTestId('date-line').textContent).toBe('Date: 17 March 2025');
  });
});

describe('yield/price table screen on a day with missing figures', () => {
  it('draws every row; missing figures show "-" in the ordinary colour', async () => {
    render(<NavigatorHost home={() => <p>grafik</p>} />);
    // Built without a time, so the moment is local midnight; the log line checked at the end shows
    // it as 00:00:00.000.
    await act(async () => void NavigatorHelper.push(<YieldTableView date={new Date(2025, 2, 14)} />, 'fade'));
    const table = await within(await screen.findByRole('main', { name: 'Yield/Price' })).findByRole('table');
    const rows = within(table).getAllByRole('row').slice(1);
    // The series code is the first cell, so a row's text starts with it and the row is found
    // wherever it stands.
    const byCode = (code: string) =>
      (within(rows.find((r) => r.textContent?.startsWith(code)) as HTMLElement).getAllByRole('cell') as HTMLElement[]).map(
        (c) => c.textContent,
      );
    // Series, maturity and TTM are cut off first. Of the six figures left, the price, today's
    // yield and both changes are missing, while the yields of a day and a week before still have a
    // text.
    expect(byCode('OVP026').slice(3)).toEqual(['-', '-', expect.any(String), expect.any(String), '-', '-']);
    // Cell 6 is the yield a week before and cell 8 the change since then; the two are missing
    // together.
    expect(byCode('OVT007')[6]).toBe('-');
    expect(byCode('OVT007')[8]).toBe('-');
    expect(log).toContain('2025-03-14 00:00:00.000');
  });
});

// Opens the lazily loaded chart screens by a push onto the navigator and checks that each starts
// on the day the clock shows.
describe('the twins that shortcuts 4 and 5 push', () => {
  it.each([
    ['Yield/Price', YieldChartViewLazy, YIELD],
    ['Benchmark', BenchmarkChartViewLazy, BENCHMARK],
  ])('%s: a new chart screen for today, in the orientation it finds', async (title, Twin, endpoint) => {
    vi.setSystemTime(new Date(2025, 2, 19, 7, 0));
    render(<NavigatorHost home={() => <p>beranda</p>} />);
    await act(async () => void NavigatorHelper.push(<Twin />, 'fadeUpwards'));
    expect(await screen.findByRole('main', { name: title })).toBeInTheDocument();
    await waitFor(() => expect(seriesRows().length).toBeGreaterThan(0));
    expect(await asked(endpoint)).toEqual(['2025-03-19']);
    // No lock of any kind is recorded, unlike the table screens, which ask for landscape on
    // opening.
    expect(orientation.locks).toEqual([]);
  });
});
