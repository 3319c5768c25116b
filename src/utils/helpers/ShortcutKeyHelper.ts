import type { IconDefinition } from '@fortawesome/fontawesome-svg-core';
import { debugLog } from '@/log/DebugLog';
import { KeyStorage } from '@/utils/networks/KeyStorage';
import type { KeyValueStore } from '@/utils/networks/KeyValueStore';
import { defaultShortcuts, shortcutKeyFromJson, shortcutKeyToJson } from './ShortcutKeyList';
import {
  faBarcode,
  faBars,
  faChartArea,
  faChartLine,
  faInfo,
  faMoneyBillWave,
  faPeopleArrows,
  faSliders,
  faTachographDigital,
} from '@fortawesome/free-solid-svg-icons';
import { faChartBar, faCommentDots, faNewspaper } from '@fortawesome/free-regular-svg-icons';

export class ShortcutKeyHelper {
  static readonly shortcutKeyName: readonly string[] = [
    'News', 'Consulting', 'Economic', 'Exchange', 'Yield/Price', 'Benchmark', 'Indices', 'Ownership', 'Trading',
    'Maturity Profile', 'Survey', 'Underlying Asset',
  ];

  static readonly shortcutKeyIcon: readonly IconDefinition[] = [
    faNewspaper, faCommentDots, faBarcode, faMoneyBillWave, faChartLine, faChartArea, faInfo, faPeopleArrows,
    faSliders, faChartBar, faTachographDigital, faBars,
  ];

  static readonly shortcutKeyColor: readonly string[] = [
    '#2196F3', '#4CAF50', '#FF9800', '#9C27B0', '#673AB7', '#FF5722', '#E91E63', '#FFC107', '#8BC34A', '#7C4DFF',
    '#607D8B', '#00BCD4',
  ];

  /** The Launchpad of a user who has chosen nothing yet. */
  static readonly defaultShortcuts: readonly number[] = defaultShortcuts;

  static shortcutKeyToJson(list: readonly number[]): string {
    return shortcutKeyToJson(list);
  }

  static shortcutKeyFromJson(text: string): number[] {
    return shortcutKeyFromJson(text);
  }

  /**
   * The chosen list from its stored text, never failing: a text that is not a list of whole numbers
   * gives the default list, and numbers outside the tables are left out.
   */
  static chosenShortcuts(text: string): number[] {
    let list: number[];
    try {
      list = ShortcutKeyHelper.shortcutKeyFromJson(text);
    } catch (error) {
      debugLog(`Shortcuts unreadable, showing the default: ${error instanceof Error ? error.message : String(error)}`);
      return [...ShortcutKeyHelper.defaultShortcuts];
    }
    return list.filter((n) => n >= 0 && n < ShortcutKeyHelper.shortcutKeyName.length);
  }

  /** The user's list as the Launchpad and its editor both show it. */
  static storedShortcuts(store: KeyValueStore): number[] {
    return ShortcutKeyHelper.chosenShortcuts(store.readAsText(KeyStorage.shortcuts));
  }
}
