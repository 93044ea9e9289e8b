/*
 * Checks the pure conditions and mappings that decide which session listener runs, without
 * mounting one. Pairs of previous and current states go through three tables: session pairs
 * against six conditions at once, clock pairs against the change of the set time, and the ways a
 * session was opened against what analytics is told. Players come from one shared fixture, so two
 * states differ just in what a row overrides.
 */
import { describe, expect, it } from 'vitest';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { ConnectedPlayer } from '@/api';
import { AuthenticationMethod, AuthenticationType } from '@/core/authentication';
import { ServerTimeLoadedState, ServerTimePristineState } from '@/core/server-clock';
import { LoginMethod, RegisterMethod } from '@/platform/analytics';
import {
  SessionAuthenticatedState,
  SessionFetchFailedState,
  SessionUnauthenticatedState,
  type SessionState,
} from '../blocs/session-bloc';
import {
  changesGameEventGacha,
  changesOverridedAt,
  isLogin,
  isLoginLogoutOrPlayerChange,
  isLoginOrPlayerChange,
  isLogout,
  isPlayerChange,
  sessionOpening,
} from './session-changes';

/**
 * `extra` is spread last, so a row replaces whole top-level keys of the player's JSON: `{
 * gameEventGacha: null }` wipes that data while the id stays 7.
 */
const playing = (id: number, extra: Record<string, unknown> = {}) =>
  SessionAuthenticatedState.fromPlayer(
    ConnectedPlayer.fromJson({ ...connectedPlayerJson({ id }), ...extra }),
  );
const out: SessionState = new SessionUnauthenticatedState();
/**
 * A failed fetch is not an authenticated state either, so going from here to a player counts as a
 * login, and coming here from `out` counts as nothing.
 */
const failed: SessionState = new SessionFetchFailedState({
  authenticationType: null,
  authenticationMethod: null,
});

describe('session changes', () => {
  it.each([
    { case: 'a login', from: out, to: playing(7), expected: [true, false, false, true, true, true] },
    {
      case: 'a login after a failure',
      from: failed,
      to: playing(7),
      expected: [true, false, false, true, true, true],
    },
    { case: 'a logout', from: playing(7), to: out, expected: [false, true, false, false, true, true] },
    {
      case: 'another player',
      from: playing(7),
      to: playing(8),
      expected: [false, false, true, true, true, false],
    },
    {
      case: 'the same player, new gacha data',
      from: playing(7),
      to: playing(7, { gameEventGacha: null }),
      expected: [false, false, false, false, false, true],
    },
    {
      case: 'the same player, new currencies',
      from: playing(7),
      to: playing(7, { currencies: { ...playing(7).currencies.toJson(), gems: 1 } }),
      expected: [false, false, false, false, false, false],
    },
    {
      case: 'a failed first fetch',
      from: out,
      to: failed,
      expected: [false, false, false, false, false, false],
    },
  ])('$case', ({ from, to, expected }) => {
    // The six booleans follow the order of this array, and so does each row's `expected`: a
    // condition added or moved here moves a column in the whole table. Player 7 to player 8 gives
    // false, false, true, true, true, false; the last is false because both carry the fixture's
    // equal gacha data, which is compared by value.
    expect(
      [
        isLogin,
        isLogout,
        isPlayerChange,
        isLoginOrPlayerChange,
        isLoginLogoutOrPlayerChange,
        changesGameEventGacha,
      ].map((condition) => condition(from, to)),
    ).toEqual(expected);
  });

  const loaded = (overridedAt: string | null, gameDate = '2026-12-27T06:00:00Z') =>
    new ServerTimeLoadedState({
      gameDate: new Date(gameDate),
      serverDate: new Date(gameDate),
      gameDay: null,
      overridedAt: overridedAt === null ? null : new Date(overridedAt),
    });
  // A pristine clock and one loaded without `overridedAt` both read as null, so a failed first
  // load is no change, while 06:00 to 06:05 or 06:00 to null is one. A tick moves the game and
  // server dates by a second and keeps the set time.
  it.each([
    {
      case: 'the first load',
      from: new ServerTimePristineState(),
      to: loaded('2026-12-27T06:00:00Z'),
      changes: true,
    },
    { case: 'a failed first load', from: new ServerTimePristineState(), to: loaded(null), changes: false },
    {
      case: 'a reload',
      from: loaded('2026-12-27T06:00:00Z'),
      to: loaded('2026-12-27T06:05:00Z'),
      changes: true,
    },
    {
      case: 'the reset of the game date',
      from: loaded('2026-12-27T06:00:00Z'),
      to: loaded(null),
      changes: true,
    },
    {
      case: 'a tick',
      from: loaded('2026-12-27T06:00:00Z'),
      to: loaded('2026-12-27T06:00:00Z', '2026-12-27T06:00:01Z'),
      changes: false,
    },
  ])('the clock: $case fetches the player again: $changes', ({ from, to, changes }) => {
    expect(changesOverridedAt(from, to)).toBe(changes);
  });

  const opened = (type: AuthenticationType, method: AuthenticationMethod) =>
    playing(7).copyWith({ authenticationType: type, authenticationMethod: method });
  const { login, register } = AuthenticationType;
  const { cache, email, facebook, apple, google, other } = AuthenticationMethod;
  // A login by `cache` or by `other` counts as an automatic one, but a sign-up by these two has no
  // entry in the register table and yields null, so nothing is tracked.
  it.each([
    [login, email, { kind: 'login', method: LoginMethod.email }],
    [login, facebook, { kind: 'login', method: LoginMethod.facebook }],
    [login, apple, { kind: 'login', method: LoginMethod.apple }],
    [login, google, { kind: 'login', method: LoginMethod.google }],
    [login, cache, { kind: 'login', method: LoginMethod.autoLogin }],
    [login, other, { kind: 'login', method: LoginMethod.autoLogin }],
    [register, email, { kind: 'register', method: RegisterMethod.email }],
    [register, google, { kind: 'register', method: RegisterMethod.google }],
    [register, facebook, { kind: 'register', method: RegisterMethod.facebook }],
    [register, apple, { kind: 'register', method: RegisterMethod.apple }],
    [register, other, null],
    [register, cache, null],
  ])('a session of %s by %s tells analytics %j', (type, method, opening) => {
    expect(sessionOpening(opened(type, method))).toEqual(opening);
  });
});
