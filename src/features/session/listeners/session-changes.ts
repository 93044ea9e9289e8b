import type { AuthenticationMethod } from '@/core/authentication';
import { AuthenticationType } from '@/core/authentication';
import { ServerTimeLoadedState, type ServerTimeState } from '@/core/server-clock';
import { LoginMethod, RegisterMethod } from '@/platform/analytics';
import { valueEquals } from '@/platform/value';
import { SessionAuthenticatedState, type SessionState } from '../blocs/session-bloc';

const authenticated = (state: SessionState): state is SessionAuthenticatedState =>
  state instanceof SessionAuthenticatedState;

/** Nobody was playing, and now a player is. */
export function isLogin(previous: SessionState, current: SessionState): boolean {
  return !authenticated(previous) && authenticated(current);
}

/** A player was playing, and now nobody is. */
export function isLogout(previous: SessionState, current: SessionState): boolean {
  return authenticated(previous) && !authenticated(current);
}

/** Another player took the place of the one playing. */
export function isPlayerChange(previous: SessionState, current: SessionState): boolean {
  return authenticated(previous) && authenticated(current) && previous.id !== current.id;
}

export function isLoginOrPlayerChange(previous: SessionState, current: SessionState): boolean {
  return isLogin(previous, current) || isPlayerChange(previous, current);
}

export function isLoginLogoutOrPlayerChange(previous: SessionState, current: SessionState): boolean {
  return isLoginOrPlayerChange(previous, current) || isLogout(previous, current);
}

/** A login, a logout, or another list of the ways the player playing may sign in. */
export function changesSignIns(previous: SessionState, current: SessionState): boolean {
  if (authenticated(current)) {
    return (
      !authenticated(previous) ||
      !valueEquals(previous.availableAuthenticationTypes, current.availableAuthenticationTypes)
    );
  }
  return isLogout(previous, current);
}

/** A login, new gacha data for the player playing, or a logout (which drops the data). */
export function changesGameEventGacha(previous: SessionState, current: SessionState): boolean {
  if (authenticated(current)) {
    return !authenticated(previous) || !valueEquals(previous.gameEventGacha, current.gameEventGacha);
  }
  return isLogout(previous, current);
}

const overridedAtOf = (state: ServerTimeState): number | null =>
  state instanceof ServerTimeLoadedState ? (state.overridedAt?.getTime() ?? null) : null;

/** The clock was set again (a reload, a change of the testers' game date); its ticks do not count. */
export function changesOverridedAt(previous: ServerTimeState, current: ServerTimeState): boolean {
  return overridedAtOf(previous) !== overridedAtOf(current);
}

const LOGIN_METHODS: Readonly<Record<AuthenticationMethod['name'], LoginMethod>> = {
  email: LoginMethod.email,
  facebook: LoginMethod.facebook,
  apple: LoginMethod.apple,
  google: LoginMethod.google,
  cache: LoginMethod.autoLogin,
  other: LoginMethod.autoLogin,
};

const REGISTER_METHODS: Partial<Readonly<Record<AuthenticationMethod['name'], RegisterMethod>>> = {
  email: RegisterMethod.email,
  facebook: RegisterMethod.facebook,
  apple: RegisterMethod.apple,
  google: RegisterMethod.google,
};

/**
 * What analytics hears of a session that has just opened: a login with its method, or a sign-up by
 * e-mail or a social network. A guest's sign-up (method "other") is told later, when the account
 * gets its first sign-in method.
 */
export type SessionOpening =
  | { readonly kind: 'login'; readonly method: LoginMethod }
  | { readonly kind: 'register'; readonly method: RegisterMethod };

export function sessionOpening(state: SessionAuthenticatedState): SessionOpening | null {
  if (state.authenticationType === AuthenticationType.login) {
    return { kind: 'login', method: LOGIN_METHODS[state.authenticationMethod.name] };
  }
  const method = REGISTER_METHODS[state.authenticationMethod.name];
  return method ? { kind: 'register', method } : null;
}
