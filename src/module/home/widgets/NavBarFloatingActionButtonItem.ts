import type { IconType } from 'react-icons';

/** One tab button of the bottom bar. */
export interface NavBarFloatingActionButtonItem {
  icon: IconType;
  label: string;
}
