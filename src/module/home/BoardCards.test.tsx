/*
 * Draws the four Board cards against an API answered by hand and checks what reaches the page: the
 * request sent, cell texts, colours, widths and the chart's settings. A test mounts a card, waits
 * for its request, answers or fails it, and then reads the result inside the card's region. That
 * order matters, because there is nothing to answer until the mounted card has asked. The list of
 * requests is shared by the helpers and replaced before each test, so counts cover that test
 * alone.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, within } from '@testing-library/react';
import 'vitest-canvas-mock';
import { Chart } from 'chart.js';
import { setDebugLogSink } from '@/log/DebugLog';
import { tabCards } from '@/test/cards';
import { serveByHand, type ServedRequest } from '@/test/fakeApi';
import { bodyRows, cellTexts, cellsOf, columnTexts, eventually, headerTexts, rowTint, setScreenWidth, tap, toHex, cellLook } from '@/test/kit';
import { openTestStore } from '@/test/testStore';
import { BoardExchangeWidget } from './BoardExchangeWidget';
import { BoardExpireWidget } from './BoardExpireWidget';
import { BoardForeignWidget } from './BoardForeignWidget';
import { BoardYieldWidget } from './BoardYieldWidget';

/**
 * Compared as exact strings, so the upper-case spelling matters. Striping starts with the tint on
 * the first body row.
 */
const TINT = '#E8EFFC';
const WHITE = '#FFFFFF';
const RED = '#F44336';
const PURPLE = '#9C27B0';

let requests: ServedRequest[];
// Everything here has to be in place before a card is drawn, which is why opening the store is
// awaited; tests that need another width set it before they render.
beforeEach(async () => {
  setScreenWidth(390);
  setDebugLogSink(() => {});
  await openTestStore({ apiVersion: 'v1/' });
  requests = serveByHand();
});
// Runs after a failed test as well, so a faked clock or a muted log does not leak into the next
// one. The cards are unmounted first, while the test's surroundings still stand.
afterEach(() => {
  cleanup();
  setDebugLogSink(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

const card = (title: string) => screen.getByRole('region', { name: title });
/**
 * The failing expectation makes eventually try again until the card has asked. The latest match is
 * returned, so after a retry this would give the second request and not the first.
 */
const request = (endpoint: string) =>
  eventually(() => {
    const found = requests.filter((r) => r.endpoint === endpoint);
    expect(found.length).toBeGreaterThan(0);
    return found.at(-1) as ServedRequest;
  });
/**
 * Waits for the table, since it appears only some time after the reply; the table carries the
 * card's title as its accessible name unless another is given.
 */
const findTable = (title: string, name = title) => within(card(title)).findByRole('table', { name });
/**
 * Reads the widths from the inline styles, so "90px" becomes 90.
 */
const colWidths = (table: HTMLElement) => [...table.querySelectorAll('col')].map((c) => Number.parseFloat((c as HTMLElement).style.width));

describe('the Board yield card', () => {
  const title = 'Yield/Price KVRT Vasko';
  // The overrides are spread last, so a test states only the fields it is about.
  const row = (code: string, more: Record<string, unknown> = {}) => ({
    ovrinId: 1,
    ovrinMaturityDate: '2027-06-15 00:00:00',
    maxOvrinDataDate: '2027-01-04 00:00:00',
    ovrinSeriesCode: code,
    ovrinType: 1,
    ttm: 0.45,
    priceToday: 100.1,
    today: 6.125,
    dayBefore: 6.2,
    weekBefore: 6.3,
    yieldDayBefore: 1.5,
    yieldWeekBefore: 2,
    ...more,
  });
  const answer = (rows: unknown[]) => ({ xAxis_label: [], yAxis_label: 'Yield (%)', series: [], ListTable: rows });
  // The reply can be given only once the request exists, hence render, wait, answer, and then the
  // search for the table.
  async function shown(rows: unknown[]) {
    render(<BoardYieldWidget />);
    (await request('getEpricingYieldPrice')).answer(answer(rows));
    return findTable(title);
  }

  it('asks once for today, in strict mode too, under its title and subtitle', async () => {
    // Only Date is faked; the real timers keep running, and the waiting helpers can go on polling.
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
    // Months count from 0 in this constructor, so this is 4 January 2027 and the expected
    // parameter is 2027-01-04.
    vi.setSystemTime(new Date(2027, 0, 4, 9, 30));
    render(
      <StrictMode>
        <BoardYieldWidget />
      </StrictMode>,
    );
    const sent = await request('getEpricingYieldPrice');
    expect(sent.params).toEqual({ ovrindate: '2027-01-04' });
    // Strict mode runs mount effects twice in development, so a card that asked in each run would
    // leave two entries here.
    expect(requests).toHaveLength(1);
    expect(within(card(title)).getByText('MID Price, MID Yield and Benchmark of Domestic Tradable Goverment Islamic Securities')).toBeInTheDocument();
  });

  // The six codes are QM207 to QM209 and TDX114 to TDX116, matched exactly: a lower-case letter or
  // a trailing space is enough to drop a row.
  it.each([
    ['the six codes only, in reply order, striped', ['TDX116', 'QM208', 'OVP021', 'QM207'], ['TDX116', 'QM208', 'QM207']],
    ['seven rows of the six codes: the first five', ['QM209', 'TDX114', 'QM207', 'TDX116', 'QM208', 'TDX115', 'QM207'], ['QM209', 'TDX114', 'QM207', 'TDX116', 'QM208']],
    ['a code twice is shown twice', ['QM207', 'QM207'], ['QM207', 'QM207']],
    ['another letter case is another code', ['qm207', 'Tdx114', 'QM207 ', 'TDX115'], ['TDX115']],
    ['none of the six: the header alone', ['OVP021', 'OVR016'], []],
    ['an empty list: the header alone', [], []],
  ])('%s', async (_case, codes, expected) => {
    const table = await shown(codes.map((code) => row(code)));
    expect(headerTexts(table)).toEqual(['Series', 'Maturity', 'Yield Today', 'Yield Changes']);
    expect(columnTexts(table, 0)).toEqual(expected);
    // Stripes follow the rows shown, not their place in the reply: in the first case QM207 is
    // fourth in the reply but third in the table, so it is tinted and not white.
    expect(bodyRows(table).map(rowTint)).toEqual([TINT, WHITE, TINT, WHITE, TINT].slice(0, expected.length));
  });

  // Whole numbers keep one decimal (6 becomes 6.0, 12 becomes 12.0), while 6.125 keeps all of its
  // digits.
  it('number texts and the colour of the change', async () => {
    const table = await shown([
      row('QM207', { today: 6, yieldDayBefore: -0.15 }),
      row('QM208', { today: 6.125, yieldDayBefore: 0.0 }),
      row('TDX114', { today: 7.25, yieldDayBefore: 12 }),
    ]);
    expect(bodyRows(table).map(cellTexts)).toEqual([
      ['QM207', '2027-06-15', '6.0', '-0.15'],
      ['QM208', '2027-06-15', '6.125', '0.0'],
      ['TDX114', '2027-06-15', '7.25', '12.0'],
    ]);
    const change = bodyRows(table).map((r) => cellsOf(r)[3] as HTMLElement);
    expect(toHex(cellLook(change[0] as HTMLElement).color)).toBe(RED);
    // Zero and a rise must both stay out of red; only the negative change in the first row gets
    // it.
    for (const cell of change.slice(1)) expect(toHex(cellLook(cell).color)).not.toBe(RED);
    expect(cellsOf(bodyRows(table)[0] as HTMLElement).map((c) => c.style.textAlign)).toEqual(['left', 'center', 'center', 'center']);
    expect(within(table).getAllByRole('columnheader').map((c) => c.style.textAlign)).toEqual(['left', 'center', 'center', 'center']);
  });

  // A 320 screen is narrower than the table's least width, so the table stays at 360 with columns
  // of 90 and scrolls; at 400 it fills the screen with columns of 100.
  it.each([
    [320, 360],
    [400, 400],
  ])('on a screen %i wide the table is %i wide, a quarter each column, in a sideways scroller', async (screenWidth, tableWidth) => {
    // Has to come before the card is drawn, as the setup has already chosen a width of 390.
    setScreenWidth(screenWidth);
    const table = await shown([row('QM207')]);
    expect(table.style.width).toBe(`${tableWidth}px`);
    expect(colWidths(table)).toEqual([1, 1, 1, 1].map(() => tableWidth / 4));
    expect(within(card(title)).getByTestId('table-scroll')).toContainElement(table);
  });

  it('keeps the day it was built on: past midnight, "Coba lagi" sends the same date', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['Date'] });
    vi.setSystemTime(new Date(2027, 0, 4, 23, 59, 59));
    render(<BoardYieldWidget />);
    const first = await request('getEpricingYieldPrice');
    // The clock passes midnight after the first request and before it fails, so a date worked out
    // at the moment of the retry would be 2027-01-05.
    vi.setSystemTime(new Date(2027, 0, 5, 0, 0, 5));
    first.fail(new Error('Tidak terhubung ke server'));
    tap(await within(card(title)).findByRole('button', { name: 'Coba lagi' }));
    // The dates are compared only once the second request has arrived; read right after the tap,
    // the list might still hold one.
    await eventually(() => expect(requests).toHaveLength(2));
    expect(requests.map((r) => r.params.ovrindate)).toEqual(['2027-01-04', '2027-01-04']);
  });
});

describe('the Board holdings card', () => {
  const title = 'Kepemilikan Asing dan Domestik';
  // Without a kind the key is left out entirely, so the row looks like a reply that lacks the
  // field.
  const group = (institution: string, miliar: number, jenis?: number) => ({ id: 1, institution, miliar, percents: 10, ...(jenis === undefined ? {} : { jenis }) });
  const chartBox = () => within(card(title)).getByTestId('foreign-chart');

  it('one shimmering block 200 high while loading, right under the subtitle', async () => {
    render(<BoardForeignWidget />);
    // The request is deliberately left unanswered, which holds the card in its loading state for
    // the checks below.
    await request('getDomestikAsing');
    const shimmer = await within(card(title)).findAllByTestId('shimmer');
    expect(shimmer).toHaveLength(1);
    expect(shimmer[0]).toHaveStyle({ height: '200px' });
    // Title, subtitle, then the data block: no gap between.
    const parts = [...card(title).children] as HTMLElement[];
    // The empty third text is the data block: the shimmer has no words, and a spacer between the
    // parts would show up as a fourth child.
    expect(parts.map((p) => p.textContent)).toEqual([title, 'Informasi data kepemilikan', '']);
    expect(parts[2]).toContainElement(shimmer[0] as HTMLElement);
  });

  it('hands the chart one horizontal bar per row, in reply order, coloured by the sign drawn', async () => {
    render(<BoardForeignWidget />);
    // Covers each mix of kind and sign: a positive kind 2, a negative kind 2, a negative kind 1, a
    // kind-2 zero and a row without a kind.
    (await request('getDomestikAsing')).answer([
      group('Asing - Reksa Dana', 150.5, 2),
      group('Bank', 320, 1),
      group('Asing - Lainnya', -20, 2),
      group('Lain-lain', -20, 1),
      group('Asing - Asuransi', 0, 2),
      group('Individu', 45),
    ]);
    const canvas = await eventually(() => {
      const c = chartBox().querySelector('canvas');
      expect(c).not.toBeNull();
      return c as HTMLCanvasElement;
    });
    expect(chartBox()).toHaveStyle({ height: '180px' });
    // Chart.js keeps the instance by its canvas, so the settings can be read from the chart itself
    // instead of from drawn pixels.
    const chart = Chart.getChart(canvas);
    expect(chart?.options.indexAxis).toBe('y');
    expect(chart?.data.labels).toEqual(['Asing - Reksa Dana', 'Bank', 'Asing - Lainnya', 'Lain-lain', 'Asing - Asuransi', 'Individu']);
    expect(chart?.data.datasets).toHaveLength(1);
    // Kind 2 flips the sign, so 150.5 becomes -150.5 and -20 becomes 20. The zero must be a plain
    // one, because toEqual tells 0 from -0.
    expect(chart?.data.datasets[0]?.data).toEqual([-150.5, 320, 20, -20, 0, 45]);
    // Colour follows the flipped value: the -20 of kind 2 is drawn as 20 and is purple, while the
    // -20 of kind 1 stays red.
    expect(chart?.data.datasets[0]?.backgroundColor).toEqual([RED, PURPLE, PURPLE, RED, PURPLE, PURPLE]);
    expect(chart?.options.plugins?.legend?.display).toBe(false);
  });

  // Each row adds 30px, so twelve rows give 360px; with none the box remains, 0px high and without
  // a canvas.
  it.each([
    ['twelve rows', 12, '360px'],
    ['one row', 1, '30px'],
    ['no row', 0, '0px'],
  ])('%s (%i): a chart box %s high', async (_case, count, height) => {
    render(<BoardForeignWidget />);
    (await request('getDomestikAsing')).answer(Array.from({ length: count }, (_, i) => group(`Kelompok ${i}`, i + 1, 1)));
    await eventually(() => expect(chartBox()).toHaveStyle({ height }));
    expect(chartBox()).toHaveAttribute('data-bars', String(count));
    if (count === 0) expect(chartBox()).toBeEmptyDOMElement();
  });
});

describe('the Board maturities and exchange cards', () => {
  const expireRow = (code: string, more: Record<string, unknown> = {}) => ({
    outsandingCode: code,
    outsandingMaturityDate: '2027-02-15 00:00:00',
    outsandingCurrencyCode: 'IDR',
    outsandingValue: 2500000,
    ...more,
  });
  // The two figures are positional with defaults, so a test can name just a currency and get
  // 15,000.00 and 14,985.50.
  const rate = (code: string, today = 15000, dayBefore = 14985.5) => ({
    exchangeRateId: 1,
    exchangeRateCurrencyCode: code,
    exchangeRateDate: '2027-01-04',
    today,
    dayBefore,
    weekBefore: 15020.25,
  });

  it('maturities: its columns and formats; seven rows show the first five, striped', async () => {
    render(<BoardExpireWidget />);
    const codes = ['OVR017', 'OVP022', 'OVT008', 'OVP023', 'OVR018', 'OVP024', 'OVT009'];
    // The first row checks that a time of day is cut from the date and that 0.5 gets two decimals,
    // the second checks another currency, and the others keep the defaults.
    (await request('getNextSeriesDueDate')).answer(
      codes.map((code, i) => (i === 0 ? expireRow(code, { outsandingMaturityDate: '2027-02-15 10:30:00', outsandingValue: 0.5 }) : i === 1 ? expireRow(code, { outsandingCurrencyCode: 'USD', outsandingValue: 14500 }) : expireRow(code))),
    );
    const table = await findTable('Seri KVRT Jatuh Tempo');
    expect(within(card('Seri KVRT Jatuh Tempo')).getByText('Pada kuartal berikutnya')).toBeInTheDocument();
    expect(headerTexts(table)).toEqual(['Seri', 'Jatuh Tempo', 'Kurs', 'Nominal']);
    expect(within(table).getAllByRole('columnheader').map((c) => c.style.textAlign)).toEqual(['center', 'center', 'center', 'center']);
    // The last two of the seven codes must be missing, since the table stops at five rows.
    expect(columnTexts(table, 0)).toEqual(codes.slice(0, 5));
    expect(cellTexts(bodyRows(table)[0] as HTMLElement)).toEqual(['OVR017', '2027-02-15', 'IDR', '0.50']);
    expect(cellTexts(bodyRows(table)[1] as HTMLElement)).toEqual(['OVP022', '2027-02-15', 'USD', '14,500.00']);
    expect(cellTexts(bodyRows(table)[2] as HTMLElement)).toEqual(['OVT008', '2027-02-15', 'IDR', '2,500,000.00']);
    // Only the cells are aligned by kind of content, text left and amounts right; the headers
    // above them are all centred.
    expect(cellsOf(bodyRows(table)[0] as HTMLElement).map((c) => c.style.textAlign)).toEqual(['left', 'center', 'center', 'right']);
    expect(bodyRows(table).map(rowTint)).toEqual([TINT, WHITE, TINT, WHITE, TINT]);
  });

  it('exchange: its columns and formats; seven rates show the first five, striped', async () => {
    render(<BoardExchangeWidget />);
    const codes = ['USD', 'EUR', 'JPY', 'GBP', 'SGD', 'AUD', 'CNY'];
    // The small 0.5 in the first row shows that two decimals are filled in below one as well as
    // above a thousand.
    (await request('getExchangeRate')).answer(codes.map((code, i) => (i === 0 ? rate(code, 14500, 0.5) : rate(code))));
    const table = await findTable('Exchange Rates');
    expect(within(card('Exchange Rates')).getByText('Source: www.banksentral.go.id')).toBeInTheDocument();
    expect(headerTexts(table)).toEqual(['Currencies', 'Today', 'Day Before']);
    expect(columnTexts(table, 0)).toEqual(codes.slice(0, 5));
    expect(cellTexts(bodyRows(table)[0] as HTMLElement)).toEqual(['USD', '14,500.00', '0.50']);
    expect(cellTexts(bodyRows(table)[1] as HTMLElement)).toEqual(['EUR', '15,000.00', '14,985.50']);
    expect(cellsOf(bodyRows(table)[0] as HTMLElement).map((c) => c.style.textAlign)).toEqual(['center', 'right', 'right']);
    expect(bodyRows(table).map(rowTint)).toEqual([TINT, WHITE, TINT, WHITE, TINT]);
  });

  it('on a screen 400 wide the maturities table is 460 wide and scrolls; the exchange table is 400 (160, 120, 120)', async () => {
    setScreenWidth(400);
    // Both cards are mounted together, so the requests below are told apart by endpoint and not by
    // order.
    render(
      <>
        <BoardExpireWidget />
        <BoardExchangeWidget />
      </>,
    );
    (await request('getNextSeriesDueDate')).answer([expireRow('OVR017')]);
    (await request('getExchangeRate')).answer([rate('USD')]);
    const expire = await findTable('Seri KVRT Jatuh Tempo');
    expect(expire.style.width).toBe('460px');
    // The shares of 460 come to 138, 115, 46 and 161; the table keeps that width on a 400 screen
    // and so has to scroll.
    expect(colWidths(expire)).toEqual([0.3 * 460, 0.25 * 460, 0.1 * 460, 0.35 * 460]);
    expect(within(card('Seri KVRT Jatuh Tempo')).getByTestId('table-scroll')).toContainElement(expire);
    const exchange = await findTable('Exchange Rates');
    expect(exchange.style.width).toBe('400px');
    // Here the table is as wide as the screen, split 40, 30 and 30 percent.
    expect(colWidths(exchange)).toEqual([160, 120, 120]);
  });

  // The spread brings the title and endpoint of each card, and the title also fills the test's
  // name.
  it.each([
    { ...tabCards.BoardExpireWidget, draw: () => <BoardExpireWidget /> },
    { ...tabCards.BoardExchangeWidget, draw: () => <BoardExchangeWidget /> },
  ])('$title: an empty list shows the header row alone, after three loading rows', async ({ title, endpoint, draw }) => {
    render(draw());
    const sent = await request(endpoint);
    // Must be checked before the empty reply is given, because the loading rows stand only until
    // then.
    expect(await within(card(title)).findAllByTestId('shimmer')).toHaveLength(3);
    sent.answer([]);
    const table = await findTable(title);
    // The one row left is the header, so an empty list adds no row of its own with a message.
    expect(within(table).getAllByRole('row')).toHaveLength(1);
  });
});
