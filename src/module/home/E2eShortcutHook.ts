import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { shortcutKeyView } from './ShortcutScreens';

/** What the end-to-end build adds to the page. */
export interface E2eShortcutWindow {
  lintaraE2eOpenShortcut?: (shortcut: number) => void;
}

/**
 * End-to-end builds only: opens a shortcut's screen as its Launchpad tile does (the same screen,
 * the same transition), for the tests that need a shortcut the Board cannot offer yet.
 */
export function installE2eShortcutHook(target: E2eShortcutWindow = window as E2eShortcutWindow): void {
  target.lintaraE2eOpenShortcut = (shortcut) => void NavigatorHelper.push(shortcutKeyView(shortcut), 'fadeUpwards');
}
