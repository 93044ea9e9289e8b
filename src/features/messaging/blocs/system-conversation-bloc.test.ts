/*
 * Drives the bloc with events against a scripted source and checks the states it reaches. Each
 * test queues its pages and fetches first, so that there is a list to work on, then adds the event
 * it is about and reads the final state or the recorded run of states. Paging, a failed page, a
 * collection and expiring attachments are covered.
 */
import { describe, expect, it } from 'vitest';
import { recordStates } from '@/platform/bloc';
import { SystemMessageCategoryEnum } from '../model/messaging-enums';
import { SystemMessageAfterAttachmentsCollection, SystemMessageConversation } from '../model/system-message';
import { cloth, joker, letter } from '../testing/letters';
import { systemSummary } from '../testing/summaries';
import type { SystemConversationFetchedState } from './system-conversation-bloc';
import {
  SystemConversationBloc,
  SystemConversationCollectAttachmentsEvent,
  SystemConversationFetchEvent,
  SystemConversationLazyLoadMessagesEvent,
  SystemConversationUpdateExpiredAttachmentEvent,
  type SystemConversationSource,
} from './system-conversation-bloc';

/**
 * Waits for a timer, which fires only after the pending promise callbacks have run, so an answer
 * already resolved has reached the bloc's state by then.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const others = SystemMessageCategoryEnum.others;

/**
 * Answers getMessages from the queue, one page a call, and notes the max id of each call in asked.
 * An empty array is truthy and gives a conversation without messages; null, or a queue run dry,
 * gives the null answer that stands for a failure.
 */
function source(pages: (readonly ReturnType<typeof letter>[] | null)[]) {
  const asked: (number | undefined)[] = [];
  const api: SystemConversationSource = {
    getMessages: (_category, max) => {
      asked.push(max);
      const next = pages.shift();
      return Promise.resolve(next ? new SystemMessageConversation({ messages: next }) : null);
    },
    collectAttachments: () => Promise.resolve(null),
  };
  return { api, asked };
}

describe('SystemConversationBloc', () => {
  it('asks for older letters below the oldest held, and stops asking once a page comes back empty', async () => {
    const { api, asked } = source([[letter(90), letter(81)], [letter(70)], []]);
    const bloc = new SystemConversationBloc(api);
    bloc.add(new SystemConversationFetchEvent({ category: others }));
    await tick();
    for (let i = 0; i < 3; i += 1) {
      bloc.add(new SystemConversationLazyLoadMessagesEvent({ category: others }));
      await tick();
    }
    // Three loads make two requests: 81 brings 70, 70 brings nothing, and the third load finds 70
    // already asked for.
    expect(asked).toEqual([undefined, 81, 70]);
    const state = bloc.state as SystemConversationFetchedState;
    expect(state.messages.map((m) => m.id)).toEqual([90, 81, 70]);
    expect(state).toMatchObject({ lastLazyLoadId: 70, lazyLoading: false });
  });

  it('stops its loader when a load of older letters fails', async () => {
    const { api } = source([[letter(90)], null]);
    const bloc = new SystemConversationBloc(api);
    bloc.add(new SystemConversationFetchEvent({ category: others }));
    await tick();
    // Recording starts after the fetch, so only the two states of the lazy load are counted.
    const states = recordStates(bloc);
    bloc.add(new SystemConversationLazyLoadMessagesEvent({ category: others }));
    await tick();
    expect(states.map((s) => (s as SystemConversationFetchedState).lazyLoading)).toEqual([true, false]);
  });

  it('shows the server’s letter after a collection and confirms only what had not expired', async () => {
    const gift = letter(5, [cloth(3), joker({ expired: true })]);
    const collected = gift.copyWith({ attachmentsCollectDate: new Date() });
    const { api } = source([[gift]]);
    // The bloc looks the method up on api at each call, so replacing it here still takes effect.
    api.collectAttachments = () =>
      Promise.resolve(
        new SystemMessageAfterAttachmentsCollection({ message: collected, summary: systemSummary(others) }),
      );
    const bloc = new SystemConversationBloc(api);
    bloc.add(new SystemConversationFetchEvent({ category: others }));
    await tick();
    bloc.add(new SystemConversationCollectAttachmentsEvent({ message: gift }));
    await tick();
    const state = bloc.state as SystemConversationFetchedState;
    expect(state.messages).toEqual([collected]);
    expect(state.lastCollectedRewardsMessage?.attachments).toEqual([cloth(3)]);
  });

  it('marks a joker expired, the letter wholly expired once all are, and ignores a repeat', async () => {
    const dated = joker();
    const gift = letter(5, [dated, joker({ jokerType: 'waitTime', expired: true })]);
    const { api } = source([[gift]]);
    const bloc = new SystemConversationBloc(api);
    bloc.add(new SystemConversationFetchEvent({ category: others }));
    await tick();
    const states = recordStates(bloc);
    bloc.add(new SystemConversationUpdateExpiredAttachmentEvent({ message: gift, attachment: dated }));
    // The repeat carries the unexpired joker, which no longer equals the held one, so no second
    // state is recorded. No tick is needed, as this handler never awaits.
    bloc.add(new SystemConversationUpdateExpiredAttachmentEvent({ message: gift, attachment: dated }));
    expect(states).toHaveLength(1);
    expect((bloc.state as SystemConversationFetchedState).messages[0]?.allAttachmentsExpired).toBe(true);
  });
});
