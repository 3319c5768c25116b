/*
 * Renders the economic, exchange and world-index screens against a dev server session and reads
 * the tables back as text, colours, widths and request counts. A test that needs a special reply
 * sets a fault before it renders, because the screen asks for its data as it opens. The helpers at
 * the top find a table by its accessible name and tell header rows from data rows. The session and
 * the fake orientation are shared by the whole file, while the screen width is set again before
 * each test. The last block checks the lazily loaded twins.
 */
import { Suspense } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { render, screen, waitFor, within } from '@testing-library/react';
import { devserverSession } from '@/test/devserverSession';
import { bodyRows, cellsOf, cellTexts as texts, cleanUpAfterEach, fakeOrientation, headerTexts, recordedDebugLog, rowTint, setScreenWidth, tap, cellLook } from '@/test/kit';
import { EconomicDataViewLazy, ExchangeViewLazy, IndiceViewLazy } from '@/module/Screens';
import { EconomicDataView } from './EconomicDataView';
import { ExchangeView } from './ExchangeView';
import { IndiceView } from './IndiceView';

vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

/**
 * Waits until the table is drawn, so awaiting it also means that the reply has arrived and the
 * placeholders are gone.
 */
const findTable = (name: string) => screen.findByRole('table', { name });
/**
 * The 0 leaves no row out: the tests below read the group and header rows from the front of this
 * list.
 */
const allRows = (t: HTMLElement) => bodyRows(t, 0);
/** The rows with data cells: group and header rows hold none. */
const dataRows = (t: HTMLElement) => allRows(t).filter((r) => within(r).queryAllByRole('cell').length > 0);
/**
 * Row backgrounds alternate and the first data row takes the tint.
 */
const TINT = '#E8EFFC';
const WHITE = '#FFFFFF';

const dev = devserverSession();
recordedDebugLog();
const orientation = fakeOrientation();
beforeEach(() => {
  setScreenWidth(844);
});
cleanUpAfterEach();

/**
 * Counts what reached the server, not what the screen meant to send. The exact counts below need a
 * request list that starts empty for each test.
 */
const asked = async (endpoint: string) => (await dev.requests()).filter((r) => r.endpoint === endpoint);

describe('EconomicDataView', () => {
  it('asks landscape first, then shows the group row, the header and every row with ten-character dates', async () => {
    render(<EconomicDataView />);
    // Checked before the first await, so the landscape lock must be asked for during the first
    // render, not after the data arrives.
    expect(orientation.locks).toEqual(['landscape']);
    expect(screen.getByRole('heading', { name: 'Economic Data' })).toBeInTheDocument();
    expect(screen.getByText('Source: Bloomberg, Trading Economics, and Reuters')).toBeInTheDocument();
    const t = await findTable('Economic Data');
    // Grouped columns give this table two header rows, the group row first; the other two screens
    // have one.
    const [group, header] = allRows(t);
    expect(headerTexts(group as HTMLElement)).toEqual(['', 'Actual', 'Perior']);
    // The column without a group carries no colspan attribute, hence null; each group spans its
    // percent and date columns.
    expect(within(group as HTMLElement).getAllByRole('columnheader').map((c) => c.getAttribute('colspan'))).toEqual([null, '2', '2']);
    expect(headerTexts(header as HTMLElement)).toEqual(['Economic Data', '%', 'Date', '%', 'Date']);
    const rows = dataRows(t);
    expect(rows).toHaveLength(13);
    // "2026-11-19 00:00:00" shows its date; a date of ten characters shows whole.
    expect(texts(rows[0] as HTMLElement)).toEqual(['Policy Rate', '5.75', '2026-11-19', '6.00', '2026-10-22']);
    expect(texts(rows[3] as HTMLElement)).toEqual(['Core Inflation YoY', '2.36', '2026-11-01', '2.40', '2026-10-01']);
    // The last row covers number formatting: a separator for thousands, and a zero written as
    // "0.00" instead of an empty cell.
    expect(texts(rows[12] as HTMLElement)).toEqual(['Retail Sales YoY', '1,234.50', '2026-10-31', '0.00', '2026-09-30']);
    expect(rows.slice(0, 3).map(rowTint)).toEqual([TINT, WHITE, TINT]);
    expect(cellsOf(rows[0] as HTMLElement).map((c) => cellLook(c).verticalAlign)).toEqual(Array(5).fill('baseline'));
    expect(await asked('getEconomicData')).toHaveLength(1);
  });

  // The table is as wide as the screen but not below its minWidth of 600: 896 stays 896, while 568
  // becomes 600 and has to scroll.
  it.each([
    [896, '896px'],
    [568, '600px'],
  ])('on a screen %i wide the table and its group row are %s wide in a sideways scroll view', async (width, tableWidth) => {
    setScreenWidth(width);
    render(<EconomicDataView />);
    const t = await findTable('Economic Data');
    expect(t.style.width).toBe(tableWidth);
    expect(screen.getByTestId('table-scroll')).toContainElement(t);
    const w = Number.parseInt(tableWidth, 10);
    const widths = [...t.querySelectorAll('col')].map((c) => Number.parseFloat(c.style.width));
    // Compared with a tolerance because the widths are floating-point products. At 600 they are
    // 240, 60, 120, 60 and 120.
    [0.4, 0.1, 0.2, 0.1, 0.2].forEach((f, i) => expect(widths[i]).toBeCloseTo(f * w, 6));
  });

  it('an empty list shows the group row and the header row only', async () => {
    // This fault puts the given value at the given path of the reply, so it also serves to send a
    // valid but empty list.
    await dev.fault('getEconomicData', { kind: 'wrongKind', path: 'response', value: [] });
    render(<EconomicDataView />);
    const t = await findTable('Economic Data');
    expect(allRows(t)).toHaveLength(2);
    expect(dataRows(t)).toEqual([]);
  });

  it('a name or date with no value shows an empty cell', async () => {
    // The name is null and the actual date is left out altogether: both must read as "no value".
    // The prior date "2026" is shorter than ten characters and must show whole.
    await dev.fault('getEconomicData', {
      kind: 'wrongKind',
      path: 'response',
      value: [{ economicDataId: 1, economicTypeName: null, economicDataActualPercent: 1, economicDataPriorPercent: 2, economicDataPriorDate: '2026' }],
    });
    render(<EconomicDataView />);
    expect(texts(dataRows(await findTable('Economic Data'))[0] as HTMLElement)).toEqual(['', '1.00', '', '2.00', '2026']);
  });
});

describe('ExchangeView', () => {
  it('shows every rate under four centred headers, as wide as the card; it scrolls sideways only when held upright it does not fit', async () => {
    render(<ExchangeView />);
    const t = await findTable('Exchange Rates');
    expect(headerTexts(allRows(t)[0] as HTMLElement)).toEqual(['Currencies', 'Today', 'Day Before', 'Week Before']);
    expect(within(allRows(t)[0] as HTMLElement).getAllByRole('columnheader').map((c) => c.style.textAlign)).toEqual(Array(4).fill('center'));
    const rows = dataRows(t);
    expect(rows).toHaveLength(12);
    expect(texts(rows[0] as HTMLElement)).toEqual(['USD', '15,642.00', '15,618.50', '15,705.25']);
    // The currency column asks for centring in the view; the figure columns name no alignment and
    // come out right-aligned.
    expect(cellsOf(rows[0] as HTMLElement).map((c) => c.style.textAlign)).toEqual(['center', 'right', 'right', 'right']);
    expect(t.style.width).toBe('100%');
    expect(screen.getByTestId('table-scroll')).toContainElement(t);
    expect(screen.getByText('Source: www.banksentral.go.id')).toBeInTheDocument();
  });

  it('with the connection down shows its own error line; "Coba lagi" shows the placeholders, then the table', async () => {
    await dev.fault('getExchangeRate', { kind: 'drop' });
    render(<ExchangeView />);
    expect(await screen.findByText('Tidak dapat mengambil exchange')).toBeInTheDocument();
    // Replaces the dropped connection before the retry. The 200 ms delay keeps the placeholders on
    // screen long enough for waitFor to see them.
    await dev.fault('getExchangeRate', { kind: 'delay', ms: 200 });
    tap(screen.getByRole('button', { name: 'Coba lagi' }));
    await waitFor(() => expect(screen.getAllByTestId('shimmer')).toHaveLength(3));
    expect(screen.queryByText('Tidak dapat mengambil exchange')).toBeNull();
    expect(await findTable('Exchange Rates')).toBeInTheDocument();
    // The dropped request counts too: one from opening the screen and one from "Coba lagi".
    expect(await asked('getExchangeRate')).toHaveLength(2);
  });

  it('an empty list shows the header row only', async () => {
    await dev.fault('getExchangeRate', { kind: 'wrongKind', path: 'response', value: [] });
    render(<ExchangeView />);
    expect(allRows(await findTable('Exchange Rates'))).toHaveLength(1);
  });
});

describe('IndiceView', () => {
  it('shows every index by name; a fall is red, a rise or no change in the body colour', async () => {
    render(<IndiceView />);
    const t = await findTable('World Indices');
    expect(headerTexts(allRows(t)[0] as HTMLElement)).toEqual(['World Indices', 'Today', 'A Day Before', 'Change', 'A Week Before']);
    const rows = dataRows(t);
    expect(rows).toHaveLength(11);
    expect(texts(rows[3] as HTMLElement)).toEqual(['Nikkei 225', '38,950.12', '39,087.40', '-0.35', '38,702.50']);
    // Index 3 is the Change column, after the name, today and the day before.
    const change = (i: number) => cellsOf(rows[i] as HTMLElement)[3] as HTMLElement;
    expect(change(3)).toHaveStyle({ color: '#F44336' });
    expect(texts(rows[0] as HTMLElement)[3]).toBe('0.33');
    expect(change(0)).toHaveStyle({ color: '#616161' });
    expect(texts(rows[4] as HTMLElement)[3]).toBe('0.00');
    // Guards the boundary of the view's test "change < 0": -0.35 is red, while 0.00 must keep the
    // same colour as the rise of 0.33.
    expect(change(4)).toHaveStyle({ color: '#616161' });
  });

  it('rows keep the reply order, not the sort key', async () => {
    render(<IndiceView />);
    const names = dataRows(await findTable('World Indices')).map((r) => texts(r)[0]);
    expect(names.slice(0, 5)).toEqual(['Dow Jones Industrial Average', 'S&P 500', 'Nasdaq Composite', 'Nikkei 225', 'FTSE 100']);
  });

  it('an error shows its own line; closing the screen asks for portrait', async () => {
    await dev.fault('getWorldindices', { kind: 'status', status: 500 });
    const { unmount } = render(<IndiceView />);
    expect(await screen.findByText('Tidak dapat mengambil Data World Indices')).toBeInTheDocument();
    unmount();
    // The list holds both locks in order, so the portrait request must come from unmounting, even
    // though the load failed.
    expect(orientation.locks).toEqual(['landscape', 'portrait']);
  });
});

describe('the twins that shortcuts 2, 3 and 6 push', () => {
  it.each([
    ['Economic Data', EconomicDataViewLazy],
    ['Exchange Rates', ExchangeViewLazy],
    ['World Indices', IndiceViewLazy],
  ])('%s: the twin opens a new screen that asks for its own data', async (title, Twin) => {
    // A lazy component suspends until its module has loaded, so it needs a Suspense parent, and
    // the checks below have to wait with findByRole.
    render(<Suspense fallback={null}><Twin /></Suspense>);
    expect(await screen.findByRole('main', { name: title })).toBeInTheDocument();
    expect(await findTable(title)).toBeInTheDocument();
  });
});
