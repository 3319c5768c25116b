/*
 * Tests the yield/price and benchmark cards in two ways. The first group renders the real widgets
 * against the devserver, reads back the requests it received and compares the rows with what the
 * devserver's own code answers for that day. The second builds a card from the shared
 * yieldPriceCard settings around a loader supplied by the test, so number texts, colours, widths
 * and the loading state are checked on fixed rows.
 */
import { StrictMode, useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import 'vitest-canvas-mock';
import { pricingAnswer } from '../../../devserver/endpoints/pricing';
import { dayNumber, localDateText } from '../../../devserver/sample';
import { devserverSession } from '@/test/devserverSession';
import { bodyRows, cellsOf, cellTexts as texts, cleanUpAfterEach, headerTexts as headers, recordedDebugLog, rowTint, setScreenWidth, tap } from '@/test/kit';
import { DataBloc } from '@/utils/networks/Bloc';
import { asObject, parseJson } from '@/utils/networks/JsonReader';
import { PricingYieldModel } from '@/module/home/models/PricingYieldModel';
import { PricingBenchmarkWidget } from './PricingBenchmarkWidget';
import { tableCard } from '@/utils/widgets/TableCard';
import { yieldPriceCard } from './PricingYieldPriceCard';
import { PricingYieldWidget } from './PricingYieldWidget';

// Vitest hoists this call above the imports, so whatever imports the background gets one that
// renders nothing.
vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

// Each card's error line, "Coba lagi" for the same day and open button are checked with every card's
// in CardContract.test.tsx.

const card = (title: string) => screen.getByRole('region', { name: title });
/**
 * Searches inside the card's own region, so two cards on one page can't be mixed up, and waits
 * because the table appears only after the reply.
 */
const findTable = (title: string) => within(card(title)).findByRole('table', { name: title });
const cells = (row: HTMLElement | undefined) => cellsOf(row as HTMLElement);
const TINT = '#E8EFFC';
const WHITE = '#FFFFFF';
const RED = '#F44336';

const dev = devserverSession();
recordedDebugLog();
beforeEach(() => {
  setScreenWidth(390);
});
cleanUpAfterEach();

/**
 * Both cards may be on the page, so the request log is narrowed to one endpoint.
 */
const asked = async (endpoint: string) => (await dev.requests()).filter((r) => r.endpoint === endpoint);

/** The rows the devserver answers for the day. */
const devserverRows = (endpoint: string, date: string) =>
  (pricingAnswer(endpoint === 'getEpricingYieldPrice' ? 'yieldPrice' : 'benchmark', dayNumber(date) as number) as {
    ListTable: Array<{ ovrinSeriesCode: string; ovrinMaturityDate: string }>;
  }).ListTable;

describe('yield/price and benchmark cards against the devserver', () => {
  it.each([
    ['Yield/Price', 'getEpricingYieldPrice', 'MID Price and MID Yield of Domestic Tradable Goverment Islamic Securities'],
    ['Benchmark', 'getEpricingYieldPriceBenchmark', 'MID Price and MID Yield Benchmark Series'],
  ])('%s: one request for today, even in strict mode; the first five rows in reply order', async (title, endpoint, subtitle) => {
    render(
      <StrictMode>
        <PricingYieldWidget />
        <PricingBenchmarkWidget />
      </StrictMode>,
    );
    const table = await findTable(title);
    const requests = await asked(endpoint);
    // Exactly one entry: strict mode runs state initialisers and effects twice in development, so
    // a request sent by each run would show up as a second date.
    expect(requests.map((r) => r.query.ovrindate)).toEqual([localDateText()]);
    expect(within(card(title)).getByText(subtitle)).toBeInTheDocument();
    expect(headers(table)).toEqual(['Series', 'Maturity', 'Yield Today', 'Yield Changes']);
    const expected = devserverRows(endpoint, localDateText()).slice(0, 5);
    // Makes sure the day's sample has enough rows for the five-row limit to be tested.
    expect(expected.length).toBe(5);
    expect(bodyRows(table).map((r) => texts(r).slice(0, 2))).toEqual(
      expected.map((r) => [r.ovrinSeriesCode, r.ovrinMaturityDate.slice(0, 10)]),
    );
    expect(bodyRows(table).map(rowTint)).toEqual([TINT, WHITE, TINT, WHITE, TINT]);
  });

  it('a card kept past midnight retries the day it was first built', async () => {
    // Only Date is faked; real timers keep running, so replies and the find queries' waits still
    // work.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so this is 11 March, two seconds before midnight.
    vi.setSystemTime(new Date(2025, 2, 11, 23, 59, 58));
    // Set before rendering, because the card sends its first request as it mounts.
    await dev.fault('getEpricingYieldPrice', { kind: 'drop' });
    render(<PricingYieldWidget />);
    await within(card('Yield/Price')).findByText('Tidak dapat mengambil Data Yield/Price');
    // Seven seconds later it is 12 March; a retry that worked out today afresh would ask for
    // 2025-03-12.
    vi.setSystemTime(new Date(2025, 2, 12, 0, 0, 5));
    // Lifted before the tap, so that the retry can succeed.
    await dev.fault('getEpricingYieldPrice', null);
    tap(within(card('Yield/Price')).getByRole('button', { name: 'Coba lagi' }));
    await findTable('Yield/Price');
    // The dropped request is logged too, hence two entries, both for the first day.
    expect((await asked('getEpricingYieldPrice')).map((r) => r.query.ovrindate)).toEqual(['2025-03-11', '2025-03-11']);
  });
});

describe('card table', () => {
  // today and change are pasted in as bare JSON numbers, so forms such as 1e-7 and -0.0 reach the
  // parser exactly as written.
  const row = (code: string, maturity: string, today: string, change: string) =>
    `{"ovrinId":1,"ovrinMaturityDate":"${maturity}","maxOvrinDataDate":"2025-03-14","ovrinSeriesCode":"${code}","ovrinType":1,` +
    `"ttm":1,"priceToday":100,"today":${today},"dayBefore":6,"weekBefore":6,"yieldDayBefore":${change},"yieldWeekBefore":0}`;
  const fixture = (rows: string[]) =>
    PricingYieldModel.fromJson(asObject(parseJson(`{"code":1,"message":"","response":{"xAxis_label":[],"yAxis_label":"","series":[],"ListTable":[${rows.join(',')}]}}`)));

  /** The yield/price card's table over a reply of `load`, `minWidth` wide at least. */
  const yieldCard = (load: () => Promise<PricingYieldModel>, minWidth = 360) =>
    tableCard({
      ...yieldPriceCard,
      title: 'Yield/Price',
      subtitle: 's',
      errorText: 'Tidak dapat mengambil Data Yield/Price',
      minWidth,
      // The date is passed on as the query, but load takes no arguments, so the reply is the same
      // for any day.
      bloc: (date) => new DataBloc<PricingYieldModel, [string]>({ fetchOvrinResponse: load }, date),
      opens: () => {},
    });

  function Card({ rows, leastWidth = 360 }: { rows: string[]; leastWidth?: number }) {
    // Kept in state so the component type stays the same across renders; a new type each time
    // would make React remount the card and load again.
    const [YieldCard] = useState(() => yieldCard(async () => fixture(rows), leastWidth));
    return <YieldCard />;
  }

  it('seven rows: the first five, striped from the first; number texts and colours', async () => {
    render(
      <Card
        rows={[
          row('A1', '2026-11-15 00:00:00', '7', '-0.01'),
          row('A2', '2027-03-10', '6.125', '0'),
          row('A3', '2027-10-15T00:00:00', '6.5', '2.25'),
          row('A4', '2028-05-15', '1e-7', '-0.25'),
          row('A5', '2029-03-15', '100', '-0.0'),
          row('A6', '2030-01-01', '6', '1'),
          row('A7', '2031-01-01', '6', '1'),
        ]}
      />,
    );
    const table = await findTable('Yield/Price');
    const rows = bodyRows(table);
    // Whole numbers gain a decimal (7 becomes 7.0, 100 becomes 100.0), 1e-7 keeps its exponent,
    // and A6 and A7 fall beyond the limit of five.
    expect(rows.map(texts)).toEqual([
      ['A1', '2026-11-15', '7.0', '-0.01'],
      ['A2', '2027-03-10', '6.125', '0.0'],
      ['A3', '2027-10-15', '6.5', '2.25'],
      ['A4', '2028-05-15', '1e-7', '-0.25'],
      ['A5', '2029-03-15', '100.0', '-0.0'],
    ]);
    expect(rows.map(rowTint)).toEqual([TINT, WHITE, TINT, WHITE, TINT]);
    // Cell 3, counted from 0, is Yield Changes. Red needs a value below zero, and in JavaScript -0
    // < 0 is false.
    const change = (i: number) => cells(rows[i])[3] as HTMLElement;
    expect(change(0)).toHaveStyle({ color: RED });
    expect(change(3)).toHaveStyle({ color: RED });
    // Zero, also a negative zero, keeps the row's grey.
    for (const i of [1, 2, 4]) expect(change(i)).toHaveStyle({ color: '#616161' });
    // Series sets no alignment and falls back to left.
    expect(within(table).getAllByRole('columnheader').map((c) => (c as HTMLElement).style.textAlign)).toEqual([
      'left', 'center', 'center', 'center',
    ]);
  });

  it('an empty list gives the header row alone', async () => {
    render(<Card rows={[]} />);
    const table = await findTable('Yield/Price');
    expect(headers(table)).toHaveLength(4);
    expect(bodyRows(table)).toEqual([]);
  });

  it.each([
    [320, 360, 360],
    [320, 350, 350],
    [400, 360, 400],
    [400, 350, 400],
  ])('on a screen %d wide a table of least width %d is %d wide and scrolls sideways', async (screenWidth, least, width) => {
    // Replaces the 390 set before each test, and has to come before the render that uses it.
    setScreenWidth(screenWidth);
    render(<Card rows={[row('A1', '2026-11-15', '7', '1')]} leastWidth={least} />);
    const table = await findTable('Yield/Price');
    // The larger of the two wins: screen 320 with least width 360 gives 360, screen 400 with 350
    // gives 400.
    expect(table.style.width).toBe(`${width}px`);
    expect(within(card('Yield/Price')).getByTestId('table-scroll').style.overflowX).toBe('auto');
  });

  it('shows the placeholder bars while loading', async () => {
    // Gets its real function when the loader runs; until the test calls it the promise stays
    // pending and the card keeps loading.
    let release: () => void = () => {};
    const YieldCard = yieldCard(() => new Promise<PricingYieldModel>((r) => (release = () => r(fixture([])))));
    render(<YieldCard />);
    const bars = await within(card('Yield/Price')).findAllByTestId('shimmer');
    expect(bars.map((b) => b.style.backgroundColor)).toEqual(['#EEEEEE', '#F5F5F5', '#EEEEEE']);
    // Awaited inside act, so the reply and the render it causes are finished before the bars are
    // looked for again.
    await act(async () => release());
    expect(within(card('Yield/Price')).queryAllByTestId('shimmer')).toEqual([]);
  });
});
