/*
 * Mounts each lazily loaded screen under Suspense and checks that it shows a main region with its
 * title and asks its own endpoint once. The store and the hand-served API are set up anew before
 * each case, so the request list starts empty.
 */
import { Suspense } from 'react';
import { beforeEach, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { serveByHand, type ServedRequest } from '@/test/fakeApi';
import { cleanUpAfterEach, fakeOrientation } from '@/test/kit';
import { openTestStore } from '@/test/testStore';
import { OwnershipViewLazy, TradingViewLazy } from '@/module/Screens';

vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

fakeOrientation();
let requests: ServedRequest[];
beforeEach(async () => {
  await openTestStore();
  requests = serveByHand();
});
cleanUpAfterEach();

// The twins that shortcuts 7 and 8 push.
it.each([
  ['Ownership', OwnershipViewLazy, 'getOwnerships'],
  ['Trading', TradingViewLazy, 'getTrading'],
])('%s: the twin opens a new screen, which asks %s', async (title, Twin, endpoint) => {
  render(<Suspense fallback={null}><Twin /></Suspense>);
  expect(await screen.findByRole('main', { name: title })).toBeInTheDocument();
  // The request may follow the region's appearance, so the list is polled.
  await vi.waitFor(() => expect(requests.map((r) => r.endpoint)).toEqual([endpoint]));
});
