import { fireEvent } from '@testing-library/react';
import { act } from 'react';
import { vi } from 'vitest';

// Taken when the test file loads, before the clock is faked: replies and lazily loaded code arrive in real time.
const realSetTimeout = globalThis.setTimeout;

export function tap(element: HTMLElement) {
  fireEvent.pointerDown(element);
  fireEvent.pointerUp(element);
}

/** Moves the fake clock on by exactly `ms`, running what falls due. */
export const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));

/**
 * Waits for replies and lazily loaded code: checks, then lets a little real time pass and moves the
 * fake clock on a little. Used only once the waits a test counts exactly are behind it.
 */
export async function eventually<T>(check: () => T | Promise<T>): Promise<T> {
  let last: unknown;
  for (let i = 0; i < 300; i++) {
    try {
      return await check();
    } catch (error) {
      last = error;
    }
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
      await new Promise((resolve) => realSetTimeout(resolve, 5));
    });
  }
  throw last;
}
