/*
 * Drives `SessionBloc` with events and checks the states it emits and the pictures it asks to
 * warm. Most tests use a player source whose answers are released by hand, which lets them place a
 * logout, a push or a second fetch between a request and its answer. States are recorded from a
 * chosen moment, so each expected list holds only what came after it. The last group swaps the
 * recording preloader for the real `AssetsPreloader` to check the addresses themselves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { connectedPlayerJson } from '@emulator/fixtures/connected-player';
import type { PlayerAvatar } from '@/api';
import { AuthenticatedTypeEnum, ConnectedPlayer, Currencies, PlayerPersonality, RoomColorType } from '@/api';
import { AssetsPreloader, RoomAssetsProfile } from '@/core/assets';
import { AuthenticationMethod, AuthenticationType } from '@/core/authentication';
import { recordStates } from '@/platform/bloc';
import {
  NOT_AUTHENTICATED_MESSAGE,
  type PlayerAssetsPreloader,
  type PlayerSource,
  SessionAddAvailableAuthenticationTypeEvent,
  SessionAuthenticatedState,
  SessionBloc,
  SessionFetchFailedState,
  SessionFetchPlayerEvent,
  SessionLogoutEvent,
  SessionPushNewSessionEvent,
  SessionReplaceAvailableAuthenticationTypesEvent,
  SessionUnauthenticatedState,
  SessionUpdateEvent,
  SessionWarmPicturesEvent,
} from './session-bloc';
import { playerPreloadLayers } from './player-preload-layers';

const { login, register } = AuthenticationType;
const { cache, email, google, other } = AuthenticationMethod;

/**
 * The fields are used twice. The fixture can build nested parts from them, as `clothes: 5` does
 * for the avatar, and the second spread puts them on the top level, where they win over the
 * fixture's own values, as `storyName: null` must.
 */
const playerOf = (fields: Parameters<typeof connectedPlayerJson>[0] & Record<string, unknown> = {}) =>
  ConnectedPlayer.fromJson({ ...connectedPlayerJson(fields), ...fields });
const maelle = playerOf({ id: 7, name: 'Maelle' });

/** A player source whose answers the test releases one by one. */
class ManualPlayers implements PlayerSource {
  calls = 0;
  /**
   * Oldest request first, so `answer` releases the fetches in the order they were made.
   */
  private readonly waiting: ((player: ConnectedPlayer | null) => void)[] = [];
  me(): Promise<ConnectedPlayer | null> {
    this.calls += 1;
    return new Promise((resolve) => this.waiting.push(resolve));
  }
  /**
   * Releases one request, then waits for a timer turn so that the bloc has handled the answer
   * before the test goes on. With no request waiting, it only waits.
   */
  answer(player: ConnectedPlayer | null): Promise<void> {
    this.waiting.shift()?.(player);
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
}

/**
 * Keeps the warm-ups in call order. The number of clothes tells one avatar from another, as in 4
 * for the fixture's own and 5 for a changed one.
 */
class RecordingPreloader implements PlayerAssetsPreloader {
  readonly preloaded: string[] = [];
  preloadAvatar(avatar: PlayerAvatar): void {
    this.preloaded.push(`avatar with ${avatar.clothes.length} clothes`);
  }
  preloadRoom(): void {
    this.preloaded.push('room');
  }
}

let bloc: SessionBloc | undefined;
// Closes whichever bloc the test made last. A test that made none passes through, thanks to the
// optional call.
afterEach(async () => {
  await bloc?.close();
  bloc = undefined;
});

function setUp() {
  const players = new ManualPlayers();
  const preloader = new RecordingPreloader();
  const session = new SessionBloc(preloader, players);
  bloc = session;
  return { session, players, preloader };
}

/**
 * Leaving both out sends nulls, which leaves it to the bloc to decide how the session counts as
 * opened.
 */
const fetchEvent = (
  authenticationType: AuthenticationType | null = null,
  authenticationMethod: AuthenticationMethod | null = null,
) => new SessionFetchPlayerEvent({ authenticationType, authenticationMethod });

const pushOf = (player: ConnectedPlayer) =>
  new SessionPushNewSessionEvent({ authenticationType: login, authenticationMethod: cache, player });

/** A session already holding `player`, its states recorded from then on. */
async function signedIn(
  player = maelle,
  type: AuthenticationType = login,
  method: AuthenticationMethod = cache,
) {
  // The order matters here: the push comes first, then the preloader's list is emptied, and
  // recording starts last. The returned `states` and `preloaded` therefore show only what the test
  // itself causes.
  const parts = setUp();
  parts.session.add(
    new SessionPushNewSessionEvent({ authenticationType: type, authenticationMethod: method, player }),
  );
  await Promise.resolve();
  // Emptied in place, because the preloader keeps writing to this same array.
  parts.preloader.preloaded.length = 0;
  return { ...parts, held: parts.session.state, states: recordStates(parts.session) };
}

describe('SessionBloc', () => {
  it('starts unauthenticated, with no player to read', () => {
    const { session } = setUp();
    expect(session.state).toEqual(new SessionUnauthenticatedState());
    expect(() => session.state.player).toThrow(NOT_AUTHENTICATED_MESSAGE);
    expect(NOT_AUTHENTICATED_MESSAGE).toBe("You can't access to player if you'r not authenticated !");
  });

  it('builds the authenticated state from the player, every field in the order of its text form', () => {
    const state = SessionAuthenticatedState.fromPlayer(maelle, login, cache);
    // The state is itself the player: reading `player` gives back the same object, not a copy.
    expect(state.player).toBe(state);
    expect(String(state)).toMatch(
      /^SessionAuthenticatedState\(authenticationType: AuthenticationType\.login, authenticationMethod: AuthenticationMethod\.cache, id: 7, name: Maelle, tag: 4821, email: null, /,
    );
    // `Object.keys` follows the order in which the fields were set, so moving, adding or removing
    // a field in the state breaks this list.
    expect(Object.keys(state)).toEqual([
      'authenticationType',
      'authenticationMethod',
      'id',
      'name',
      'tag',
      'email',
      'availableAuthenticationTypes',
      'petName',
      'role',
      'currencies',
      'avatar',
      'pet',
      'preregistered',
      'mobilePreregistrationRewards',
      'avatarCreated',
      'room',
      'personality',
      'connectionCalendarRewardAvailable',
      'cheapestBankTradingLevel',
      'bankAdReward',
      'bankFreeLevel',
      'storyName',
      'tutorials',
      'newsletter',
      'currentEpisodeNumber',
      'gameEventGacha',
      'newRegistration',
      'vipSubscription',
    ]);
    expect([state.id, state.name, state.tag, state.petName, state.bankAdReward?.token]).toEqual([
      7,
      'Maelle',
      4821,
      'Pistache',
      'ad-token-1',
    ]);
  });

  // Nulls on a closed session fall back to a login by `other`, while values given in the event are
  // taken as they are.
  it.each([
    {
      case: 'no type nor method: a login, by another way',
      event: fetchEvent(),
      type: login,
      method: other,
    },
    { case: 'the stored key at start', event: fetchEvent(login, cache), type: login, method: cache },
  ])('a fetch while unauthenticated: $case', async ({ event, type, method }) => {
    const { session, players, preloader } = setUp();
    const states = recordStates(session);
    session.add(event);
    await players.answer(maelle);
    expect(states).toEqual([SessionAuthenticatedState.fromPlayer(maelle, type, method)]);
    // The home draws neither her avatar nor her room: nothing is warmed with it.
    expect(preloader.preloaded).toEqual([]);
  });

  // The session is opened with `cache` on purpose: the fallback for a fetch without a method is
  // `other`, so a lost method would show in the expected state.
  it('a fetch without fields keeps how the session was opened', async () => {
    const { session, players, states } = await signedIn(maelle, login, cache);
    // Something must differ from the held player, here 9 gems, or the new state would equal the
    // old one and nothing would be emitted.
    const richer = playerOf({
      id: 7,
      name: 'Maelle',
      currencies: { ...maelle.currencies.toJson(), gems: 9 },
    });
    session.add(fetchEvent());
    await players.answer(richer);
    expect(states).toEqual([SessionAuthenticatedState.fromPlayer(richer, login, cache)]);
  });

  // The answer builds a state equal to the one held, and an equal state is not emitted again.
  it('a fetch that brings back the same player notifies nobody', async () => {
    const { session, players, states } = await signedIn();
    session.add(fetchEvent(login, cache));
    await players.answer(maelle);
    expect(states).toEqual([]);
  });

  it('a failed fetch keeps the player held: the key is still stored', async () => {
    const { session, players, states, held } = await signedIn();
    session.add(fetchEvent(login, cache));
    await players.answer(null);
    expect(states).toEqual([]);
    // Checks identity, not just equality: the failure leaves the very same state object in place.
    expect(session.state).toBe(held);
  });

  it('a failed first fetch offers to try again, and the retry loads the player', async () => {
    const { session, players, preloader } = setUp();
    const states = recordStates(session);
    session.add(fetchEvent(login, cache));
    await players.answer(null);
    expect(preloader.preloaded).toEqual([]);
    const failed = session.state;
    // Narrows the type so that `retryEvent` can be read, and fails with a clear message if the
    // state is another one.
    if (!(failed instanceof SessionFetchFailedState)) throw new Error('no failure to retry');
    expect(() => failed.player).toThrow(NOT_AUTHENTICATED_MESSAGE);
    // The retry event carries the login and `cache` of the failed fetch, which is why the last
    // state has them too. The unauthenticated state in between replaces the failure while the
    // retry is on its way.
    session.add(failed.retryEvent);
    await players.answer(maelle);
    expect(states).toEqual([
      new SessionFetchFailedState({ authenticationType: login, authenticationMethod: cache }),
      new SessionUnauthenticatedState(),
      SessionAuthenticatedState.fromPlayer(maelle, login, cache),
    ]);
    expect(players.calls).toBe(2);
  });

  // The single state expected comes from the logout. The answer released afterwards adds none, or
  // a logged-out player would be signed in again.
  it('drops the answer of a fetch that arrives after a logout', async () => {
    const { session, players } = setUp();
    const states = recordStates(session);
    session.add(fetchEvent(login, cache));
    session.add(new SessionLogoutEvent());
    await players.answer(maelle);
    expect(states).toEqual([new SessionUnauthenticatedState()]);
  });

  // Without a player held, a failed fetch would normally emit the failure state, so the logout has
  // to cancel the request and not merely clear the player.
  it('drops a late failure too: a logged-out player is not offered a retry', async () => {
    const { session, players, states } = await signedIn();
    session.add(fetchEvent());
    session.add(new SessionLogoutEvent());
    await players.answer(null);
    expect(states).toEqual([new SessionUnauthenticatedState()]);
  });

  // The first answer released belongs to the first fetch, which the second has overtaken. Only the
  // renamed player gets through, with no state for the earlier one.
  it('takes only the answer of the last of two fetches', async () => {
    const { session, players } = setUp();
    const states = recordStates(session);
    session.add(fetchEvent());
    session.add(fetchEvent());
    const renamed = playerOf({ id: 7, name: 'Maelle B' });
    await players.answer(maelle);
    await players.answer(renamed);
    expect(states).toEqual([SessionAuthenticatedState.fromPlayer(renamed)]);
  });

  // A push does not cancel a fetch under way, unlike a logout. The method goes from `email` back
  // to `cache` because the fetch event named it.
  it('a fetch answer replaces what was pushed while it travelled', async () => {
    const { session, players } = setUp();
    const states = recordStates(session);
    session.add(fetchEvent(login, cache));
    session.add(
      new SessionPushNewSessionEvent({
        authenticationType: login,
        authenticationMethod: email,
        player: maelle,
      }),
    );
    // The tag of 99 marks the fetched player, so the second state can only come from the answer.
    const fresher = playerOf({ id: 7, name: 'Maelle', tag: 99 });
    await players.answer(fresher);
    expect(states).toEqual([
      SessionAuthenticatedState.fromPlayer(maelle, login, email),
      SessionAuthenticatedState.fromPlayer(fresher, login, cache),
    ]);
  });

  it('a pushed registration is authenticated at once, flagged new, with "" for a missing story name', async () => {
    const { session, preloader } = setUp();
    const states = recordStates(session);
    const guest = playerOf({ id: 8, name: 'Zoe', storyName: null });
    session.add(
      new SessionPushNewSessionEvent({
        authenticationType: register,
        authenticationMethod: other,
        player: guest,
      }),
    );
    // Read right after `add`, with no wait: a push needs no request and is handled at once.
    const state = session.state;
    if (!(state instanceof SessionAuthenticatedState)) throw new Error('not signed in');
    expect(states).toEqual([SessionAuthenticatedState.fromPlayer(guest, register, other)]);
    // The player's null story name becomes an empty string in the state, and the `register` type
    // is what sets the flag.
    expect([state.storyName, state.newRegistration, state.authenticationType]).toEqual(['', true, register]);
    expect(preloader.preloaded).toEqual([]);
  });

  it('a fetch after a registration keeps the registration and its flag', async () => {
    const guest = playerOf({ id: 8, name: 'Zoe' });
    const { session, players, held } = await signedIn(guest, register, google);
    session.add(fetchEvent());
    // The new tag of 5 proves that the answer was taken, while the registration, its method and
    // its flag come from the state already held.
    await players.answer(playerOf({ id: 8, name: 'Zoe', tag: 5 }));
    const state = session.state;
    if (!(state instanceof SessionAuthenticatedState)) throw new Error('not signed in');
    expect([state.tag, state.authenticationType, state.authenticationMethod, state.newRegistration]).toEqual([
      5,
      register,
      google,
      true,
    ]);
    expect(held).not.toBe(state);
  });

  const gems = Currencies.fromJson({ ...maelle.currencies.toJson(), gems: 999 });
  const personality = PlayerPersonality.fromJson({ sweet: 10, fiery: 80, lively: 10 });
  // Each `changed` repeats its `update`, and the expected state is the held one with only those
  // fields copied over. Any other field touched by the update would break the comparison.
  it.each([
    { case: 'currencies alone', update: { currencies: gems }, changed: { currencies: gems } },
    { case: 'an e-mail', update: { email: 'zoe@example.com' }, changed: { email: 'zoe@example.com' } },
    {
      case: 'personality and story name',
      update: { personality, storyName: 'Zo' },
      changed: { personality, storyName: 'Zo' },
    },
    {
      case: 'the flags and the episode',
      update: { avatarCreated: false, mobilePreregistrationRewards: true, currentEpisodeNumber: 5 },
      changed: { avatarCreated: false, mobilePreregistrationRewards: true, currentEpisodeNumber: 5 },
    },
  ])('an update with $case replaces only those fields', async ({ update, changed }) => {
    // The session is opened as a login, so its new-registration flag is already false and the
    // update has no flag to clear.
    const { session, states, held, preloader } = await signedIn();
    if (!(held instanceof SessionAuthenticatedState)) throw new Error('not signed in');
    session.add(new SessionUpdateEvent(update));
    expect(states).toEqual([held.copyWith(changed)]);
    expect(preloader.preloaded).toEqual([]);
  });

  // This holds for a login. After a registration, the same empty update does emit a state, as the
  // next test shows.
  it('an update with nothing given notifies nobody', async () => {
    const { session, states } = await signedIn();
    session.add(new SessionUpdateEvent({}));
    expect(states).toEqual([]);
  });

  // The update is empty, so the flag is the only thing that can change.
  it('an update ends the new-registration flag', async () => {
    const { session, states, held } = await signedIn(maelle, register, email);
    if (!(held instanceof SessionAuthenticatedState)) throw new Error('not signed in');
    session.add(new SessionUpdateEvent({}));
    expect(states).toEqual([held.copyWith({ newRegistration: false })]);
  });

  const warmAsk = new SessionWarmPicturesEvent();
  const newAvatar = new SessionUpdateEvent({ avatar: playerOf({ clothes: 5 }).avatar });
  // The session remembers that a screen has asked. Before that, a new avatar warms nothing;
  // afterwards, a new avatar is warmed by itself. A second ask adds nothing, and a logout clears
  // the memory, so the next sign-in starts again as if nobody had asked.
  it.each([
    { case: 'a screen asks for her pictures', moves: [warmAsk], warmed: ['avatar with 4 clothes', 'room'] },
    {
      case: 'a second ask while the first is handled',
      moves: [warmAsk, warmAsk],
      warmed: ['avatar with 4 clothes', 'room'],
    },
    { case: 'a new avatar before any screen asked', moves: [newAvatar], warmed: [] },
    {
      case: 'a new avatar after a screen asked: that avatar, no room',
      moves: [warmAsk, newAvatar],
      warmed: ['avatar with 4 clothes', 'room', 'avatar with 5 clothes'],
    },
    {
      case: 'a new avatar after a logout and a new sign-in',
      moves: [warmAsk, new SessionLogoutEvent(), pushOf(maelle), newAvatar],
      warmed: ['avatar with 4 clothes', 'room'],
    },
  ])('what is warmed when $case', async ({ moves, warmed }) => {
    const { session, preloader } = await signedIn();
    // The events are added back to back, with no wait between them, so the second ask comes
    // straight after the first.
    for (const move of moves) session.add(move);
    expect(preloader.preloaded).toEqual(warmed);
  });

  // There is no player to take pictures from, so the request is simply dropped.
  it('a warm-up asked while nobody is signed in warms nothing', () => {
    const { session, preloader } = setUp();
    session.add(new SessionWarmPicturesEvent());
    expect(preloader.preloaded).toEqual([]);
  });

  // These events change a player already held. With none, they must neither emit a state nor
  // throw.
  it.each([
    new SessionUpdateEvent({ email: 'zoe@example.com' }),
    new SessionAddAvailableAuthenticationTypeEvent({ authenticationType: AuthenticatedTypeEnum.google }),
    new SessionReplaceAvailableAuthenticationTypesEvent({ availableAuthenticationTypes: [] }),
  ])('%s while unauthenticated does nothing', (event) => {
    const { session } = setUp();
    const states = recordStates(session);
    session.add(event);
    expect(states).toEqual([]);
  });

  it('adds a sign-in method once, at the end of the list', async () => {
    const emailOnly = playerOf({ availableAuthenticationTypes: ['emailPassword'] });
    const { session, states, held } = await signedIn(emailOnly);
    if (!(held instanceof SessionAuthenticatedState)) throw new Error('not signed in');
    const addGoogle = new SessionAddAvailableAuthenticationTypeEvent({
      authenticationType: AuthenticatedTypeEnum.google,
    });
    session.add(addGoogle);
    // Adding the same method twice must leave one entry: the list goes from one method to two and
    // stays there, with a single state emitted.
    session.add(addGoogle);
    expect(states).toEqual([
      held.copyWith({
        availableAuthenticationTypes: [AuthenticatedTypeEnum.emailPassword, AuthenticatedTypeEnum.google],
      }),
    ]);
  });

  // The given list replaces the held one and is not merged with it: two methods go in, one is
  // given, and one remains.
  it('takes the account’s list of sign-in methods, so an unlinked one leaves the session', async () => {
    const { session, held } = await signedIn();
    if (!(held instanceof SessionAuthenticatedState)) throw new Error('not signed in');
    expect(held.availableAuthenticationTypes).toEqual([
      AuthenticatedTypeEnum.emailPassword,
      AuthenticatedTypeEnum.google,
    ]);
    session.add(
      new SessionReplaceAvailableAuthenticationTypesEvent({
        availableAuthenticationTypes: [AuthenticatedTypeEnum.emailPassword],
      }),
    );
    const state = session.state;
    if (!(state instanceof SessionAuthenticatedState)) throw new Error('not signed in');
    expect(state.availableAuthenticationTypes).toEqual([AuthenticatedTypeEnum.emailPassword]);
  });

  // The second logout leads to a state equal to the one just emitted, so it is dropped.
  it('a logout drops the player; a second one notifies nobody', async () => {
    const { session, states } = await signedIn();
    session.add(new SessionLogoutEvent());
    session.add(new SessionLogoutEvent());
    expect(states).toEqual([new SessionUnauthenticatedState()]);
  });

  // An equal state is dropped only after something has been emitted. Here the logout is the first
  // emission, so it is delivered although it equals the starting state.
  it('a logout as the very first event delivers the unauthenticated state once more', () => {
    const { session } = setUp();
    const states = recordStates(session);
    session.add(new SessionLogoutEvent());
    expect(states).toEqual([new SessionUnauthenticatedState()]);
  });
});

describe("SessionBloc with the app's preloader", () => {
  const BASE = 'https://cdn.test/';

  // Wires the bloc to the real preloader, whose warmer only notes the addresses. `roomUrls`
  // filters the list anew at each call, so it reflects what has been warmed so far.
  function withPreloader() {
    const players = new ManualPlayers();
    const warmed: string[] = [];
    const session = new SessionBloc(
      new AssetsPreloader(
        () => BASE,
        playerPreloadLayers,
        (url) => warmed.push(url),
      ),
      players,
    );
    bloc = session;
    const roomUrls = () => warmed.filter((url) => url.includes('/room-item/'));
    return { session, players, warmed, roomUrls };
  }

  /** The room's day layers at the default resolution, checked against the room's own fields. */
  function expectDayRoom(urls: string[], player: ConnectedPlayer) {
    const { background } = player.room;
    const at = `${BASE}room-item/image/full/md/`;
    expect(urls[0]).toBe(`${at}${background.id}-day-${background.security}.jpg`);
    // A slot can be empty, and an empty one asks for no picture.
    for (const item of [player.room.slot1, player.room.slot2, player.room.slot3]) {
      if (item) expect(urls).toContain(`${at}${item.id}-${item.security}.png`);
    }
    expect(urls.some((url) => url.includes('-night-'))).toBe(false);
    // Compares the full list, order included, with the room profile's own. The checks above tie
    // that list to the room's fields, so the profile is not the only measure of itself.
    expect(urls).toEqual(new RoomAssetsProfile(player.room, RoomColorType.day).assets(BASE));
  }

  it('warms nothing when a fetch brings a player, then her full avatar and day room when asked', async () => {
    const { session, players, warmed, roomUrls } = withPreloader();
    session.add(fetchEvent(login, cache));
    await players.answer(maelle);
    // Signing in alone must not fetch pictures; they wait for the event below.
    expect(warmed).toEqual([]);
    session.add(new SessionWarmPicturesEvent());
    // Makes sure that the slot check has at least one item to look at and cannot pass on an empty
    // room.
    expect(maelle.room.slot1).not.toBeNull();
    expectDayRoom(roomUrls(), maelle);
    const avatarUrls = warmed.filter((url) => !url.includes('/room-item/'));
    expect(avatarUrls.length).toBeGreaterThan(0);
    // Only the size the wardrobe and the profile draw: no portrait, big nor face.
    expect(avatarUrls.filter((url) => !/\/full\/hd\//.test(url))).toEqual([]);
    // The end of the list, cut to the number of room addresses, is exactly the room: the avatar is
    // warmed first and the room after it.
    expect(warmed.slice(-roomUrls().length)).toEqual(roomUrls());
  });

  it('asks for no room when an update changes the avatar', () => {
    const { session, warmed, roomUrls } = withPreloader();
    session.add(pushOf(maelle));
    session.add(new SessionWarmPicturesEvent());
    // Forgets the first warm-up in place, since the warmer holds this same array. What follows
    // comes from the update alone.
    warmed.length = 0;
    session.add(new SessionUpdateEvent({ avatar: playerOf({ clothes: 5 }).avatar }));
    // Without this check, the empty room list below would also pass if the update had warmed
    // nothing.
    expect(warmed.length).toBeGreaterThan(0);
    expect(roomUrls()).toEqual([]);
  });
});
