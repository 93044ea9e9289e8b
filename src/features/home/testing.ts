// What tests, the emulator and the benches take of the home feature, and nothing else does.
export { STORE_PAGE_URL } from './widgets/open-store-page';
export { HomePage } from './model/home-page';
export { NotificationCubit } from './notifications/notification-cubit';
export {
  PendingNotificationBloc,
  PendingNotificationDisabledState,
  PendingNotificationFetchedState,
  PendingNotificationFetchEvent,
} from './menu/pending-notification-bloc';
export { PendingNotifications } from './menu/pending-notifications';
