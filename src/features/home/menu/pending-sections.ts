import { MainMenuSectionId } from '../model/main-menu-section-id';
import { PendingNotificationFetchedState, type PendingNotificationState } from './pending-notification-bloc';

/** Whether a section's button shows a pending badge: only once the flags are fetched. */
export function isSectionPending(state: PendingNotificationState, section: MainMenuSectionId): boolean {
  if (!(state instanceof PendingNotificationFetchedState)) return false;
  switch (section) {
    case MainMenuSectionId.message:
      return state.unreadMessage || state.pendingFriendRequest || state.pendingGiftedHeart;
    case MainMenuSectionId.story:
      return state.unfinishedEpisode1;
    case MainMenuSectionId.game:
      return state.finishedJobTask;
    case MainMenuSectionId.calendar:
      return state.pendingConnectionCalendar;
    default:
      return false;
  }
}

/** Whether any section is pending, which the folded menu's tab shows. */
export function isPendingNotificationActive(state: PendingNotificationState): boolean {
  return MainMenuSectionId.values.some((section) => isSectionPending(state, section));
}
