// The session as far as the app's start needs it; sign-in, registration and the account come later.
export {
  SessionBloc,
  type PlayerSource,
  type SessionEvent,
  SessionFetchPlayerEvent,
  SessionLogoutEvent,
  SessionAuthenticatedState,
  SessionUnauthenticatedState,
  type SessionState,
} from './blocs/session-bloc';
export { sessionPlayer } from './blocs/session-state-extension';
export { AppSessionBlocListener } from './listeners/app-session-bloc-listener';
export { UnauthenticatedPage } from './pages/unauthenticated-page';
export { PlayerApi } from './api/player-api';
export { appListeners, appProviders } from './app-entries';
