/*
 * Drives the trading screen through its buttons, wheels and table. The range tests record the
 * requests and decide by hand when a reply arrives, so they can check what was asked and which
 * reply wins. The table tests look at cell texts, stripes and width. The clock is fixed at 16
 * December 2026, which fixes the default range too.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { serveAlways, serveByHand } from '@/test/fakeApi';
import { tradingRow } from '@/test/fixtures/pricing';
import { bodyRows as rowsOf, cellTexts as texts, cleanUpAfterEach, fakeOrientation, recordedDebugLog, setScreenWidth, settle, tap, cellLook } from '@/test/kit';
import { openTestStore } from '@/test/testStore';
import { TradingView } from './TradingView';

vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

/**
 * The button's accessible name is its side's label followed by the date, so matching only the
 * start finds it whatever date it shows.
 */
const startButton = () => screen.getByRole('button', { name: /^Tanggal awal/ });
const endButton = () => screen.getByRole('button', { name: /^Tanggal akhir/ });
const table = () => screen.getByRole('table', { name: 'Trading' });
const bodyRows = () => rowsOf(table());
const pick = (wheel: string, option: string) =>
  fireEvent.click(within(screen.getByRole('listbox', { name: wheel })).getByRole('option', { name: option }));
// A tap outside the sheet: the press starts and ends on the barrier.
const closePicker = () => {
  const barrier = screen.getByTestId('bottom-sheet-barrier');
  fireEvent.pointerDown(barrier);
  fireEvent.click(barrier);
};

const orientation = fakeOrientation();
recordedDebugLog();
beforeEach(async () => {
  await openTestStore();
  // Only Date is faked; real timers keep running, so waits that depend on them still end.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December. Six days before this moment is 10 December, the start
  // that the tests expect.
  vi.setSystemTime(new Date(2026, 11, 16, 9, 30));
  setScreenWidth(800);
});
afterEach(() => {
  // The width is put back so that 800 does not carry over into later tests.
  setScreenWidth(1024);
});
cleanUpAfterEach();

describe('TradingView range', () => {
  it('opens on the seven days ending today and asks for them once, in landscape', async () => {
    const requests = serveByHand();
    // StrictMode runs effects twice on mount in development, so a request sent once per effect run
    // would show up here as two entries.
    const { unmount } = render(
      <StrictMode>
        <TradingView />
      </StrictMode>,
    );
    await settle();
    expect(startButton()).toHaveTextContent('10 December 2026');
    expect(endButton()).toHaveTextContent('16 December 2026');
    expect(requests.map((r) => [r.endpoint, r.params])).toEqual([['getTrading', { startDate: '2026-12-10', endDate: '2026-12-16' }]]);
    expect(orientation.locks).toContain('landscape');
    unmount();
    // Leaving the screen must hand the orientation back, so portrait is the last lock asked for.
    expect(orientation.locks.at(-1)).toBe('portrait');
  });

  it('a picked start changes its label only; "Filter" then asks once with it', async () => {
    const requests = serveByHand();
    render(<TradingView />);
    await settle();
    tap(startButton());
    pick('Tanggal', '1');
    // The label follows the wheel while the sheet is still open; no confirming step is needed.
    expect(startButton()).toHaveTextContent('01 December 2026');
    expect(screen.getByRole('dialog')).toBeInTheDocument();
    closePicker();
    await settle();
    // Still only the opening request: neither the pick nor closing the sheet sends anything.
    expect(requests).toHaveLength(1);
    await act(async () => tap(screen.getByRole('button', { name: 'Filter' })));
    expect(requests.map((r) => r.params)).toEqual([
      { startDate: '2026-12-10', endDate: '2026-12-16' },
      { startDate: '2026-12-01', endDate: '2026-12-16' },
    ]);
  });

  it('an end before the start is sent as picked; the end picker starts at the end date', async () => {
    const requests = serveByHand();
    render(<TradingView />);
    await settle();
    tap(endButton());
    // Reads the option marked as selected, which shows where a wheel stands before anything is
    // picked.
    const selected = (wheel: string) =>
      within(screen.getByRole('listbox', { name: wheel })).getByRole('option', { selected: true }).textContent;
    expect([selected('Tanggal'), selected('Bulan'), selected('Tahun')]).toEqual(['16', 'December', '2026']);
    pick('Bulan', 'November');
    pick('Tahun', '2025');
    closePicker();
    expect(endButton()).toHaveTextContent('16 November 2025');
    await act(async () => tap(screen.getByRole('button', { name: 'Filter' })));
    // The two picks add up: 16 December 2026 becomes 16 November 2026, then 16 November 2025. The
    // range goes out in that order, neither swapped nor refused.
    expect(requests.at(-1)?.params).toEqual({ startDate: '2026-12-10', endDate: '2025-11-16' });
  });

  it('a slow reply for an earlier range never replaces a newer one', async () => {
    const requests = serveByHand();
    render(<TradingView />);
    await settle();
    await act(async () => requests[0]?.answer([tradingRow('FIRST')]));
    tap(startButton());
    pick('Tanggal', '1');
    closePicker();
    await act(async () => tap(screen.getByRole('button', { name: 'Filter' })));
    tap(startButton());
    pick('Tanggal', '5');
    closePicker();
    await act(async () => tap(screen.getByRole('button', { name: 'Filter' })));
    // Both filter requests are unanswered here, so the placeholder has taken the place of the
    // table with FIRST.
    expect(screen.getAllByTestId('shimmer')).toHaveLength(3);
    // The replies come in reverse order: the one for 5 December first, then the one for 1
    // December. The late one must not overwrite NEWER.
    await act(async () => requests[2]?.answer([tradingRow('NEWER')]));
    await act(async () => requests[1]?.answer([tradingRow('OLDER')]));
    expect(bodyRows().map((r) => texts(r)[0])).toEqual(['NEWER']);
    expect(requests.map((r) => r.params.startDate)).toEqual(['2026-12-10', '2026-12-01', '2026-12-05']);
  });

  it('a failure offers "Coba lagi", which sends the dates now on the buttons', async () => {
    const requests = serveByHand();
    render(<TradingView />);
    await settle();
    await act(async () => requests[0]?.fail(new Error('Status 500')));
    expect(screen.getByText('Tidak dapat mengambil Data Trading')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Filter' })).toBeInTheDocument();
    tap(startButton());
    pick('Tanggal', '3');
    closePicker();
    await act(async () => tap(screen.getByRole('button', { name: 'Coba lagi' })));
    // The retry sends 3 December, picked after the failure, and not the 10 December of the request
    // that failed.
    expect(requests.at(-1)?.params).toEqual({ startDate: '2026-12-03', endDate: '2026-12-16' });
  });
});

describe('TradingView table', () => {
  it('shows every row, striped from the first, with its nine cells', async () => {
    const rows = Array.from({ length: 30 }, (_, i) => tradingRow(`S${i}`));
    // The first row's values cover the formatting rules: the year 2030 stays without grouping or
    // decimals, 1234567.891 is grouped and cut to two decimals, and 0 shows as "0.00" rather than
    // as an empty cell.
    rows[0] = tradingRow('OVP031', {
      tradingTTM: 5.25,
      tradingMaturityYear: 2030,
      tradingOutstanding: 1234.5,
      tradingFrequensi: 12,
      tradingVolume: 1234567.891,
      tradingFrequensiPercent: 0,
      tradingVolumePercent: -1.5,
      tradingVolumeDivPercent: 3,
    });
    serveAlways(rows);
    render(<TradingView />);
    await screen.findByRole('table', { name: 'Trading' });
    expect(within(table()).getAllByRole('columnheader').map((c) => c.textContent)).toEqual([
      'Series', 'TTM', 'Maturity', 'Outstanding (RP Triliun)', 'Freq', 'Vol (Rp miliar)', 'Freq (%)', 'Vol (%)', 'Vol/Freq',
    ]);
    expect(bodyRows()).toHaveLength(30);
    expect(texts(bodyRows()[0] as HTMLElement)).toEqual([
      'OVP031', '5.25', '2030', '1,234.50', '12.00', '1,234,567.89', '0.00', '-1.50', '3.00',
    ]);
    const stripe = (i: number) => cellLook(within(bodyRows()[i] as HTMLElement).getAllByRole('cell')[0] as HTMLElement).background;
    // Even indexes are tinted and odd ones white, so row 29, the last of 30, is white.
    expect([0, 1, 2, 29].map(stripe)).toEqual(['#E8EFFC', '#FFFFFF', '#E8EFFC', '#FFFFFF']);
  });

  // The table is as wide as the screen but at least 900: a screen of 800 gives 900, one of 1000
  // gives 1000.
  it.each([
    [800, '900px'],
    [1000, '1000px'],
  ])('on a screen %i wide the table is %s wide', async (width, tableWidth) => {
    setScreenWidth(width);
    serveAlways([]);
    render(<TradingView />);
    await screen.findByRole('table', { name: 'Trading' });
    expect(table().style.width).toBe(tableWidth);
    // An empty reply still draws the table, just without body rows.
    expect(bodyRows()).toEqual([]);
  });
});
