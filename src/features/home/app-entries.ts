import { ApiObjects } from '@/api/base/api-objects';
import { blocEntry, repositoryEntry, type ProviderEntry } from '@/core/app-scope/provider-entry';
import { appLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import { MenuCubit } from './blocs/menu-cubit';
import { PendingNotificationBloc } from './menu/pending-notification-bloc';
import { PendingNotificationsApi } from './menu/pending-notifications-api';

export { NotificationCubit } from './notifications/notification-cubit';
export { notificationHandlerImport } from './notifications/notification-handler-import';
export {
  PendingNotificationBloc,
  PendingNotificationDisableEvent,
  PendingNotificationFetchEvent,
  PendingNotificationFetchedState,
  PendingNotificationUpdateEvent,
} from './menu/pending-notification-bloc';

/**
 * The menu and its pending-activity badges outlive every page: the overlay reads them.
 */
export const appProviders: readonly ProviderEntry[] = [
  blocEntry(MenuCubit, () => new MenuCubit()),
  // A repository, so the session's listener targets, made among the repositories, reach it too.
  repositoryEntry(
    PendingNotificationBloc,
    (scope) =>
      new PendingNotificationBloc(scope.repository(ApiObjects).of(PendingNotificationsApi), appLifecycle()),
  ),
];
