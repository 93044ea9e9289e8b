import { model } from '@/platform/value';
import { w } from '@/platform/value/common-kinds';

/** What waits for the player, as GET "/api/player/pending-notifications" says: six required flags. */
export class PendingNotifications extends model('PendingNotifications', {
  unreadMessage: w.bool(),
  pendingFriendRequest: w.bool(),
  pendingGiftedHeart: w.bool(),
  pendingConnectionCalendar: w.bool(),
  unfinishedEpisode1: w.bool(),
  finishedJobTask: w.bool(),
}) {}
