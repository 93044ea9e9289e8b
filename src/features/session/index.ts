// The session: who is playing, its app-wide listeners and the account records it shares.
export {
  SessionBloc,
  NOT_AUTHENTICATED_MESSAGE,
  type PlayerAssetsPreloader,
  type PlayerSource,
  type SessionAuthenticatedFields,
  type SessionEvent,
  type SessionState,
  type SessionUpdate,
  SessionAddAvailableAuthenticationTypeEvent,
  SessionAuthenticatedState,
  SessionFetchFailedState,
  SessionFetchPlayerEvent,
  SessionLogoutEvent,
  SessionPushNewSessionEvent,
  SessionReplaceAvailableAuthenticationTypesEvent,
  SessionUnauthenticatedState,
  SessionUpdateEvent,
} from './blocs/session-bloc';
export { AppSessionBlocListener } from './listeners/app-session-bloc-listener';
export { SessionListenerTargets } from './listeners/session-listener-targets';
export { PlayerApi } from './api/player-api';
export { PREREGISTER_PRODUCT_ID, PreregisterCubit } from './preregister/preregister-cubit';
export {
  PreregisterConsumedState,
  PreregisterInitialState,
  PreregisterNoneState,
  PreregisterPendingState,
  type PreregisterState,
} from './preregister/preregister-state';
export type { PreregisterClaimSource, PreregisterSources } from './preregister/preregister-store-work';
export { PreregisterAndroidItem, type PreregisterItem } from './preregister/preregister-item';
export { PreregisterApi } from './preregister/preregister-api';
export { PreregisterCubitListener } from './preregister/preregister-cubit-listener';
export { PreregisterRewardsMobileModal } from './preregister/preregister-rewards-mobile-modal';
export { PreregisterRewardsWebModal } from './preregister/preregister-rewards-web-modal';
export { appListeners, appProviders } from './app-entries';
