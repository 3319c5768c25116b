// The frame of a component test of a card or screen on a phone: quiet debug log, a 390 × 844
// screen, a store with the version path, and everything put back after each test.
import { afterEach, beforeEach, vi } from 'vitest';
import { cleanup } from '@testing-library/react';
import { setDebugLogSink } from '@/log/DebugLog';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { setScreenWidth } from './kit';
import { openTestStore } from './testStore';

export function onPhoneScreen(): void {
  beforeEach(async () => {
    setDebugLogSink(() => {});
    setScreenWidth(390, 844);
    await openTestStore({ apiVersion: 'v1/' });
  });
  afterEach(() => {
    cleanup();
    NavigatorHelper.reset();
    setDebugLogSink(null);
    vi.restoreAllMocks();
  });
}
