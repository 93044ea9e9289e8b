// Home, menu, notifications and tutorial: the public surface of the feature.
export { ForceUpdatedPopup } from './widgets/force-updated-popup';
export {
  NotEnoughCurrencyModal,
  type NotEnoughCurrencyModalFields,
} from './widgets/not-enough-currency-modal';
export { STORE_PAGE_URL, openStorePage } from './widgets/open-store-page';
export { DashboardApi } from './api/dashboard-api';
export {
  DashboardBloc,
  DashboardErrorState,
  type DashboardEvent,
  DashboardFetchedState,
  DashboardFetchEvent,
  DashboardLoadingState,
  DashboardRemoveBankPackEvent,
  type DashboardSource,
  type DashboardState,
} from './blocs/dashboard-bloc';
export { watchServerClockReloads, type ServerClockSource } from './blocs/server-clock-reloads';
export { useDashboardRefresh } from './blocs/use-dashboard-refresh';
export { HomeEpisode } from './model/home-episode';
export { BankPackContainer, OFFER_BAND_PERIOD_MS } from './widgets/packs/bank-pack-container';
export { BankPackCountdown, BankPackWidget, type BankPackWidgetProps } from './widgets/packs/bank-pack-widget';
export { BankPackTitle } from './widgets/packs/bank-pack-title';
export { PackRoom } from './widgets/packs/pack-room';
export { PackPet } from './widgets/packs/pack-pet';
export { PackRewardBadge, PackRewardIcon } from './widgets/packs/pack-reward';
export {
  madeUpAvatar,
  makeupRewardIcon,
  makeupRewards,
  makeupRewardTextKey,
  rewardPortraits,
} from './widgets/packs/makeup-look';
export { homePackBody, packRewards, type HomePackBody, type PackReward } from './widgets/packs/pack-rules';
export { HomePage } from './model/home-page';
export { NewsForum } from './model/news-forum';
export { MenuCubit, MenuState } from './blocs/menu-cubit';
export { MenuStatus } from './blocs/menu-status';
export { MainMenuSectionId, mainMenuSectionIcon } from './model/main-menu-section-id';
export { NotificationCubit, NotificationState } from './notifications/notification-cubit';
export { NotificationHandler } from './notifications/notification-handler';
export {
  CensoredNamePopup,
  GiftWonPopup,
  ModalPopup,
  NewEpisodeModal,
  ParagraphPopup,
  TosOutdatedPopup,
} from './notifications/notification-popups';
export {
  CensoredBloc,
  CensoredErrorState,
  CensoredInitialState,
  CensoredSendNewNameEvent,
  CensoredValidatedState,
  type CensoredState,
} from './notifications/censored-bloc';
export { AuthenticatedDispatcherPage, DEFAULT_SIGNED_IN_ROUTES } from './pages/authenticated-dispatcher-page';
export { DispatchStatus } from './pages/dispatch-status';
export { routeSignedIn, type SignedInRoutes } from './pages/signed-in-routes';
export { openHomeWithStory } from './pages/story-route';
export {
  CAROUSEL_PERIOD_MS,
  DashboardCarousel,
  type CarouselItem,
  type DashboardCarouselProps,
} from './widgets/panels/dashboard-carousel';
export { DisplayStatus } from './widgets/display-status';
export { MainMenuController } from './widgets/main-menu-controller';
export { MainMenu } from './widgets/main-menu';
export { appProviders } from './app-entries';
export {
  PENDING_POLL_MS,
  PendingNotificationBloc,
  PendingNotificationDisabledState,
  PendingNotificationDisableEvent,
  type PendingNotificationEvent,
  PendingNotificationFetchedState,
  PendingNotificationFetchEvent,
  PendingNotificationInitState,
  type PendingNotificationSource,
  type PendingNotificationState,
  PendingNotificationUpdateEvent,
} from './menu/pending-notification-bloc';
export { PendingNotifications } from './menu/pending-notifications';
export { PendingNotificationsApi } from './menu/pending-notifications-api';
export { isPendingNotificationActive, isSectionPending } from './menu/pending-sections';
