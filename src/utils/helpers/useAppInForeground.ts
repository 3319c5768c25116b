import { useCallback, useSyncExternalStore } from 'react';
import { appLifecycle } from '@/platform/AppLifecycle';

/** Whether the app is in the foreground, redrawn when it goes to the background or comes back. */
export function useAppInForeground(): boolean {
  const subscribe = useCallback((changed: () => void) => appLifecycle.get().onForegroundChange(changed), []);
  const read = () => appLifecycle.get().isInForeground();
  return useSyncExternalStore(subscribe, read, read);
}
