import {
  blocEntry,
  namedRepositoryEntry,
  repositoryEntry,
  type ProviderEntry,
} from '@/core/app-scope/provider-entry';
import { MenuCubit } from './blocs/menu-cubit';
import type { PendingNotificationBloc } from './menu/pending-notification-bloc';
import { PendingBadges } from './menu/pending-badges';

export { NotificationCubit } from './notifications/notification-cubit';
export { notificationHandlerImport } from './notifications/notification-handler-import';
export { PendingBadges, type PendingBadgesCode } from './menu/pending-badges';

/**
 * The menu and its pending-activity badges outlive every page: the overlay reads them. The badges'
 * holder is given by name, made by its first reader once a player is signed in; the app reaches it
 * through `PendingBadges`.
 */
export const appProviders: readonly ProviderEntry[] = [
  blocEntry(MenuCubit, () => new MenuCubit()),
  // A repository, so the session's listener targets, made among the repositories, reach it too.
  namedRepositoryEntry<typeof PendingNotificationBloc>('PendingNotificationBloc'),
  repositoryEntry(
    PendingBadges,
    (scope) => new PendingBadges((code) => scope.repository(code.PendingNotificationBloc)),
    { dispose: (badges) => badges.close() },
  ),
];
