export {
  AuthenticationBloc,
  AuthenticationLoginEvent,
  AuthenticationLogoutEvent,
  type AuthenticationEvent,
  AuthenticationAuthenticatedState,
  AuthenticationUnauthenticatedState,
  AuthenticationUnknownState,
  type AuthenticationState,
} from './authentication-bloc';
export { AuthenticationAwareBloc } from './authentication-aware-bloc';
export { AuthenticationMethod, AuthenticationStatus, AuthenticationType } from './authentication-enums';
