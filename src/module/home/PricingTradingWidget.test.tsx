/*
 * Checks the trading card's seven-day request, its table and its retry with a fixed date and a
 * faked api. Tests that need to control timing answer requests by hand, while the drawing tests
 * serve one reply throughout. The date can be moved in mid-test, which shows that the range
 * belongs to the mounted card and not to the moment of asking.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { serveAlways, serveByHand } from '@/test/fakeApi';
import { tradingRow } from '@/test/fixtures/pricing';
import { bodyRows as rowsOf, cellTexts as texts, cleanUpAfterEach, headerTexts, recordedDebugLog, rowTint, setScreenWidth, tap } from '@/test/kit';
import { openTestStore } from '@/test/testStore';
import { PricingTradingWidget } from './PricingTradingWidget';

vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

// Its open button and its error line's "Coba lagi" are checked with every card's in CardContract.test.tsx.

const bodyRows = () => rowsOf(screen.getByRole('table', { name: 'Trading' }));

recordedDebugLog();
beforeEach(async () => {
  await openTestStore();
  // Only Date is faked. Real timers keep running, so the findBy lookups can still poll and time
  // out.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Month 11 is December, making today 16 December 2026.
  vi.setSystemTime(new Date(2026, 11, 16, 9, 30));
});
// The width is shared between tests, so the narrow screen set below must not carry over into the
// next one.
afterEach(() => {
  setScreenWidth(1024);
});
cleanUpAfterEach();

describe('PricingTradingWidget request', () => {
  it('asks once for the seven days ending today and shows them as English dates', async () => {
    const requests = serveByHand();
    render(
      <StrictMode>
        <PricingTradingWidget />
      </StrictMode>,
    );
    // Both ends count: 10 to 16 December is seven days. The range is already on screen before any
    // answer arrives.
    expect(screen.getByText('10 December 2026 s.d 16 December 2026')).toBeInTheDocument();
    await act(async () => requests[0]?.answer([tradingRow('OVP031')]));
    await screen.findByRole('table', { name: 'Trading' });
    // Checked after the answer has been drawn, so a second request from StrictMode's repeated
    // mounting would appear in the list.
    expect(requests.map((r) => [r.endpoint, r.params])).toEqual([['getTrading', { startDate: '2026-12-10', endDate: '2026-12-16' }]]);
  });
});

describe('PricingTradingWidget drawing', () => {
  it('shows the first five rows, striped, with fixed two-decimal shares', async () => {
    const rows = Array.from({ length: 8 }, (_, i) => tradingRow(`OVP0${i}`));
    // Values chosen for rounding: 12.345678 becomes 12.35, 3 is filled out to 3.00, and the tie
    // -0.125 goes away from zero to -0.13.
    rows[0] = tradingRow('OVP031', { tradingFrequensiPercent: 12.345678, tradingVolumePercent: 3, tradingVolumeDivPercent: -0.125 });
    serveAlways(rows);
    render(<PricingTradingWidget />);
    await screen.findByRole('table', { name: 'Trading' });
    expect(headerTexts(screen.getByRole('table'))).toEqual([
      'Series', 'Freq (%)', 'Vol (%)', 'Vol/Freq',
    ]);
    // Eight rows are served but the card stops after the fifth, keeping the order of the reply.
    expect(bodyRows().map((r) => texts(r)[0])).toEqual(['OVP031', 'OVP01', 'OVP02', 'OVP03', 'OVP04']);
    expect(texts(bodyRows()[0] as HTMLElement)).toEqual(['OVP031', '12.35', '3.00', '-0.13']);
    expect(bodyRows().map(rowTint)).toEqual(['#E8EFFC', '#FFFFFF', '#E8EFFC', '#FFFFFF', '#E8EFFC']);
  });

  // At 300 the screen is narrower than the table's least width, so the table stays at 320. The
  // empty reply also shows that a table without body rows is still drawn.
  it('the table is 320 wide on a narrower screen', async () => {
    setScreenWidth(300);
    serveAlways([]);
    render(<PricingTradingWidget />);
    const table = await screen.findByRole('table', { name: 'Trading' });
    expect(table.style.width).toBe('320px');
    expect(bodyRows()).toEqual([]);
  });

  it('a failure shows the error line; a retry the next day asks for the same seven days', async () => {
    const requests = serveByHand();
    render(<PricingTradingWidget />);
    // The error's own message must not reach the screen; the user sees the card's fixed line
    // instead.
    await act(async () => requests[0]?.fail(new Error('Tidak terhubung ke server')));
    expect(await screen.findByText('Tidak dapat mengambil Data Trading')).toBeInTheDocument();
    expect(screen.queryByText('Tidak terhubung ke server')).toBeNull();
    // Moves the clock to the next day before the retry. A range worked out again would start on 11
    // December, so equal parameters show that it was kept.
    vi.setSystemTime(new Date(2026, 11, 17, 8, 0));
    tap(screen.getByRole('button', { name: 'Coba lagi' }));
    expect(requests.map((r) => r.params)).toEqual([
      { startDate: '2026-12-10', endDate: '2026-12-16' },
      { startDate: '2026-12-10', endDate: '2026-12-16' },
    ]);
    expect(screen.getByText('10 December 2026 s.d 16 December 2026')).toBeInTheDocument();
  });
});
