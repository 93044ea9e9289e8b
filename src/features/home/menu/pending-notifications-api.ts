import { BaseApi } from '@/api';
import { PendingNotifications } from './pending-notifications';

/** The player's pending-activity flags, read by the menu's badges. */
export class PendingNotificationsApi extends BaseApi {
  checkPendingNotifications = (signal?: AbortSignal) =>
    this.get('/api/player/pending-notifications', PendingNotifications, { signal });
}
