// What other folders use of the session: who is playing, and its app entries.
export {
  SessionBloc,
  type SessionState,
  SessionAuthenticatedState,
  SessionFetchFailedState,
  SessionFetchPlayerEvent,
  SessionPushNewSessionEvent,
  SessionReplaceAvailableAuthenticationTypesEvent,
  SessionUpdateEvent,
  SessionWarmPicturesEvent,
} from './blocs/session-bloc';
export { isPremium, premiumChanged } from './model/premium-status';
export { SessionListenerTargets } from './listeners/session-listener-targets';
export { PreregisterCubit } from './preregister/preregister-cubit';
export { PreregisterInitialState, PreregisterPendingState } from './preregister/preregister-cubit';
export { PreregisterRewardsMobileModal } from './preregister/preregister-rewards-mobile-modal';
export { PreregisterRewardsWebModal } from './preregister/preregister-rewards-web-modal';
