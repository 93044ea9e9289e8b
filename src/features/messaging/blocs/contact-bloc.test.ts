/*
 * Drives ContactBloc by adding events, waiting for its handlers and then reading the state, the
 * calls made or the values reported. The first group gives the bloc an in-memory ContactSource, so
 * a test picks the answers and can hold one back to see what queues or is dropped meanwhile. The
 * second group puts the real ContactApi over the emulator, where the journal shows which requests
 * went out and a lost answer can be staged.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { clearJournal, journal } from '@emulator/journal';
import { createPlayer } from '@emulator/state';
import { callAs, withEmulator } from '@emulator/test-server';
import { ContactApi } from '../api/contact-api';
import type { Changed } from '@/api';
import { AfterGiftedHeartMessageAction, ContactLists } from '../testing';
import { GiftedHeartConversationMessage } from '../model/conversation-message';
import { GiftedHeartMessageStatus, SentGiftedHeartStatus } from '../model/messaging-enums';
import { playerContact } from '../testing/contacts';
import { playerSummary } from '../testing/summaries';
import {
  ContactAcceptRequestEvent,
  ContactBloc,
  ContactBlockEvent,
  ContactDenyRequestEvent,
  ContactFetchEvent,
  ContactSearchEvent,
  ContactSendHeartRequestEvent,
  ContactSendRequestEvent,
  ContactUnblockEvent,
  type ContactSource,
} from './contact-bloc';

withEmulator();

/**
 * A timer fires only after the pending promise callbacks have run, so one tick carries a handler
 * through calls that resolve at once.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const ana = playerContact({ id: 2, name: 'Ana' });
const bob = playerContact({ id: 3, name: 'Bob' });
const zoe = playerContact({ id: 4, name: 'Zoe' });
const lists = (fields: Partial<ConstructorParameters<typeof ContactLists>[0]> = {}) =>
  new ContactLists({
    npcs: [],
    friends: [],
    sentFriendRequests: [],
    receivedFriendRequests: [],
    blockedContacts: [],
    ...fields,
  });

/** A change the server answered. */
const done = (answer: ContactLists): Changed<ContactLists, ContactLists> => ({ answer, now: null });

/**
 * Answers every call at once; a relation change returns empty lists, so a test that cares about
 * the lists afterwards overrides that call.
 */
function source(overrides: Partial<ContactSource> = {}) {
  const searched: string[] = [];
  const answer = () => Promise.resolve(done(lists()));
  const api: ContactSource = {
    getAllContact: () => Promise.resolve(lists({ friends: [ana, bob], receivedFriendRequests: [zoe] })),
    // Only a text starting with Zoe finds someone, and each text that gets here is recorded, which
    // is how a test tells a search sent from one kept back.
    findOneByName: (text) => {
      searched.push(text);
      return Promise.resolve(text.startsWith('Zoe') ? zoe : null);
    },
    sendFriendRequest: answer,
    acceptFriendRequest: answer,
    denyFriendRequest: answer,
    cancelFriendRequest: answer,
    removeFriend: answer,
    block: answer,
    unblock: answer,
    // The bloc only checks this answer for null, then changes the friend it already holds; the
    // message and summary inside are not read.
    sendHeart: () =>
      Promise.resolve(
        new AfterGiftedHeartMessageAction({
          message: new GiftedHeartConversationMessage({
            id: 1,
            sendingDate: new Date(),
            senderId: 1,
            read: true,
            giftedHeartId: 1,
            statusText: 'sent',
            status: GiftedHeartMessageStatus.sent,
          }),
          summary: playerSummary(1),
        }),
      ),
    ...overrides,
  };
  return { api, searched };
}

describe('ContactBloc', () => {
  // Only text that is non-empty after trimming and passes the search rules reaches the server. It
  // goes trimmed while the state keeps the blanks: '  Zoe#4 ' is sent as 'Zoe#4'.
  it.each([
    ['blanks only', '   ', []],
    ['an invalid text', 'Zo#1', []],
    ['a valid text with blanks around', '  Zoe#4 ', ['Zoe#4']],
  ])('searches %s by sending %j, and stores the text as typed', async (_case, text, sent) => {
    const { api, searched } = source();
    const bloc = new ContactBloc(api);
    bloc.add(new ContactSearchEvent({ nameAndTag: text }));
    await tick();
    expect(searched).toEqual(sent);
    expect(bloc.state.searchContactNameAndTag).toBe(text);
  });

  it('keeps a found player through an invalid search, and clears the search once she is asked', async () => {
    const { api } = source();
    const bloc = new ContactBloc(api);
    bloc.add(new ContactSearchEvent({ nameAndTag: 'Zoe#4' }));
    await tick();
    // An invalid text changes only the stored text. Had 'Zo' been sent, the fake would have
    // answered null and the found player would be gone.
    bloc.add(new ContactSearchEvent({ nameAndTag: 'Zo' }));
    await tick();
    expect(bloc.state.searchContacts).toEqual(zoe);
    bloc.add(new ContactSendRequestEvent({ contact: zoe }));
    await tick();
    expect(bloc.state).toMatchObject({ searchContacts: null, searchContactNameAndTag: null });
  });

  it('tells whether received requests remain after an accept, never after a deny', async () => {
    const accepted = vi.fn();
    // Answers are handed out in call order: the first accept leaves one request, reported as true,
    // the second leaves none, reported as false.
    const remaining = [lists({ receivedFriendRequests: [bob] }), lists()];
    const { api } = source({
      acceptFriendRequest: () => Promise.resolve(done(remaining.shift() ?? lists())),
    });
    const bloc = new ContactBloc(api, accepted);
    bloc.add(new ContactAcceptRequestEvent({ contact: zoe }));
    bloc.add(new ContactAcceptRequestEvent({ contact: bob }));
    // The deny also gets empty lists, so if it reported at all, a third call with false would show
    // up.
    bloc.add(new ContactDenyRequestEvent({ contact: ana }));
    for (let i = 0; i < 4; i += 1) await tick();
    expect(accepted.mock.calls).toEqual([[true], [false]]);
  });

  it('moves a friend given a heart to the end, marked sent, and remembers her as she was', async () => {
    const { api } = source();
    const bloc = new ContactBloc(api);
    // The friends must be loaded first: a heart for someone not in the held list changes nothing
    // in the state.
    bloc.add(new ContactFetchEvent());
    await tick();
    bloc.add(new ContactSendHeartRequestEvent({ contact: ana }));
    await tick();
    expect(bloc.state.friends.map((f) => [f.name, f.giftedHeartStatus])).toEqual([
      ['Bob', SentGiftedHeartStatus.available],
      ['Ana', SentGiftedHeartStatus.sent],
    ]);
    expect(bloc.state.sendGiftedHeartContacts).toEqual([ana]);
  });

  it.each([
    ['block', (contact: typeof bob) => new ContactBlockEvent({ contact })],
    ['unblock', (contact: typeof bob) => new ContactUnblockEvent({ contact })],
  ])('a second %s tap while the first is on its way is dropped: one call', async (call, event) => {
    const calls: string[] = [];
    let answer: () => void = () => {};
    // Records the call and leaves its promise pending until answer runs, which keeps the first tap
    // on its way while the second arrives.
    const held = (name: string) => (id: number) => {
      calls.push(`${name} ${id}`);
      return new Promise<Changed<ContactLists, ContactLists>>(
        (resolve) => (answer = () => resolve({ answer: lists({ blockedContacts: [bob] }), now: null })),
      );
    };
    const { api } = source({ block: held('block'), unblock: held('unblock') });
    const bloc = new ContactBloc(api);
    bloc.add(event(bob));
    bloc.add(event(bob));
    // The call starts only after the lock is acquired asynchronously, so without this tick answer
    // would still be the empty function and release nothing.
    await tick();
    answer();
    await tick();
    expect(calls).toEqual([`${call} 3`]);
    // Once the answer is in, the next tap is a new move.
    bloc.add(event(bob));
    await tick();
    expect(calls).toEqual([`${call} 3`, `${call} 3`]);
  });

  it('a block tapped while another relation change is on its way waits its turn', async () => {
    const calls: string[] = [];
    let accept: () => void = () => {};
    const { api } = source({
      acceptFriendRequest: () => {
        calls.push('accept');
        return new Promise((resolve) => (accept = () => resolve(done(lists({ friends: [zoe] })))));
      },
      block: () => {
        calls.push('block');
        return Promise.resolve({ answer: lists({ blockedContacts: [bob] }), now: null });
      },
    });
    const bloc = new ContactBloc(api);
    bloc.add(new ContactAcceptRequestEvent({ contact: zoe }));
    // Blocks go through a different queue than accepts, so only the lock both share can hold this
    // one back until the accept is answered.
    bloc.add(new ContactBlockEvent({ contact: bob }));
    await tick();
    expect(calls).toEqual(['accept']);
    accept();
    await tick();
    expect(calls).toEqual(['accept', 'block']);
    expect(bloc.state.blockedContacts).toEqual([bob]);
  });

  // With both fields null the bloc emits nothing. With only now filled, it takes those lists as if
  // they were the answer.
  it.each<[string, Changed<ContactLists, ContactLists>, readonly (typeof bob)[]]>([
    ['refused: the lists as they were', { answer: null, now: null }, []],
    [
      'lost after the server blocked: the lists read again',
      { answer: null, now: lists({ blockedContacts: [bob] }) },
      [bob],
    ],
  ])('a block that failed (%s)', async (_case, outcome, blocked) => {
    const { api } = source({ block: () => Promise.resolve(outcome) });
    const bloc = new ContactBloc(api);
    bloc.add(new ContactFetchEvent());
    await tick();
    // Taken after the fetch, so it holds two friends and one received request; the second case
    // must empty both, which shows that the lists read again replace the old ones rather than
    // merge.
    const before = bloc.state;
    bloc.add(new ContactBlockEvent({ contact: bob }));
    await tick();
    expect(bloc.state).toEqual(
      outcome.now === null
        ? before
        : before.copyWith({
            friends: [],
            receivedFriendRequests: [],
            sentFriendRequests: [],
            blockedContacts: blocked,
          }),
    );
  });
});

describe('ContactBloc against the emulator', () => {
  function signedIn() {
    const player = createPlayer('Ada');
    const other = createPlayer('Bea');
    const third = createPlayer('Cid');
    const providers = new RecordingProviders();
    providers.apiKey = player.apiKey;
    const api = new ContactApi(providers, { logger: { info: () => {}, error: () => {} } });
    return { player, other, third, bloc: new ContactBloc(api) };
  }
  const calls = () => journal().map((entry) => `${entry.method} ${entry.path}`);
  const ids = (list: readonly { readonly id: number }[]) => list.map((contact) => contact.id);

  it('sends a friend request tapped twice once, and after its answer was lost shows it from the lists read again', async () => {
    const { player, other, bloc } = signedIn();
    const contact = playerContact({ id: other.id, name: other.name });
    clearJournal();
    // The emulator carries out the request but its answer never arrives, so the bloc must learn
    // the outcome from the GET that follows.
    player.scenario.drops['POST /api/contact/send-friend-request'] = true;
    bloc.add(new ContactSendRequestEvent({ contact }));
    bloc.add(new ContactSendRequestEvent({ contact }));
    await vi.waitFor(() => expect(ids(bloc.state.sentFriendRequests)).toContain(other.id));
    expect(calls()).toEqual(['POST /api/contact/send-friend-request', 'GET /api/contact']);
    await bloc.close();
  });

  it('accepts two players’ requests tapped one after the other, each once, the same one tapped twice once', async () => {
    const { player, other, third, bloc } = signedIn();
    for (const asker of [other, third])
      await callAs(asker, '/api/contact/send-friend-request', { playerId: player.id });
    clearJournal();
    // The repeat is dropped while the first accept for that id is on its way; the third player has
    // another id, so that accept waits for the lock and still runs.
    for (const asker of [other, other, third])
      bloc.add(new ContactAcceptRequestEvent({ contact: playerContact({ id: asker.id, name: asker.name }) }));
    await vi.waitFor(() =>
      expect(ids(bloc.state.friends)).toEqual(expect.arrayContaining([other.id, third.id])),
    );
    expect(calls()).toEqual([
      'POST /api/contact/accept-friend-request',
      'POST /api/contact/accept-friend-request',
    ]);
    expect(bloc.state.receivedFriendRequests.map((contact) => contact.id)).not.toContain(other.id);
    await bloc.close();
  });
});
