// What other folders use of the home, its menu and its notifications.
export { ForceUpdatedPopup } from './widgets/force-updated-popup';
export { NotEnoughCurrencyModal } from './widgets/not-enough-currency-modal';
export { DashboardApi } from './api/dashboard-api';
export { DashboardBloc, DashboardFetchedState, DashboardFetchEvent } from './blocs/dashboard-bloc';
export { BankPackContainer } from './widgets/packs/bank-pack-container';
export { MenuCubit, MenuState } from './blocs/menu-cubit';
export { MenuStatus } from './blocs/menu-status';
export { NotificationHandler } from './notifications/notification-handler';
export { AuthenticatedDispatcherPage } from './pages/authenticated-dispatcher-page';
export { signedInPageImport } from './pages/signed-in-page-import';
export { DisplayStatus } from './widgets/display-status';
export { MainMenuController } from './widgets/main-menu-controller';
export { MainMenu, type MenuPanelCode } from './widgets/main-menu';
export { default as MenuPanel } from './menu/menu-unfold';
export { type PendingNotificationEvent } from './menu/pending-notification-bloc';
