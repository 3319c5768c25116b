/*
 * Walks the ownership and trading cards through a full visit against the devserver: load, open the
 * screen, go back. The request log shows how often each endpoint was asked, and the fake
 * orientation records each lock. Both cards share one page, so a visit to one screen would also
 * reveal extra requests from the other card.
 */
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import { FakeAppLifecycle, appLifecycle } from '@/platform/AppLifecycle';
import { devserverSession } from '@/test/devserverSession';
import { cleanUpAfterEach, fakeOrientation, recordedDebugLog, tap } from '@/test/kit';
import { NavigatorHost } from '@/utils/helpers/NavigatorHelper';
import { PricingOwnershipWidget } from './PricingOwnershipWidget';
import { PricingTradingWidget } from './PricingTradingWidget';

// The whole road against the devserver: both cards, each screen in landscape, and back to portrait.

vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

/**
 * Puts both cards under one navigator home, so they are on the same page when either screen opens.
 */
function Cards() {
  return (
    <main aria-label="e-Pricing">
      <PricingOwnershipWidget />
      <PricingTradingWidget />
    </main>
  );
}

describe('ownership and trading cards to their screens, against the devserver', () => {
  const dev = devserverSession();
  recordedDebugLog();
  const orientation = fakeOrientation();
  // A fresh fake lifecycle is installed for each test and removed afterwards, because appLifecycle
  // is shared module state.
  beforeEach(() => {
    appLifecycle.set(new FakeAppLifecycle());
  });
  afterEach(() => {
    appLifecycle.set(null);
  });
  cleanUpAfterEach();

  const asked = async (endpoint: string) => (await dev.requests()).filter((r) => r.endpoint === endpoint);
  // Finds the table inside its own card's region and waits up to three seconds, since the
  // devserver answers in real time.
  const cardTable = (card: string, name: string) =>
    within(screen.getByRole('region', { name: card })).findByRole('table', { name }, { timeout: 3000 });

  it('each card loads once, opens its screen in landscape, and back turns to portrait', async () => {
    render(
      <StrictMode>
        <NavigatorHost home={() => <Cards />} />
      </StrictMode>,
    );
    const ownershipCard = await cardTable('Ownership', 'Ownership');
    // slice(1) drops the header row; what remains are the two headings and the total.
    expect(within(ownershipCard).getAllByRole('row').map((r) => within(r).queryAllByRole('cell')[0]?.textContent).slice(1)).toEqual([
      'TRADABLE',
      'NON TRADABLE',
      'Total',
    ]);
    const tradingCard = await cardTable('Trading', 'Trading');
    // Six rows are the header and the card's five series.
    expect(within(tradingCard).getAllByRole('row')).toHaveLength(6);
    // One request each, even though StrictMode repeats the mounting in development.
    expect(await asked('getOwnerships')).toHaveLength(1);
    expect(await asked('getTrading')).toHaveLength(1);

    // Each round must end back on the cards before the next begins, because the next tap needs the
    // other card's open button.
    for (const [title, endpoint] of [
      ['Ownership', 'getOwnerships'],
      ['Trading', 'getTrading'],
    ] as const) {
      tap(screen.getByRole('button', { name: `Buka ${title}` }));
      const opened = await screen.findByRole('main', { name: title }, { timeout: 3000 });
      expect(orientation.locks.at(-1)).toBe('landscape');
      await within(opened).findByRole('table', { name: title }, { timeout: 3000 });
      // The card's own request plus the one from the screen make two.
      expect(await asked(endpoint)).toHaveLength(2);
      tap(within(opened).getByRole('button', { name: 'Kembali' }));
      // Portrait again once the closed screen is gone.
      await waitFor(() => expect(orientation.locks.at(-1)).toBe('portrait'), { timeout: 3000 });
      expect(screen.queryByRole('main', { name: title })).toBeNull();
    }
    // Coming back requests nothing more on the cards.
    await act(async () => {});
    expect(await asked('getOwnerships')).toHaveLength(2);
    expect(await asked('getTrading')).toHaveLength(2);
  });
});
