/*
 * Models where the login stands as one of three value classes, joined in the AuthenticationState
 * union. Only the authenticated one carries fields. Each answers `status` with its own fixed enum
 * member, so a reader can compare statuses without knowing the classes.
 */
import { data } from '@/platform/value';
import {
  AuthenticationStatus,
  type AuthenticationMethod,
  type AuthenticationType,
} from './authentication-enums';

/** The initial state, until the stored key has been looked at. */
export class AuthenticationUnknownState extends data('AuthenticationUnknownState')<Record<never, never>> {
  get status(): AuthenticationStatus {
    return AuthenticationStatus.unknown;
  }
}

/**
 * Keeps the type and method of the login, but not the two keys that AuthenticationLoginEvent
 * carries.
 */
export class AuthenticationAuthenticatedState extends data('AuthenticationAuthenticatedState')<{
  type: AuthenticationType;
  method: AuthenticationMethod;
}> {
  get status(): AuthenticationStatus {
    return AuthenticationStatus.authenticated;
  }
}

export class AuthenticationUnauthenticatedState extends data('AuthenticationUnauthenticatedState')<
  Record<never, never>
> {
  get status(): AuthenticationStatus {
    return AuthenticationStatus.unauthenticated;
  }
}

export type AuthenticationState =
  AuthenticationUnknownState | AuthenticationAuthenticatedState | AuthenticationUnauthenticatedState;
