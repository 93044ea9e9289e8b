import type { MenuEntry } from '@/core/navigation';
import { menuEntry as bank } from '@/features/bank';
import { menuEntry as calendar } from '@/features/calendar';
import { menuEntry as library } from '@/features/library';
import { menuEntry as messaging } from '@/features/messaging';
import { menuEntry as profile } from '@/features/profile';
import { menuEntry as story } from '@/features/story';
import { menuEntry as voting } from '@/features/voting';

/**
 * The sections the features give the main menu (the home and the settings are the menu's own).
 * Loaded with the menu's panel, never with the first screen.
 */
export const MENU_ENTRIES: readonly MenuEntry[] = [
  profile,
  messaging,
  story,
  voting,
  library,
  calendar,
  bank,
];
