/*
 * Mounts the real listener component around a real session, theme and clock, and checks which
 * actions a session change sets off and in what order. The recording targets, clock and player
 * source, the storage's user property and the theme and analytics subscriptions push lines into
 * one shared `log`, so the order across subsystems shows as a plain list. A test mounts, drives
 * the session by events, lets the work settle, empties the log where its setup has filled it, and
 * compares what comes after.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import { ConnectedPlayer, GameDay, ServerTime, type HomeGameEventGacha } from '@/api';
import { AuthenticationMethod, AuthenticationType } from '@/core/authentication';
import { ServerTimeCubit } from '@/core/server-clock';
import { openLocalStorageForTests } from '@/core/storage/local-storage-for-tests';
import { appAnalytics } from '@/platform/analytics';
import { appTracking } from '@/platform/analytics/tracking-line';
import { BlocProvider, RepositoryProvider } from '@/platform/bloc';
import { ThemeCubit } from '@/theme';
import {
  SessionBloc,
  SessionFetchPlayerEvent,
  SessionLogoutEvent,
  SessionPushNewSessionEvent,
  SessionUpdateEvent,
  type PlayerSource,
} from '../blocs/session-bloc';
import { AppSessionBlocListener } from './app-session-bloc-listener';
import { SessionListenerTargets } from './session-listener-targets';

const { login, register } = AuthenticationType;
const { cache, email, other } = AuthenticationMethod;

const playerOf = (id: number, extra: Record<string, unknown> = {}) =>
  ConnectedPlayer.fromJson({ ...connectedPlayerJson({ id, name: `Player ${id}` }), ...extra });

/** Every action of the listeners, in the order they ran. */
let log: string[] = [];
const closers: (() => unknown)[] = [];

/**
 * The methods look up `log` when called, so replacing the array between steps takes effect for
 * listeners already mounted.
 */
class RecordingTargets extends SessionListenerTargets {
  pollPendingBadges(): void {
    log.push('badges polled');
  }
  disablePendingBadges(): void {
    log.push('badges disabled');
  }
  stopTimedEvents(): void {
    log.push('events stopped');
  }
  updateGameEventGacha(gacha: HomeGameEventGacha | null): void {
    log.push(`gacha ${gacha ? gacha.eventId : 'none'}`);
  }
}

/** A clock whose reloads are logged and each set it again, as a reload from the server does. */
class RecordingClock extends ServerTimeCubit {
  /**
   * Logged before the real reload starts, so the line stands ahead of the player fetch that the
   * new time sets off. A login calls `refresh()`, which comes through here when it does ask the
   * server.
   */
  override async reload(): Promise<void> {
    log.push('clock reloaded');
    await super.reload();
  }
}

/** Answers every player fetch with the player the test set, and logs the fetch. */
class Players implements PlayerSource {
  /**
   * Read at the time of the fetch: a test that wants another answer sets it before adding the
   * event.
   */
  player: ConnectedPlayer | null = playerOf(7);
  me(): Promise<ConnectedPlayer | null> {
    log.push('player fetched');
    return Promise.resolve(this.player);
  }
}

async function mountListeners() {
  const { storage } = await openLocalStorageForTests();
  const players = new Players();
  const session = new SessionBloc({ preloadAvatar: () => {}, preloadRoom: () => {} }, players);
  const themes = new ThemeCubit();
  const time = new Date('2026-12-27T06:00:00Z');
  const clock = new RecordingClock(
    {
      getServerTime: () =>
        Promise.resolve(
          new ServerTime({
            gameDate: time,
            serverDate: time,
            gameDay: new GameDay({ date: time, start: time, end: time }),
          }),
        ),
    },
    storage,
  );
  // The accessor below replaces the storage's own property, so the value is held here and reads
  // still return the user last set.
  let storageUser = storage.user;
  // The store's user is logged as it is set, beside the other actions.
  Object.defineProperty(storage, 'user', {
    get: () => storageUser,
    set: (user: typeof storageUser) => {
      log.push(`storage user ${user ? user.id : 'none'}`);
      storageUser = user;
    },
  });
  const stopThemes = themes.subscribe((state) => log.push(`theme ${state.themeData.name}`));
  // Just the newest record is looked at; an empty list, or a record of another kind than an event,
  // logs nothing.
  const stopAnalytics = appAnalytics().subscribe((records) => {
    const last = records.at(-1);
    if (last?.kind === 'event') log.push(`tracked ${last.name} ${String(last.parameters['method'])}`);
  });
  appAnalytics().clear();
  // The tracking plan in, as after the first thing tracked: a login is then tracked in its turn.
  await appTracking().ready();
  render(
    <RepositoryProvider type={SessionListenerTargets} create={() => new RecordingTargets()}>
      <BlocProvider value={session}>
        <BlocProvider value={themes}>
          <BlocProvider value={clock}>
            <AppSessionBlocListener storage={storage}>
              <p>The app</p>
            </AppSessionBlocListener>
          </BlocProvider>
        </BlocProvider>
      </BlocProvider>
    </RepositoryProvider>,
  );
  closers.push(
    () => session.close(),
    () => clock.close(),
    () => themes.close(),
    stopThemes,
    stopAnalytics,
  );
  // Whatever mounting itself logged is dropped, so a test's list starts with its own first step.
  log = [];
  return { session, players, storage, clock };
}

/** Lets the handlers, the clock's reload and the fetch it sets off run. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 10)));

beforeEach(() => {
  log = [];
});
afterEach(async () => {
  // `splice(0)` empties the list as it hands it out, so nothing is closed a second time after the
  // next test. Awaiting one by one lets a close that returns a promise end before the next begins.
  for (const close of closers.splice(0)) await close();
});

describe('the app-wide session listeners', () => {
  it('at the first fetch after start act in their order, and the new clock fetches the player again', async () => {
    const { session } = await mountListeners();
    await act(() =>
      session.add(new SessionFetchPlayerEvent({ authenticationType: login, authenticationMethod: cache })),
    );
    await settle();
    // 'gacha 9' comes before the second 'player fetched' because the clock's reload is
    // asynchronous: the pass over the reactions ends first, and the new time asks for the player
    // afterwards. That second answer equals the first, so no logged reaction runs again and the
    // list ends there.
    expect(log).toEqual([
      'player fetched',
      'storage user 7',
      'theme sweet',
      'tracked login AutoLogin',
      'badges polled',
      'clock reloaded',
      'gacha 9',
      'player fetched',
    ]);
  });

  it('at a login moments after the server set the clock, neither asks the time again nor fetches the player again', async () => {
    const { session, clock } = await mountListeners();
    // Nobody is logged in yet, so this new time fetches no player; it merely makes the clock
    // fresh, and the login's `refresh()` then leaves it alone.
    await act(() => clock.reload());
    await settle();
    log = [];
    await act(() =>
      session.add(new SessionFetchPlayerEvent({ authenticationType: login, authenticationMethod: cache })),
    );
    await settle();
    expect(log.filter((line) => line === 'player fetched' || line === 'clock reloaded')).toEqual([
      'player fetched',
    ]);
  });

  it.each([
    { method: email, tracked: ['tracked sign_up Email'] },
    { method: other, tracked: [] },
  ])('a registration by $method tracks $tracked', async ({ method, tracked }) => {
    const { session } = await mountListeners();
    act(() =>
      session.add(
        new SessionPushNewSessionEvent({
          authenticationType: register,
          authenticationMethod: method,
          player: playerOf(8),
        }),
      ),
    );
    // No settling is needed first: `mountListeners` awaited the tracking plan, so the event is
    // recorded at once. With the method `other` the opening is null and nothing is tracked.
    expect(log.filter((line) => line.startsWith('tracked'))).toEqual(tracked);
  });

  it('a logout clears the store’s user, disables the badges, stops the events and drops the gacha data', async () => {
    const { session } = await mountListeners();
    act(() =>
      session.add(
        new SessionPushNewSessionEvent({
          authenticationType: login,
          authenticationMethod: email,
          player: playerOf(7),
        }),
      ),
    );
    await settle();
    log = [];
    act(() => session.add(new SessionLogoutEvent()));
    await settle();
    // Neither a theme nor a clock line appears: a logout keeps the theme, and the clock reacts to
    // logins and player changes alone.
    expect(log).toEqual(['storage user none', 'badges disabled', 'events stopped', 'gacha none']);
  });

  it('the same player with new currencies or a new personality share only switches what changed', async () => {
    const { session, players } = await mountListeners();
    act(() =>
      session.add(
        new SessionPushNewSessionEvent({
          authenticationType: login,
          authenticationMethod: email,
          player: playerOf(7),
        }),
      ),
    );
    await settle();
    log = [];
    players.player = playerOf(7, { currencies: { ...playerOf(7).currencies.toJson(), gems: 1 } });
    await act(() =>
      session.add(new SessionFetchPlayerEvent({ authenticationType: null, authenticationMethod: null })),
    );
    await settle();
    act(() =>
      session.add(
        new SessionUpdateEvent({
          personality: playerOf(7, { personality: { sweet: 30, fiery: 50, lively: 20 } }).personality,
        }),
      ),
    );
    // The new gems satisfy no condition, so the first step leaves just its fetch. The shares 30,
    // 50 and 20 then move the dominant personality from sweet to fiery, which runs the theme
    // reaction alone.
    expect(log).toEqual(['player fetched', 'theme fiery']);
  });

  it('another player in the same session is keyed, polled and reloaded, without a login tracked', async () => {
    const { session, players } = await mountListeners();
    act(() =>
      session.add(
        new SessionPushNewSessionEvent({
          authenticationType: login,
          authenticationMethod: email,
          player: playerOf(7),
        }),
      ),
    );
    await settle();
    log = [];
    players.player = playerOf(9);
    await act(() =>
      session.add(new SessionFetchPlayerEvent({ authenticationType: null, authenticationMethod: null })),
    );
    await settle();
    // Going from player 7 to player 9 calls `reload()` rather than `refresh()`, so the clock is
    // asked again though the login set it moments ago. No theme line stands between, as both
    // players have the same dominant share.
    expect(log.slice(0, 5)).toEqual([
      'player fetched',
      'storage user 9',
      'badges polled',
      'clock reloaded',
      'player fetched',
    ]);
  });

  it.each([
    { case: 'logged in', signIn: true, fetched: ['player fetched'] },
    { case: 'logged out', signIn: false, fetched: [] },
  ])('a new clock while $case fetches $fetched', async ({ signIn, fetched }) => {
    const { session, clock } = await mountListeners();
    if (signIn) {
      act(() =>
        session.add(
          new SessionPushNewSessionEvent({
            authenticationType: login,
            authenticationMethod: email,
            player: playerOf(7),
          }),
        ),
      );
    }
    // Lets the login's own clock reload and the fetch after it end before the log is emptied;
    // otherwise their lines could mix with those of the reload being checked.
    await settle();
    log = [];
    await act(() => clock.reload());
    await settle();
    expect(log).toEqual(['clock reloaded', ...fetched]);
  });
});
