/*
 * Feeds authenticationReaction a previous status and a next state, then checks the kind of
 * reaction and, when the player is in, what is to be fetched. The two shared states differ in what
 * they lead to: the login from the cache hands its type and method on to the fetch, while the
 * registration gives null.
 */
import { describe, expect, it } from 'vitest';
import {
  AuthenticationAuthenticatedState,
  AuthenticationMethod,
  AuthenticationStatus,
  AuthenticationType,
  AuthenticationUnauthenticatedState,
  AuthenticationUnknownState,
} from '@/core/authentication';
import { authenticationReaction } from './authentication-reaction';

const restored = new AuthenticationAuthenticatedState({
  type: AuthenticationType.login,
  method: AuthenticationMethod.cache,
});
const registered = new AuthenticationAuthenticatedState({
  type: AuthenticationType.register,
  method: AuthenticationMethod.email,
});

describe('authenticationReaction', () => {
  it.each([
    {
      case: 'no stored key at start logs the session out',
      from: AuthenticationStatus.unknown,
      to: new AuthenticationUnauthenticatedState(),
      kind: 'logout',
      fetch: undefined,
    },
    {
      case: 'a stored key at start fetches the player with login and cache',
      from: AuthenticationStatus.unknown,
      to: restored,
      kind: 'authenticated',
      fetch: { type: AuthenticationType.login, method: AuthenticationMethod.cache },
    },
    {
      case: 'a registration fetches nothing (the flow pushed the session)',
      from: AuthenticationStatus.unauthenticated,
      to: registered,
      kind: 'authenticated',
      fetch: null,
    },
    {
      case: 'a logout ends the session',
      from: AuthenticationStatus.authenticated,
      to: new AuthenticationUnauthenticatedState(),
      kind: 'logout',
      fetch: undefined,
    },
    {
      case: 'the same status again does nothing',
      from: AuthenticationStatus.authenticated,
      to: restored,
      kind: 'none',
      fetch: undefined,
    },
    {
      case: 'the unknown state does nothing',
      from: AuthenticationStatus.unknown,
      to: new AuthenticationUnknownState(),
      kind: 'none',
      fetch: undefined,
    },
  ])('$case', ({ from, to, kind, fetch }) => {
    // Statuses are compared before anything else, so going from authenticated to `restored` gives
    // 'none' whatever type and method the state carries.
    const reaction = authenticationReaction(from, to);
    expect(reaction.kind).toBe(kind);
    // The other two reactions have no fetch field, so the kind must be narrowed first, and the
    // undefined in their rows is never compared. The kind check above keeps this condition from
    // silently skipping a row that expects 'authenticated'.
    if (reaction.kind === 'authenticated') expect(reaction.fetch).toEqual(fetch);
  });
});
