// What other folders use of the session: who is playing, and its app entries.
export {
  SessionBloc,
  type SessionEvent,
  type SessionState,
  SessionAuthenticatedState,
  SessionFetchFailedState,
  SessionFetchPlayerEvent,
  SessionRefreshPlayerEvent,
  SessionPushNewSessionEvent,
  SessionUnauthenticatedState,
  SessionReplaceAvailableAuthenticationTypesEvent,
  SessionUpdateEvent,
} from './blocs/session-bloc';
export { isPremium, premiumChanged } from './model/premium-status';
export { SessionListenerTargets } from './listeners/session-listener-targets';
export { PlayerApi } from './api/player-api';
export { PREREGISTER_PRODUCT_ID, PreregisterCubit } from './preregister/preregister-cubit';
export { PreregisterInitialState, PreregisterPendingState } from './preregister/preregister-cubit';
export { PreregisterRewardsMobileModal } from './preregister/preregister-rewards-mobile-modal';
export { PreregisterRewardsWebModal } from './preregister/preregister-rewards-web-modal';
