import { debugLog } from '@/log/DebugLog';
import { NavigatorHelper } from '@/utils/helpers/NavigatorHelper';
import { FAQViewLazy, ProfileViewLazy } from '@/module/Screens';

// The screens the dashboard frame opens (the avatar, the centre button); the shortcut targets are in
// ShortcutScreens.

/** The avatar of every tab's header, and the Launchpad's add tile. */
export function openProfile(): void {
  debugLog('Tapped');
  void NavigatorHelper.push(<ProfileViewLazy />, 'fadeUpwards');
}

/** The centre button of the bottom bar. */
export function openQuestions(): void {
  void NavigatorHelper.push(<FAQViewLazy />, 'fadeUpwards');
}
