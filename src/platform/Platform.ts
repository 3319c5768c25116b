import { Capacitor } from '@capacitor/core';

export function isNativePlatform(): boolean {
  return Capacitor.isNativePlatform();
}

/**
 * One platform service: its implementation is chosen on first use (phone or web), and tests put a
 * fake in its place with `set`.
 */
export function platformService<T>(choose: (native: boolean) => T) {
  let current: T | null = null;
  return {
    get(): T {
      current ??= choose(isNativePlatform());
      return current;
    },
    set(next: T | null): void {
      current = next;
    },
  };
}

/** 'ios', 'android' or 'web'. */
export function platformName(): 'ios' | 'android' | 'web' {
  const name = Capacitor.getPlatform();
  return name === 'ios' || name === 'android' ? name : 'web';
}
