export { AuthenticationBloc } from './authentication-bloc';
export { AuthenticationAwareBloc } from './authentication-aware-bloc';
export { AuthenticationMethod, AuthenticationStatus, AuthenticationType } from './authentication-enums';
export {
  AuthenticationLoginEvent,
  AuthenticationLogoutEvent,
  type AuthenticationEvent,
} from './authentication-event';
export {
  AuthenticationAuthenticatedState,
  AuthenticationUnauthenticatedState,
  AuthenticationUnknownState,
  type AuthenticationState,
} from './authentication-state';
