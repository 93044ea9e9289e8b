/*
 * Drives MessagingBloc with an in-memory MessagingSource and checks how its summaries change. Each
 * test loads a home first through a fetch event, because paging, reads, updates and deletions
 * build on what is already held. Changes made before the server answers are checked right after
 * add, with no wait, and what an answer or refusal does is checked after a tick.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordStates } from '@/platform/bloc';
import { BBCode } from '@/api';
import { ConversationSummaryListPage, MessagingMainPage } from '../model/conversation';
import { MessageType, SystemMessageCategoryEnum } from '../model/messaging-enums';
import { npcSummary, playerSummary, systemSummary, textMessage } from '../testing/summaries';
import {
  MessagingBloc,
  MessagingDeletePlayerConversationEvent,
  MessagingFetchEvent,
  MessagingFetchNextPageEvent,
  MessagingMarkAsReadConversationEvent,
  MessagingUpdateSummaryEvent,
  type MessagingSource,
} from './messaging-bloc';

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * An empty home that loaded well: page 1, nothing unread. With systemMessages null, the bloc keeps
 * the system summaries it holds.
 */
function home(fields: Partial<ConstructorParameters<typeof MessagingMainPage>[0]> = {}) {
  return new MessagingMainPage({
    now: new Date(),
    systemMessages: null,
    playersPage: new ConversationSummaryListPage({ page: 1, conversations: [], members: [] }),
    pendingFriendRequest: false,
    npcMessages: [],
    ...fields,
  });
}

function source(overrides: Partial<MessagingSource> = {}): MessagingSource {
  return {
    getMainMessaging: () => Promise.resolve(home()),
    // Null stands for a failed load, so a next page fails here unless a test overrides it.
    getAllConversations: () => Promise.resolve(null),
    markConversationAsRead: () => Promise.resolve(true),
    markConversationAsClosed: () => Promise.resolve(true),
    ...overrides,
  };
}

describe('MessagingBloc', () => {
  it('merges a fetch over what it holds: fetched wins, a held summary in the fetched range the server dropped goes', async () => {
    // The first fetch gets 9, 7, 5 and the second 9, 6, so one summary is updated, one is new, and
    // one held summary lies beyond the fetched end.
    const answers = [
      home({
        playersPage: new ConversationSummaryListPage({
          page: 1,
          conversations: [playerSummary(9), playerSummary(7), playerSummary(5)],
          members: [],
        }),
        npcMessages: [npcSummary(3)],
        systemMessages: [systemSummary(SystemMessageCategoryEnum.others)],
      }),
      home({
        playersPage: new ConversationSummaryListPage({
          page: 1,
          conversations: [playerSummary(9, { textPreview: 'newer' }), playerSummary(6)],
          members: [],
        }),
      }),
    ];
    const bloc = new MessagingBloc(
      source({ getMainMessaging: () => Promise.resolve(answers.shift() ?? null) }),
    );
    bloc.add(new MessagingFetchEvent());
    await tick();
    bloc.add(new MessagingFetchEvent());
    await tick();
    // 7 lies after the fetched list's last (6) and is no longer listed; 5 lies before it and stays.
    expect(bloc.state.playerConversationSummaries.map((s) => [s.conversationId, s.textPreview])).toEqual([
      [9, 'newer'],
      [6, 'preview 6'],
      [5, 'preview 5'],
    ]);
    // The second home brings no characters and null for system messages. Neither wipes what is
    // held: the merge keeps the character, and the fallback to the held list keeps the system
    // summary.
    expect(bloc.state.npcConversationSummaries).toEqual([npcSummary(3)]);
    expect(bloc.state.systemMessageSummaries).toHaveLength(1);
  });

  it('asks for the page after the last one taken in, and stops its loader when that load fails', async () => {
    const asked: number[] = [];
    const bloc = new MessagingBloc(
      source({
        getAllConversations: (page) => {
          asked.push(page);
          return Promise.resolve(null);
        },
      }),
    );
    // This sets the last page taken in to 1, so the next one asked for is 2; without it the bloc
    // would ask for 1.
    bloc.add(new MessagingFetchEvent());
    await tick();
    // Recording starts after the fetch, so only the two states of the page load are seen: loader
    // on, then off.
    const states = recordStates(bloc);
    bloc.add(new MessagingFetchNextPageEvent());
    await tick();
    expect(asked).toEqual([2]);
    expect(states.map((s) => s.loadingNextPage)).toEqual([true, false]);
  });

  it('updates a read summary by its conversation id, with the plain text of the message as preview', async () => {
    const opened = playerSummary(4, { read: false });
    const bloc = new MessagingBloc(
      source({
        getMainMessaging: () =>
          Promise.resolve(
            home({
              playersPage: new ConversationSummaryListPage({ page: 1, conversations: [opened], members: [] }),
            }),
          ),
      }),
    );
    bloc.add(new MessagingFetchEvent());
    await tick();
    bloc.add(new MessagingMarkAsReadConversationEvent({ messageType: MessageType.player, id: 4 }));
    await tick();
    const sent = textMessage(50, {
      text: new BBCode({ bbcode: 'Hello', html: '<b>Hello</b> <img src=x onerror=alert(1)>you' }),
      sendingDate: new Date(Date.UTC(2026, 4, 1)),
    });
    // The event carries the summary as it was when opened, unread, while the held one is already
    // read, so comparing by value would miss it and the conversation id has to match them. The
    // preview comes from the html with its tags gone, since the bbcode holds just 'Hello'.
    bloc.add(new MessagingUpdateSummaryEvent({ summary: opened, message: sent, availableGiftedHeart: true }));
    expect(bloc.state.playerConversationSummaries[0]).toMatchObject({
      conversationId: 4,
      textPreview: 'Hello you',
      read: true,
      availableGiftedHeart: true,
      sendingDate: sent.sendingDate,
    });
  });

  it('puts a refused read back, and clears the badge only once nothing of the three lists is unread', async () => {
    const onNoUnread = vi.fn();
    let refuse = true;
    const bloc = new MessagingBloc(
      source({
        getMainMessaging: () =>
          Promise.resolve(
            home({
              playersPage: new ConversationSummaryListPage({
                page: 1,
                conversations: [playerSummary(4, { read: false })],
                members: [],
              }),
              npcMessages: [npcSummary(3, { read: false })],
            }),
          ),
        // The flag is read at each call, so one bloc meets a refusal first and a success later.
        markConversationAsRead: () => Promise.resolve(refuse ? null : true),
      }),
      onNoUnread,
    );
    bloc.add(new MessagingFetchEvent());
    await tick();
    bloc.add(new MessagingMarkAsReadConversationEvent({ messageType: MessageType.player, id: 4 }));
    expect(bloc.state.playerConversationSummaries[0]?.read).toBe(true);
    await tick();
    expect(bloc.state.playerConversationSummaries[0]?.read).toBe(false);
    refuse = false;
    bloc.add(new MessagingMarkAsReadConversationEvent({ messageType: MessageType.player, id: 4 }));
    await tick();
    // The character's summary is still unread, so the player's read alone must not lower the
    // badge.
    expect(onNoUnread).not.toHaveBeenCalled();
    // Reading a character's summary calls no server, so the callback has run by the time add
    // returns.
    bloc.add(new MessagingMarkAsReadConversationEvent({ messageType: MessageType.npc, id: 3 }));
    expect(onNoUnread).toHaveBeenCalledOnce();
  });

  it('removes a deleted conversation at once and puts it back in its place when the server refuses', async () => {
    const bloc = new MessagingBloc(
      source({
        getMainMessaging: () =>
          Promise.resolve(
            home({
              playersPage: new ConversationSummaryListPage({
                page: 1,
                conversations: [playerSummary(3), playerSummary(2), playerSummary(1)],
                members: [],
              }),
            }),
          ),
        markConversationAsClosed: () => Promise.resolve(null),
      }),
    );
    bloc.add(new MessagingFetchEvent());
    await tick();
    bloc.add(new MessagingDeletePlayerConversationEvent({ conversationId: 2 }));
    expect(bloc.state.playerConversationSummaries.map((s) => s.conversationId)).toEqual([3, 1]);
    await tick();
    // The refusal restores the list as it stood before the removal, which is why 2 returns between
    // 3 and 1 and not at the end.
    expect(bloc.state.playerConversationSummaries.map((s) => s.conversationId)).toEqual([3, 2, 1]);
  });
});
