// The frame of a component test of a card or screen on a phone: quiet debug log, a 390 × 844
// screen, a store with the version path, and everything put back after each test.
import { beforeEach } from 'vitest';
import { cleanUpAfterEach, recordedDebugLog, setScreenWidth } from './kit';
import { openTestStore } from './testStore';

export function onPhoneScreen(): void {
  recordedDebugLog();
  cleanUpAfterEach();
  beforeEach(async () => {
    setScreenWidth(390, 844);
    await openTestStore({ apiVersion: 'v1/' });
  });
}
