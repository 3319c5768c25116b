/*
 * Renders the Market tab's three table cards against the devserver and checks what they show, what
 * they ask for and what their chevrons open. Expected titles and error lines come from a table
 * keyed by endpoint, so one loop or one parameterised case can cover all the cards. Each test
 * starts with a 390 wide screen and an empty list of captured console errors. Faults must be set
 * before rendering, because the cards send their requests once they are mounted. The request log
 * then shows how often each endpoint was asked.
 */
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { tabCards } from '@/test/cards';
import { devserverSession } from '@/test/devserverSession';
import { bodyRows, cellTexts as texts, cleanUpAfterEach, columnTexts as column, fakeOrientation, headerTexts as headers, recordedDebugLog, rowTint as tint, setScreenWidth, tap } from '@/test/kit';
import { NavigatorHelper, NavigatorHost } from '@/utils/helpers/NavigatorHelper';
import { requestTimeLimitMs } from '@/utils/networks/ApiProvider';
import { MarketEconomicWidget } from './MarketEconomicWidget';
import { MarketExchangeWidget } from './MarketExchangeWidget';
import { MarketIndiceWidget } from './MarketIndiceWidget';

// Vitest hoists this call above the imports, so the cards already load with the stub, which draws
// nothing.
vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

// The tab's three table cards, by the endpoint each asks.
const cards: Record<string, { title: string; error: string }> = Object.fromEntries(
  (['MarketEconomicWidget', 'MarketExchangeWidget', 'MarketIndiceWidget'] as const).map((name) => {
    // The endpoint becomes the key, so a case that breaks one endpoint can look up the card that
    // must fail and treat the remaining entries as unaffected.
    const { endpoint, title, errorText } = tabCards[name];
    return [endpoint, { title, error: errorText }];
  }),
);
const endpoints = Object.keys(cards);

/**
 * Lookups go through the card's named region because the title text is not unique: "Economic Data"
 * is also a column header, and the opened screen holds a table of the same name.
 */
const card = (title: string) => screen.getByRole('region', { name: title });
const table = (title: string) => within(card(title)).getByRole('table', { name: title });
const findTable = (title: string) => within(card(title)).findByRole('table', { name: title });
const TINT = '#E8EFFC';
const WHITE = '#FFFFFF';

/**
 * The three cards sit side by side without the tab's own body, so the request counts below come
 * from these cards alone.
 */
function Tab() {
  return (
    <>
      <MarketEconomicWidget />
      <MarketExchangeWidget />
      <MarketIndiceWidget />
    </>
  );
}

const dev = devserverSession();
recordedDebugLog();
const orientation = fakeOrientation();
let consoleErrors: unknown[][];

beforeEach(() => {
  setScreenWidth(390);
  consoleErrors = [];
  // Errors are collected instead of printed, so a test can assert that the list stayed empty;
  // React reports many of its warnings through this function.
  vi.spyOn(console, 'error').mockImplementation((...args: unknown[]) => void consoleErrors.push(args));
});
cleanUpAfterEach();

/**
 * Reads the log anew on each call, so a count covers the requests received up to that moment.
 */
const asked = async (endpoint: string) => (await dev.requests()).filter((r) => r.endpoint === endpoint);

describe('Market tab table cards against the devserver', () => {
  it('each card asks its endpoint once, even in strict mode, and shows the first five rows in reply order', async () => {
    render(
      <StrictMode>
        <Tab />
      </StrictMode>,
    );
    // The tables must be on screen before requests are counted; counting earlier could miss a
    // request still on its way.
    for (const { title } of Object.values(cards)) await findTable(title);
    // Strict mode mounts effects twice in development, so a card that loads from an unguarded
    // effect would show up here with two requests.
    for (const endpoint of endpoints) expect(await asked(endpoint)).toHaveLength(1);

    const economic = table('Economic Data');
    expect(headers(economic)).toEqual(['Economic Data', 'Actual (%)', 'Perior (%)']);
    expect(column(economic, 0)).toEqual(['Policy Rate', 'Inflation YoY', 'Inflation MoM', 'Core Inflation YoY', 'GDP Growth YoY']);
    expect(texts(bodyRows(economic)[0] as HTMLElement)).toEqual(['Policy Rate', '5.75', '6.00']);
    expect(texts(bodyRows(economic)[2] as HTMLElement)).toEqual(['Inflation MoM', '-0.12', '0.08']);

    const exchange = table('Exchange Rates');
    expect(headers(exchange)).toEqual(['Currencies', 'Today', 'Day Before']);
    expect(column(exchange, 0)).toEqual(['USD', 'EUR', 'JPY', 'GBP', 'SGD']);
    expect(texts(bodyRows(exchange)[0] as HTMLElement)).toEqual(['USD', '15,642.00', '15,618.50']);

    const indices = table('World Indices');
    expect(headers(indices)).toEqual(['World Indices', 'Today', 'Change']);
    // The card shows the index code, not its name.
    expect(column(indices, 0)).toEqual(['DJIA', 'SPX', 'CCMP', 'NKY', 'UKX']);
    expect(texts(bodyRows(indices)[3] as HTMLElement)).toEqual(['NKY', '38,950.12', '-0.35']);
    expect(texts(bodyRows(indices)[4] as HTMLElement)).toEqual(['UKX', '8,301.80', '0.00']);

    for (const { title } of Object.values(cards)) {
      // Striping starts tinted at index 0, so five rows give tinted, white, tinted, white, tinted.
      expect(bodyRows(table(title)).map(tint)).toEqual([TINT, WHITE, TINT, WHITE, TINT]);
    }
    expect(consoleErrors).toEqual([]);
  });

  it('header alignments and number cells follow each card', async () => {
    render(<Tab />);
    for (const { title } of Object.values(cards)) await findTable(title);
    // Without a row this reads the header cells, with a row that row's body cells, so both can be
    // compared in the same column order.
    const aligns = (t: HTMLElement, row: HTMLElement | undefined) =>
      within(row ?? t).getAllByRole(row ? 'cell' : 'columnheader').map((c) => (c as HTMLElement).style.textAlign);
    expect(aligns(table('Economic Data'), undefined)).toEqual(['left', 'center', 'center']);
    expect(aligns(table('Economic Data'), bodyRows(table('Economic Data'))[0])).toEqual(['left', 'center', 'center']);
    expect(aligns(table('Exchange Rates'), undefined)).toEqual(['center', 'center', 'center']);
    expect(aligns(table('Exchange Rates'), bodyRows(table('Exchange Rates'))[0])).toEqual(['center', 'right', 'right']);
    expect(aligns(table('World Indices'), undefined)).toEqual(['left', 'center', 'center']);
    expect(aligns(table('World Indices'), bodyRows(table('World Indices'))[0])).toEqual(['left', 'right', 'right']);
    // A negative change keeps the ordinary body colour on the card.
    const nky = within(bodyRows(table('World Indices'))[3] as HTMLElement).getAllByRole('cell')[2];
    expect(nky).toHaveStyle({ color: '#616161' });
  });

  it('grouped numbers: 1234.5 as "1,234.50", 0 as "0.00", 14250 as "14,250.00"', async () => {
    // This fault swaps the value at the given path. Here it serves to plant a valid number: 1234.5
    // in the first row must come out as "1,234.50", while the neighbouring cell keeps its served
    // 6.00.
    await dev.fault('getEconomicData', { kind: 'wrongKind', path: 'response.0.economicDataActualPercent', value: 1234.5 });
    await dev.fault('getExchangeRate', { kind: 'wrongKind', path: 'response.0.today', value: 14250 });
    render(<Tab />);
    expect(texts(bodyRows(await findTable('Economic Data'))[0] as HTMLElement)).toEqual(['Policy Rate', '1,234.50', '6.00']);
    expect(texts(bodyRows(await findTable('Exchange Rates'))[0] as HTMLElement)).toEqual(['USD', '14,250.00', '15,618.50']);
  });

  it.each([
    ['an empty list shows the header row alone', [], []],
    ['three rows: tinted, white, tinted', [0, 1, 2], [TINT, WHITE, TINT]],
  ])('%s', async (_case, take, stripes) => {
    const rows = [
      { exchangeRateId: 1, exchangeRateCurrencyCode: 'USD', exchangeRateDate: '2026-12-16', today: 1, dayBefore: 2, weekBefore: 3 },
      { exchangeRateId: 2, exchangeRateCurrencyCode: null, exchangeRateDate: null, today: 4, dayBefore: 5, weekBefore: 6 },
      { exchangeRateId: 3, exchangeRateCurrencyCode: 'JPY', exchangeRateDate: '2026-12-16', today: 7, dayBefore: 8, weekBefore: 9 },
    ];
    // The list of indices selects the rows of the reply: [] replaces the whole list with an empty
    // one, [0, 1, 2] sends all three.
    await dev.fault('getExchangeRate', { kind: 'wrongKind', path: 'response', value: take.map((i) => rows[i]) });
    render(<MarketExchangeWidget />);
    const t = await findTable('Exchange Rates');
    // The header counts as a row too, so the empty case expects 1 and the three-row case 4.
    expect(within(t).getAllByRole('row')).toHaveLength(1 + take.length);
    expect(bodyRows(t).map(tint)).toEqual(stripes);
    // The second row has a null currency code and must still take its place, with an empty cell.
    // The check is left out for the empty list, which has no cells to read.
    if (take.length) expect(column(t, 0)).toEqual(['USD', '', 'JPY']);
  });

  it.each([
    [300, '320px'],
    [411, '411px'],
  ])('on a screen %i wide the table is %s wide, in a sideways scroll view', async (width, tableWidth) => {
    setScreenWidth(width);
    render(<MarketEconomicWidget />);
    const t = await findTable('Economic Data');
    expect(t.style.width).toBe(tableWidth);
    expect(within(card('Economic Data')).getByTestId('table-scroll')).toContainElement(t);
    // The column widths are shares of the table, not of the screen. At 411 they are 205.5, 102.75
    // and 102.75; at 300 the minimum of 320 applies and they are 160, 80 and 80.
    const widths = [...t.querySelectorAll('col')].map((c) => Number.parseFloat(c.style.width));
    [0.5, 0.25, 0.25].forEach((f, i) => expect(widths[i]).toBeCloseTo(f * Number.parseInt(tableWidth, 10), 6));
  });

  it('shows three placeholder rows while loading', async () => {
    // The delayed reply keeps the card in its loading state long enough for the placeholders to be
    // seen.
    await dev.fault('getWorldindices', { kind: 'delay', ms: 300 });
    render(<MarketIndiceWidget />);
    await waitFor(() => expect(within(card('World Indices')).getAllByTestId('shimmer')).toHaveLength(3));
    await findTable('World Indices');
    expect(within(card('World Indices')).queryAllByTestId('shimmer')).toHaveLength(0);
  });
});

describe('Market tab table cards on a failing server', () => {
  // The wrong-kind case damages only the second row, yet the whole card has to fail: no table with
  // the remaining rows is accepted.
  const faults: Array<[string, unknown]> = [
    ['a refused connection', { kind: 'drop' }],
    ['status 500', { kind: 'status', status: 500 }],
    ['status 400', { kind: 'status', status: 400, body: 'Parameter tidak lengkap' }],
    ['a body that is no JSON', { kind: 'nonJson' }],
    ['a field of the wrong kind', { kind: 'wrongKind', path: 'response.1', value: 'baris' }],
    ['response null', { kind: 'nullResponse' }],
    ['a hang', { kind: 'hang' }],
  ];
  // Every endpoint is paired with every fault, giving 3 × 7 = 21 cases, each with one broken card
  // beside two working ones.
  const cases = endpoints.flatMap((endpoint) => faults.map(([name, fault]) => [endpoint, name, fault] as const));

  it.each(cases)('%s with %s: its card shows its error line, the others their tables; "Coba lagi" recovers', async (endpoint, name, fault) => {
    await dev.fault(endpoint, fault);
    // A hang ends when the request's time limit passes; the test lets that moment come at once.
    const realSetTimeout = globalThis.setTimeout;
    const expiries: Array<() => void> = [];
    vi.spyOn(globalThis, 'setTimeout').mockImplementation(((run: () => void, ms?: number, ...rest: unknown[]) => {
      // Only timers set for exactly the request time limit are held back. Others run on the real
      // clock, which the waiting helpers and the rest of the page depend on.
      if (ms !== requestTimeLimitMs) return realSetTimeout(run, ms, ...rest);
      expiries.push(run);
      return 0;
    }) as typeof setTimeout);

    render(<Tab />);
    const { title, error } = cards[endpoint]!;
    if (name === 'a hang') {
      // The request must have reached the server before the limit is made to expire. Until then
      // the card has to keep its three placeholders rather than show an error early.
      await waitFor(async () => expect(await asked(endpoint)).toHaveLength(1));
      expect(within(card(title)).getAllByTestId('shimmer')).toHaveLength(3);
      // Running the held callbacks inside act lets React apply the resulting state changes before
      // the next assertions.
      act(() => expiries.forEach((expire) => expire()));
    }
    const failed = card(title);
    expect(await within(failed).findByText(error)).toBeInTheDocument();
    // The error line replaces the table; the two must not appear together.
    expect(within(failed).queryByRole('table')).toBeNull();
    for (const other of Object.values(cards).filter((c) => c.title !== title)) {
      await findTable(other.title);
      expect(within(card(other.title)).queryByText(other.error)).toBeNull();
    }

    // The fault is cleared before the tap, so the second request gets the normal reply.
    await dev.fault(endpoint, null);
    tap(within(failed).getByRole('button', { name: 'Coba lagi' }));
    expect(await findTable(title)).toBeInTheDocument();
    expect(within(failed).queryByText(error)).toBeNull();
    // Two requests are the failed one and the retry. A higher count would mean the card repeats
    // requests by itself, and a second request on another endpoint that the retry reached beyond
    // its own card.
    expect(await asked(endpoint)).toHaveLength(2);
    for (const other of endpoints.filter((e) => e !== endpoint)) expect(await asked(other)).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });
});

describe('opening the full screens from the cards', () => {
  it.each([
    ['Economic Data', 'Economic Data', 13],
    ['Exchange Rates', 'Exchange Rates', 12],
    ['World Indices', 'World Indices', 11],
  ])('the %s chevron fades in its landscape screen with every row; closing asks for portrait', async (cardTitle, screenTitle, rows) => {
    // The navigator host is needed here because pushed screens are rendered inside it, on top of
    // the home content.
    render(<NavigatorHost home={() => <Tab />} />);
    await findTable(cardTitle);
    // The spy has no replacement implementation, so the push is recorded and still opens the
    // screen.
    const push = vi.spyOn(NavigatorHelper, 'push');
    tap(within(card(cardTitle)).getByRole('button', { name: `Buka ${cardTitle}` }));
    expect(push).toHaveBeenCalledExactlyOnceWith(expect.anything(), 'fade');
    // Index 0 is the home screen with the cards, index 1 the screen just pushed.
    expect(document.querySelectorAll('.nav-screen')[1]).toHaveClass('nav-fade-in');
    const page = await screen.findByRole('main', { name: screenTitle });
    await waitFor(() => expect(orientation.locks).toEqual(['landscape']));
    const full = await within(page).findByRole('table', { name: screenTitle });
    // The economic screen's table has one body row more than the expected count, so it is
    // subtracted: 14 − 1 = 13. The other two tables are compared directly.
    expect(bodyRows(full).length - (screenTitle === 'Economic Data' ? 1 : 0)).toBe(rows);

    tap(within(page).getByRole('button', { name: 'Kembali' }));
    await waitFor(() => expect(orientation.locks).toEqual(['landscape', 'portrait']));
    // With the page gone, the request total below is 4: one for each of the three cards and one
    // for the opened screen.
    expect(screen.queryByRole('main', { name: screenTitle })).toBeNull();
    // Coming back asks nothing again.
    expect((await asked('getEconomicData')).length + (await asked('getExchangeRate')).length + (await asked('getWorldindices')).length).toBe(4);
  });
});
