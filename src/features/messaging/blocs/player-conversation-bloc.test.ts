/*
 * Tests PlayerConversationBloc on in-memory sources, without a server. The sources helper serves
 * one page, then hands out batches of older messages and records the anchor id of each ask; opened
 * builds the bloc, fetches and waits for the top-up to end. Several tests swap a single source
 * method before sending their event. That works because the bloc shares the nested messaging and
 * contacts objects and looks the method up at each call.
 */
import { describe, expect, it, vi } from 'vitest';
import { recordStates } from '@/platform/bloc';
import {
  AfterGiftedHeartMessageAction,
  AfterTextMessageSend,
  ConversationPage,
  LazyLoadedConversationMessages,
} from '../model/conversation';
import { GiftedHeartConversationMessage, type ConversationMessage } from '../model/conversation-message';
import { GiftedHeartMessageStatus, SentGiftedHeartStatus } from '../model/messaging-enums';
import { playerContact } from '../testing/contacts';
import { playerSummary, textMessage } from '../testing/summaries';
import {
  PlayerConversationBloc,
  PlayerConversationCollectGiftedHeartEvent,
  PlayerConversationFetchEvent,
  PlayerConversationLazyLoadMessagesEvent,
  PlayerConversationSendHeartRequestEvent,
  PlayerConversationState,
  PlayerConversationSubmitMessageEvent,
  type PlayerConversationSources,
} from './player-conversation-bloc';

/**
 * Promise callbacks that are already queued, and those they queue in turn, run before a zero-delay
 * timer fires, so one tick carries a chain of resolved promises to its end.
 */
const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const me = playerContact({ id: 1, name: 'Maelle' });
const her = playerContact({ id: 2, name: 'Camille' });
/**
 * Ids rise with the index: texts(100, 3) gives 100, 101 and 102, oldest first as the bloc expects.
 */
const texts = (from: number, count: number) => Array.from({ length: count }, (_, i) => textMessage(from + i));

/**
 * The gifted heart's id differs from the message's, 903 for message 3, so a mix-up of the two
 * would not match.
 */
function heart(id: number, status: GiftedHeartMessageStatus = GiftedHeartMessageStatus.receivedAvailable) {
  return new GiftedHeartConversationMessage({
    id,
    sendingDate: new Date(Date.UTC(2026, 2, 10)),
    senderId: 2,
    read: false,
    giftedHeartId: 900 + id,
    statusText: 'Camille gave you a heart!',
    status,
  });
}

/**
 * Each ask shifts the next batch off the given array. Once none is left the ask resolves to null,
 * which the bloc treats as a failure; an empty batch is a successful answer with no messages. Both
 * end the top-up, but only the empty batch lets a lazy load spend its anchor.
 */
function sources(pageMessages: readonly ConversationMessage[], batches: ConversationMessage[][] = []) {
  const older: number[] = [];
  const api: PlayerConversationSources = {
    messaging: {
      getConversation: () =>
        Promise.resolve(new ConversationPage({ id: 7, members: [me, her], messages: pageMessages })),
      findConversationWithOtherPlayer: () => Promise.resolve(null),
      loadConversationMessages: (_id, max) => {
        older.push(max);
        const batch = batches.shift();
        return Promise.resolve(batch ? new LazyLoadedConversationMessages({ messages: batch }) : null);
      },
      sendMessage: () => Promise.resolve({ answer: null, now: null }),
      markConversationAsClosed: () => Promise.resolve(true),
      collectHeart: () => Promise.resolve(null),
    },
    contacts: { sendHeart: () => Promise.resolve(null) },
    reports: { reportMessage: () => Promise.resolve(true) },
  };
  return { api, older };
}

async function opened(
  api: PlayerConversationSources,
  extra: Partial<ConstructorParameters<typeof PlayerConversationBloc>[0]> = {},
) {
  // The extra options are spread last, so they win over the sources and the id.
  const bloc = new PlayerConversationBloc({ ...api, conversationId: 7, ...extra });
  bloc.add(new PlayerConversationFetchEvent());
  // Several ticks leave room for the page and then each top-up ask to resolve in turn.
  for (let i = 0; i < 6; i += 1) await tick();
  return bloc;
}

describe('PlayerConversationBloc', () => {
  // The last pair is messages held, then asks made. From 5, one batch gives 15, still under 20,
  // and a second gives 25, so the third is never asked for. A page of 25 still asks once, because
  // the size is checked after the answer: 25 + 3 = 28. An empty batch stops the loop at 5.
  it.each([
    ['a page of 5 then batches of 10', 5, [10, 10, 10], [25, 2]],
    ['a page already holding 25', 25, [3], [28, 1]],
    ['an empty batch', 5, [0], [5, 1]],
  ])(
    'tops the first page up with older messages until 20 are held: %s',
    async (_case, page, sizes, [held = 0, asks = 0]) => {
      // Ids count down from 1000, so each batch is older than the one before: sizes of 10 start at
      // 990, 980 and 970, all below the page's 2000.
      let next = 1000;
      const batches = sizes.map((size) => {
        next -= size;
        return texts(next, size);
      });
      const { api, older } = sources(texts(2000, page), batches);
      const bloc = await opened(api);
      expect(bloc.state.messages).toHaveLength(held);
      expect(older).toHaveLength(asks);
    },
  );

  it('sets the heart flag only from the first message of the page', async () => {
    expect((await opened(sources([heart(1), textMessage(2)], [[]]).api)).state.availableGiftedHeart).toBe(
      true,
    );
    // This heart could be collected too, but it stands second, and the bloc looks at the page's
    // first message alone.
    expect((await opened(sources([textMessage(1), heart(2)], [[]]).api)).state.availableGiftedHeart).toBe(
      false,
    );
  });

  it('asks once per anchor for older messages, and stops its loader when the ask fails', async () => {
    // This amounts to one empty batch, which the opening fetch uses up; the lazy loads that follow
    // get null.
    const { api, older } = sources(texts(100, 20), [[], ...[]]);
    const bloc = await opened(api);
    const states = recordStates(bloc);
    bloc.add(new PlayerConversationLazyLoadMessagesEvent());
    await tick();
    expect(states.map((s) => s.lazyLoading)).toEqual([true, false]);
    // The first 100 is the opening fetch's own ask, the second the lazy load's. Both use the
    // oldest held id.
    expect(older).toEqual([100, 100]);
    bloc.add(new PlayerConversationLazyLoadMessagesEvent());
    await tick();
    // A failed ask does not spend its anchor: the next one asks again.
    expect(older).toEqual([100, 100, 100]);
  });

  it('appends a sent text and counts it, or counts a failure and keeps the messages as they were', async () => {
    const { api } = sources(texts(100, 20), [[]]);
    // Read at each call of the stub below, so assigning it later turns the same stub from failing
    // to succeeding.
    let answer: AfterTextMessageSend | null = null;
    api.messaging.sendMessage = () =>
      Promise.resolve(answer ?? null).then((a) => ({
        answer: a === null ? null : a.copyWith({ message: textMessage(500, { senderId: 1 }) }),
        now: null,
      }));
    const bloc = await opened(api);
    bloc.add(new PlayerConversationSubmitMessageEvent({ message: 'Hello' }));
    await tick();
    await tick();
    // With neither an answer nor a page read again, nothing shows that the text arrived, so it
    // counts as failed.
    expect(bloc.state).toMatchObject({ sentTexts: 0, failedSends: 1 });
    expect(bloc.state.messages).toHaveLength(20);
    answer = new AfterTextMessageSend({ message: textMessage(500), summary: playerSummary(7) });
    bloc.add(new PlayerConversationSubmitMessageEvent({ message: 'Hello' }));
    await tick();
    // A success raises its own counter and does not reset the failures.
    expect(bloc.state).toMatchObject({ sentTexts: 1, failedSends: 1 });
    expect(bloc.state.messages.at(-1)?.id).toBe(500);
  });

  it('counts a text the server took although its answer was lost, once the page is read again', async () => {
    const { api } = sources(texts(100, 20), [[]]);
    // The page read again overlaps the held one: 101 to 119 are known by id and skipped, so only
    // 600 is appended. It counts as the sent text because its bbcode equals the submitted 'Hello'.
    api.messaging.sendMessage = () =>
      Promise.resolve({
        answer: null,
        now: new ConversationPage({
          id: 7,
          members: [me, her],
          messages: [
            ...texts(101, 19),
            textMessage(600, { senderId: 1, text: textMessage(0).text.copyWith({ bbcode: 'Hello' }) }),
          ],
        }),
      });
    const bloc = await opened(api);
    bloc.add(new PlayerConversationSubmitMessageEvent({ message: 'Hello' }));
    for (let i = 0; i < 3; i += 1) await tick();
    expect(bloc.state).toMatchObject({ sentTexts: 1, failedSends: 0 });
    expect(bloc.state.messages.at(-1)?.id).toBe(600);
  });

  it('replaces a collected heart in its place and tells the session once', async () => {
    const { api } = sources([textMessage(1), textMessage(2), heart(3)], [[]]);
    const collected = heart(3, GiftedHeartMessageStatus.receivedCollected);
    api.messaging.collectHeart = () =>
      Promise.resolve(new AfterGiftedHeartMessageAction({ message: collected, summary: playerSummary(7) }));
    const onHeartCollected = vi.fn();
    const bloc = await opened(api, { onHeartCollected });
    bloc.add(new PlayerConversationCollectGiftedHeartEvent({ messageId: 3 }));
    // Dropped while the first collect is running; handled as well, it would call onHeartCollected
    // a second time.
    bloc.add(new PlayerConversationCollectGiftedHeartEvent({ messageId: 3 }));
    await tick();
    // The answer is written over the message with the same id, so the heart stays at index 2 and
    // no uncollected copy remains.
    expect(bloc.state.messages[2]).toEqual(collected);
    expect(onHeartCollected).toHaveBeenCalledOnce();
  });

  it('moves a member given a heart to the end, marked sent, and adds the heart message', async () => {
    const { api } = sources([textMessage(1)], [[]]);
    const given = heart(9, GiftedHeartMessageStatus.sent);
    api.contacts.sendHeart = () =>
      Promise.resolve(new AfterGiftedHeartMessageAction({ message: given, summary: playerSummary(7) }));
    const bloc = await opened(api);
    // The member with id 1 starts in front, so the move to the end shows in the order; a heart for
    // the other, already last, would leave the order unchanged.
    bloc.add(new PlayerConversationSendHeartRequestEvent({ player: me }));
    await tick();
    expect(bloc.state.members.map((m) => [m.id, m.giftedHeartStatus])).toEqual([
      [2, SentGiftedHeartStatus.available],
      [1, SentGiftedHeartStatus.sent],
    ]);
    expect(bloc.state.messages.at(-1)).toEqual(given);
    expect(bloc.state).toBeInstanceOf(PlayerConversationState);
  });
});
