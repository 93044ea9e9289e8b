/*
 * Drives a real ProfileBloc over mocked profile and contact sources and checks the states it
 * reaches and the calls it makes. The helpers build on each other: profileOf decodes a
 * server-shaped profile, setUp wires it into mocks and a bloc, and loaded runs the fetch so that a
 * test can begin from a data state. A test then adds events, waits with flush for the asynchronous
 * handlers to end, and reads bloc.state, the recorded states or the mocks. Reading before flush
 * would find the bloc still loading.
 */
import { describe, expect, it, vi } from 'vitest';
import { BBCode, PlayerPersonality } from '@/api';
import { ContactStatus, PlayerContact } from '@/features/messaging';
import { recordStates } from '@/platform/bloc';
import { publicProfileJson } from '@emulator/routes/profile';
import { createPlayer, defaultWorld } from '@emulator/state';
import { AfterChangePersonality, PublicProfile } from '../model/public-profile';
import {
  isSaveDiaryEnabled,
  ProfileBloc,
  ProfileBlockContactEvent,
  ProfileChangePersonalityInGemsEvent,
  ProfileDataState,
  ProfileEditDiaryEvent,
  ProfileErrorState,
  ProfileFetchEvent,
  ProfileLoadingState,
  ProfileRemoveFriendEvent,
  ProfileReportPlayerEvent,
  ProfileSendFriendRequestEvent,
  ProfileSendHeartRequestEvent,
  type ProfileContactSource,
  type ProfileSource,
} from './profile-bloc';

const viewer = createPlayer('Ada');
const seeded = defaultWorld.seededPlayers()[5];
// Stops the run early when the world holds no player at index 5. The check also gives the constant
// below a type without undefined, which the function declarations further down can use directly.
if (!seeded) throw new Error('No seeded player');
const other = seeded;

/**
 * The overrides are spread last, so they win over both the emulator's JSON and the status: passing
 * a name of 'Bérénice' replaces the seeded name and leaves the rest. Going through fromJson keeps
 * the test on the same decoding as a server answer.
 */
function profileOf(status: string, fields: Record<string, unknown> = {}): PublicProfile {
  return PublicProfile.fromJson({
    ...publicProfileJson(defaultWorld, viewer, other),
    contactStatus: status,
    ...fields,
  });
}

/**
 * The contact that the name search finds for the same player. The bloc takes just
 * giftedHeartStatus from it, so that is the part a test varies.
 */
const contactOf = (profile: PublicProfile, giftedHeartStatus: string | null) =>
  PlayerContact.fromJson({
    id: profile.id,
    name: profile.name,
    tag: profile.tag,
    role: 'member',
    status: profile.contactStatus.name,
    avatar: profile.avatar.toJson(),
    giftedHeartStatus,
    runtimeType: 'player',
  });

// The holder reads a contact action's answer only as the sign that it was taken.
const lists = {};
/**
 * A timer callback runs after the pending promise callbacks, so a chain of awaits over mocks that
 * resolve at once has ended by then. A mock that waited on a longer timer of its own would not be
 * covered.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A null profile makes both the profile read and the contact search answer null. By default the
 * diary save, the report, the gems change and the friend and block calls are taken, while the
 * heart and the other two personality changes answer null, which the bloc treats as a failure.
 */
function setUp(profile: PublicProfile | null, heart: string | null = 'available') {
  const api = {
    getPlayerProfile: vi.fn(async () => profile),
    editDiary: vi.fn(
      async (diary: string): Promise<BBCode | null> => new BBCode({ bbcode: diary, html: `<b>${diary}</b>` }),
    ),
    changePersonalityFree: vi.fn(async () => null),
    changePersonalityInHearts: vi.fn(async () => null),
    changePersonalityInGems: vi.fn(
      async (personality: PlayerPersonality) =>
        new AfterChangePersonality({
          personality,
          personalityChangePriceInHearts: 6,
          personalityChangePriceInGems: 70,
          freePersonalityChange: false,
        }),
    ),
    reportPlayer: vi.fn(async (): Promise<true | null> => true),
  } satisfies ProfileSource;
  // The return types are written out wide so that a test can swap in a null answer or reread lists
  // for one call; inferred types would admit just the default shape. The satisfies clause checks
  // the method names and not their signatures.
  const contacts = {
    findOneByName: vi.fn(async () => (profile ? contactOf(profile, heart) : null)),
    sendFriendRequest: vi.fn(async (): Promise<{ answer: object | null; now: unknown }> => ({
      answer: lists,
      now: null,
    })),
    acceptFriendRequest: vi.fn(async (): Promise<{ answer: object | null; now: unknown }> => ({
      answer: lists,
      now: null,
    })),
    removeFriend: vi.fn(async (): Promise<{ answer: object | null; now: unknown }> => ({
      answer: lists,
      now: null,
    })),
    block: vi.fn(async (): Promise<{ answer: object | null; now: unknown }> => ({
      answer: lists,
      now: null,
    })),
    unblock: vi.fn(async (): Promise<{ answer: object | null; now: unknown }> => ({
      answer: lists,
      now: null,
    })),
    sendHeart: vi.fn(async () => null),
  } satisfies Partial<Record<keyof ProfileContactSource, unknown>>;
  const reported = vi.fn();
  // The cast is needed because the mocks type the reread lists as unknown, which the real contact
  // source does not accept.
  const bloc = new ProfileBloc(other?.id ?? 0, api, contacts as unknown as ProfileContactSource, reported);
  return { api, contacts, bloc, reported, states: recordStates(bloc) };
}

/**
 * Brings the bloc to a fetched profile and hands back that state as data, the base from which
 * tests build the expected state with copyWith. It throws when the fetch ended elsewhere, so a
 * broken fetch shows up here and not in a later comparison.
 */
async function loaded(profile: PublicProfile, heart: string | null = 'available') {
  const set = setUp(profile, heart);
  set.bloc.add(new ProfileFetchEvent());
  await flush();
  const data = set.bloc.state;
  if (!(data instanceof ProfileDataState)) throw new Error('No profile');
  // Emptied in place, because the recorder goes on filling this same array; what a test then sees
  // comes from its own events.
  set.states.length = 0;
  return { ...set, data };
}

describe('ProfileBloc', () => {
  it('fetches the profile and then the contact, the heart available by its status', async () => {
    const profile = profileOf('friend');
    const { bloc, states, contacts } = setUp(profile);
    bloc.add(new ProfileFetchEvent());
    await flush();
    expect(contacts.findOneByName).toHaveBeenCalledWith(`${profile.name}#${profile.tag}`, expect.anything());
    expect(states[0]).toEqual(new ProfileLoadingState());
    expect(states[1]).toBeInstanceOf(ProfileDataState);
    expect(bloc.state).toMatchObject({ heartAvailable: true, reported: null, failedAction: null });
  });

  // The heart counts as available on an exact match with the available status, so a missing status
  // gives false just as a sent one does.
  it.each([
    { case: 'a heart sent today', heart: 'sent', available: false },
    { case: 'no heart status', heart: null, available: false },
    { case: 'an available heart', heart: 'available', available: true },
  ])('takes $case as heart available: $available', async ({ heart, available }) => {
    const { data } = await loaded(profileOf('friend'), heart);
    expect(data.heartAvailable).toBe(available);
  });

  it('shows a profile whose name the server could not search for without asking, and no heart', async () => {
    // The accented name fails readNameAndTag, so the bloc skips the search and works with a null
    // contact. That is not a failed action, hence failedAction stays null.
    const { bloc, contacts } = setUp(profileOf('friend', { name: 'Bérénice' }));
    bloc.add(new ProfileFetchEvent());
    await flush();
    expect(contacts.findOneByName).not.toHaveBeenCalled();
    expect(bloc.state).toMatchObject({ heartAvailable: false, failedAction: null });
  });

  it('ends in the error state when the profile cannot be read, and looks up no contact', async () => {
    const { bloc, states, contacts } = setUp(null);
    bloc.add(new ProfileFetchEvent());
    await flush();
    expect(states.at(-1)).toEqual(
      new ProfileErrorState({ message: `Player ${other?.id} cannot be fetch !` }),
    );
    // The handler returns right after the error state, before it has a name and tag to search for.
    expect(contacts.findOneByName).not.toHaveBeenCalled();
  });

  // One event serves both rows: the bloc picks the call from the standing it starts from,
  // accepting when the player has already asked and sending a request otherwise.
  it.each([
    { status: 'noRelation', call: 'sendFriendRequest', after: 'friendRequested' },
    { status: 'friendRequesting', call: 'acceptFriendRequest', after: 'friend' },
  ] as const)(
    'from $status the friend action calls $call and leads to $after',
    async ({ status, call, after }) => {
      const { bloc, contacts } = await loaded(profileOf(status));
      bloc.add(new ProfileSendFriendRequestEvent());
      await flush();
      expect(contacts[call]).toHaveBeenCalledOnce();
      expect((bloc.state as ProfileDataState).contactStatus.name).toBe(after);
    },
  );

  it('sends one call for two taps back to back', async () => {
    const { bloc, contacts } = await loaded(profileOf('friend'));
    // The first event puts the bloc in the loading state before it awaits its call. The second
    // finds no data state and returns without calling, so it is dropped and not queued.
    bloc.add(new ProfileBlockContactEvent());
    bloc.add(new ProfileBlockContactEvent());
    await flush();
    expect(contacts.block).toHaveBeenCalledOnce();
    expect((bloc.state as ProfileDataState).contactStatus.name).toBe('blocked');
  });

  // With a null answer the bloc looks for the player's id among the reread blocked contacts.
  // Found, the block counts as taken; with an empty list the standing stays 'friend' and the state
  // is marked 'block'.
  it.each([
    ['blocked: she is blocked', true, 'blocked', null],
    ['not blocked: the action failed', false, 'friend', 'block'],
  ])(
    'a block whose answer was lost, the lists read again saying %s',
    async (_case, blocked, after, failed) => {
      const { bloc, contacts } = await loaded(profileOf('friend'));
      const { id } = bloc.state as ProfileDataState;
      contacts.block.mockResolvedValueOnce({
        answer: null,
        now: { blockedContacts: blocked ? [{ id }] : [] },
      });
      bloc.add(new ProfileBlockContactEvent());
      await flush();
      const state = bloc.state as ProfileDataState;
      expect([state.contactStatus.name, state.failedAction]).toEqual([after, failed]);
    },
  );

  /** The contact lists read again, holding the viewed player `id` in `list` only. */
  const listsHolding = (list: string | null, id: number) => ({
    friends: [],
    sentFriendRequests: [],
    receivedFriendRequests: [],
    blockedContacts: [],
    ...(list === null ? {} : { [list]: [{ id }] }),
  });

  // Lists that were read decide the standing even when they show that nothing changed: 'none'
  // gives noRelation without a failure mark. In the 'unread' rows there are no lists at all, so
  // the old standing stays and the action is marked as failed.
  it.each([
    ['noRelation', 'sendFriendRequest', 'sentFriendRequests', 'friendRequested', null],
    // She had been asked first: the request made them friends.
    ['noRelation', 'sendFriendRequest', 'friends', 'friend', null],
    ['noRelation', 'sendFriendRequest', 'none', 'noRelation', null],
    ['noRelation', 'sendFriendRequest', 'unread', 'noRelation', 'friend'],
    ['friendRequesting', 'acceptFriendRequest', 'friends', 'friend', null],
    ['friend', 'removeFriend', 'none', 'noRelation', null],
    ['friend', 'removeFriend', 'friends', 'friend', null],
    ['friend', 'removeFriend', 'unread', 'friend', 'removeFriend'],
  ] as const)(
    'from %s, a %s whose answer was lost, the lists read again holding her in %s: %s',
    async (status, call, list, after, failed) => {
      const { bloc, contacts } = await loaded(profileOf(status));
      const { id } = bloc.state as ProfileDataState;
      contacts[call].mockResolvedValueOnce({
        answer: null,
        now: list === 'unread' ? null : listsHolding(list === 'none' ? null : list, id),
      });
      bloc.add(
        call === 'removeFriend' ? new ProfileRemoveFriendEvent() : new ProfileSendFriendRequestEvent(),
      );
      await flush();
      // The bloc settles a lost answer from the lists and does not send the request a second time.
      expect(contacts[call]).toHaveBeenCalledOnce();
      const state = bloc.state as ProfileDataState;
      expect([state.contactStatus.name, state.failedAction]).toEqual([after, failed]);
    },
  );

  it('returns to the profile after a failed action, marked, and hears the next tap', async () => {
    const { bloc, contacts, data, states } = await loaded(profileOf('friend'));
    bloc.add(new ProfileSendHeartRequestEvent());
    await flush();
    // The heart mock answers null, so the profile comes back as it was, its heart still available,
    // with just the mark added.
    expect(states).toEqual([new ProfileLoadingState(), data.copyWith({ failedAction: 'heart' })]);
    bloc.add(new ProfileBlockContactEvent());
    await flush();
    expect(contacts.block).toHaveBeenCalledOnce();
    // A later success clears the mark left by the heart.
    expect(bloc.state).toEqual(data.copyWith({ contactStatus: ContactStatus.blocked, failedAction: null }));
  });

  it('keeps the stored diary when the save fails, and takes the server’s one when it succeeds', async () => {
    const { bloc, api, data } = await loaded(profileOf('me'));
    // Holds for one call; the second save reaches the default mock, whose html differs from the
    // typed text and so shows that the stored diary comes from the answer.
    api.editDiary.mockResolvedValueOnce(null);
    bloc.add(new ProfileEditDiaryEvent({ diary: 'new' }));
    await flush();
    expect(bloc.state).toEqual(data.copyWith({ failedAction: 'editDiary' }));
    bloc.add(new ProfileEditDiaryEvent({ diary: 'new' }));
    await flush();
    expect((bloc.state as ProfileDataState).diary).toEqual(new BBCode({ bbcode: 'new', html: '<b>new</b>' }));
    expect((bloc.state as ProfileDataState).failedAction).toBeNull();
  });

  it('queues the report confirmation and marks the player once the server took the report', async () => {
    const { bloc, api, reported } = await loaded(profileOf('noRelation'));
    api.reportPlayer.mockResolvedValueOnce(null);
    bloc.add(new ProfileReportPlayerEvent());
    await flush();
    // The confirmation is queued while an accepted answer is applied, a step that a null answer
    // never reaches.
    expect(reported).not.toHaveBeenCalled();
    expect((bloc.state as ProfileDataState).reported).toBeNull();
    bloc.add(new ProfileReportPlayerEvent());
    await flush();
    expect(reported).toHaveBeenCalledOnce();
    expect((bloc.state as ProfileDataState).reported).toBe(true);
  });

  it('takes a paid change’s personality and next prices', async () => {
    const { bloc } = await loaded(profileOf('me'));
    const asked = new PlayerPersonality({ sweet: 10, fiery: 70, lively: 20 });
    // The free and hearts mocks answer null, so sending this event down either of those paths
    // would keep the fetched personality.
    bloc.add(new ProfileChangePersonalityInGemsEvent({ personality: asked }));
    await flush();
    expect(bloc.state).toMatchObject({ personality: asked, personalityChangePriceInGems: 70 });
  });

  it('drops an action sent before the profile is in', async () => {
    const { bloc, contacts } = setUp(profileOf('friend'));
    // No fetch has run, so the bloc is still in its initial loading state and the action returns
    // before its call.
    bloc.add(new ProfileBlockContactEvent());
    await flush();
    expect(contacts.block).not.toHaveBeenCalled();
  });
});

describe('isSaveDiaryEnabled', () => {
  // The comparison is exact and on the bbcode alone: 'Hello ' differs from the stored 'Hello' by
  // one space and may be saved, and so may an empty text.
  it.each([
    { case: 'the stored text', edited: 'Hello', enabled: false },
    { case: 'a trailing space', edited: 'Hello ', enabled: true },
    { case: 'an emptied diary', edited: '', enabled: true },
  ])('is $enabled for $case', async ({ edited, enabled }) => {
    const { data } = await loaded(profileOf('me', { diary: { bbcode: 'Hello', html: 'Hello' } }));
    expect(isSaveDiaryEnabled(data, edited)).toBe(enabled);
  });

  it('is false while loading', () => {
    expect(isSaveDiaryEnabled(new ProfileLoadingState(), 'x')).toBe(false);
  });
});
