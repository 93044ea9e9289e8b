import { MainMenuSectionId } from '../model/main-menu-section-id';
import {
  PendingNotificationFetchedState,
  type PendingFlags,
  type PendingNotificationState,
} from './pending-notification-bloc';

/** The flags behind each section's badge. */
const SECTION_FLAGS: Partial<Record<MainMenuSectionId['name'], readonly (keyof PendingFlags)[]>> = {
  message: ['unreadMessage', 'pendingFriendRequest', 'pendingGiftedHeart'],
  story: ['unfinishedEpisode1'],
  game: ['finishedJobTask'],
  calendar: ['pendingConnectionCalendar'],
};

const flagsOf = (section: MainMenuSectionId) => SECTION_FLAGS[section.name] ?? [];

/** Whether a section's button shows a pending badge: only once the flags are fetched. */
export function isSectionPending(state: PendingNotificationState, section: MainMenuSectionId): boolean {
  if (!(state instanceof PendingNotificationFetchedState)) return false;
  return flagsOf(section).some((flag) => state[flag]);
}

/** Whether any section is pending, which the folded menu's tab shows. */
export function isPendingNotificationActive(state: PendingNotificationState): boolean {
  return MainMenuSectionId.values.some((section) => isSectionPending(state, section));
}

/** The flags to lower once what a section's badge announced is done (the calendar collected). */
export function clearedFlags(section: MainMenuSectionId): Partial<PendingFlags> {
  return Object.fromEntries(flagsOf(section).map((flag) => [flag, false]));
}
