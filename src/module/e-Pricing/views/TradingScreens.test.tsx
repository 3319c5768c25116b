/*
 * Checks that home shortcuts 7 and 8 each open their own screen and send one request to its
 * endpoint.
 */
import { Suspense } from 'react';
import { beforeEach, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { serveByHand, type ServedRequest } from '@/test/fakeApi';
import { cleanUpAfterEach, fakeOrientation } from '@/test/kit';
import { openTestStore } from '@/test/testStore';
import { shortcutKeyView } from '@/module/home/ShortcutScreens';

vi.mock('@/utils/widgets/BackgroundWidget', () => ({ BackgroundWidget: () => null }));

fakeOrientation();
let requests: ServedRequest[];
beforeEach(async () => {
  await openTestStore();
  requests = serveByHand();
});
cleanUpAfterEach();

it.each([
  [7, 'Ownership', 'getOwnerships'],
  [8, 'Trading', 'getTrading'],
])('shortcut %i opens a new %s screen, which asks %s', async (index, title, endpoint) => {
  // Suspense covers a view that loads lazily: it shows nothing until the module arrives, and
  // findByRole waits for that.
  render(<Suspense fallback={null}>{shortcutKeyView(index)}</Suspense>);
  expect(await screen.findByRole('main', { name: title })).toBeInTheDocument();
  await vi.waitFor(() => expect(requests.map((r) => r.endpoint)).toEqual([endpoint]));
  // toBe compares identity, so two calls must give two separate elements.
  expect(shortcutKeyView(index)).not.toBe(shortcutKeyView(index));
});
