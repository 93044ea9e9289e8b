import { describe, expect, it, vi } from 'vitest';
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

function source(overrides: Partial<ContactSource> = {}) {
  const searched: string[] = [];
  const answer = () => Promise.resolve(lists());
  const api: ContactSource = {
    getAllContact: () => Promise.resolve(lists({ friends: [ana, bob], receivedFriendRequests: [zoe] })),
    findOneByName: (text) => {
      searched.push(text);
      return Promise.resolve(text.startsWith('Zoe') ? zoe : null);
    },
    sendFriendRequest: answer,
    acceptFriendRequest: answer,
    denyFriendRequest: answer,
    cancelFriendRequest: answer,
    removeFriend: answer,
    block: () => Promise.resolve({ answer: lists(), now: null }),
    unblock: () => Promise.resolve({ answer: lists(), now: null }),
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
    bloc.add(new ContactSearchEvent({ nameAndTag: 'Zo' }));
    await tick();
    expect(bloc.state.searchContacts).toEqual(zoe);
    bloc.add(new ContactSendRequestEvent({ contact: zoe }));
    await tick();
    expect(bloc.state).toMatchObject({ searchContacts: null, searchContactNameAndTag: null });
  });

  it('tells whether received requests remain after an accept, never after a deny', async () => {
    const accepted = vi.fn();
    const remaining = [lists({ receivedFriendRequests: [bob] }), lists()];
    const { api } = source({ acceptFriendRequest: () => Promise.resolve(remaining.shift() ?? null) });
    const bloc = new ContactBloc(api, accepted);
    bloc.add(new ContactAcceptRequestEvent({ contact: zoe }));
    bloc.add(new ContactAcceptRequestEvent({ contact: bob }));
    bloc.add(new ContactDenyRequestEvent({ contact: ana }));
    for (let i = 0; i < 4; i += 1) await tick();
    expect(accepted.mock.calls).toEqual([[true], [false]]);
  });

  it('moves a friend given a heart to the end, marked sent, and remembers her as she was', async () => {
    const { api } = source();
    const bloc = new ContactBloc(api);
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
        return new Promise((resolve) => (accept = () => resolve(lists({ friends: [zoe] }))));
      },
      block: () => {
        calls.push('block');
        return Promise.resolve({ answer: lists({ blockedContacts: [bob] }), now: null });
      },
    });
    const bloc = new ContactBloc(api);
    bloc.add(new ContactAcceptRequestEvent({ contact: zoe }));
    bloc.add(new ContactBlockEvent({ contact: bob }));
    await tick();
    expect(calls).toEqual(['accept']);
    accept();
    await tick();
    expect(calls).toEqual(['accept', 'block']);
    expect(bloc.state.blockedContacts).toEqual([bob]);
  });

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
