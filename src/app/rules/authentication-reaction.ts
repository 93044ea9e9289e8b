import {
  AuthenticationAuthenticatedState,
  type AuthenticationState,
} from '@/core/authentication/authentication-bloc';
import {
  AuthenticationStatus,
  AuthenticationType,
  type AuthenticationMethod,
} from '@/core/authentication/authentication-enums';

export type AuthenticationReaction =
  | { readonly kind: 'none' }
  | { readonly kind: 'logout' }
  /** The player is in: fetch them unless the registration flow already pushed the new session. */
  | {
      readonly kind: 'authenticated';
      readonly fetch: { type: AuthenticationType; method: AuthenticationMethod } | null;
    };

/** What the app does when the authentication status goes from `previous` to the state `next`. */
export function authenticationReaction(
  previous: AuthenticationStatus,
  next: AuthenticationState,
): AuthenticationReaction {
  if (next.status === previous) return { kind: 'none' };
  if (!(next instanceof AuthenticationAuthenticatedState)) {
    return next.status === AuthenticationStatus.unknown ? { kind: 'none' } : { kind: 'logout' };
  }
  const fetch = next.type === AuthenticationType.register ? null : { type: next.type, method: next.method };
  return { kind: 'authenticated', fetch };
}
