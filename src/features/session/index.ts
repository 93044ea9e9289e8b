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
export { appListeners, appProviders } from './app-entries';
