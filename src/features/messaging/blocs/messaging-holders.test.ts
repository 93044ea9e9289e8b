/*
 * Runs the conversation holder against the emulator, with only the session, the badges and the
 * modals replaced by fakes. A map-backed lookup stands in for the provider scope that
 * playerConversationBlocFrom reads from. The test fetches the conversation, collects its gifted
 * heart, then compares the server-side wallet with what the fakes were told. The collect has to
 * wait for the fetch, because the heart's message id is taken from the bloc's state.
 */
import { describe, expect, it, vi } from 'vitest';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { ApiObjects } from '@/api';
import { ModalCubit } from '@/core/modals';
import { SessionBloc, SessionFetchPlayerEvent } from '@/features/session';
import { createPlayer } from '@emulator/state';
import { withEmulator } from '@emulator/test-server';
import type { Type } from '@/platform/bloc';
import { GiftedHeartConversationMessage } from '../model/conversation-message';
import { GiftedHeartMessageStatus } from '../model/messaging-enums';
import { MessagingBadgeTargets } from './messaging-badge-targets';
import { playerConversationBlocFrom } from './messaging-holders';
import {
  PlayerConversationCollectGiftedHeartEvent,
  PlayerConversationFetchEvent,
} from './player-conversation-bloc';

withEmulator();

/**
 * Adding an event is not awaited, so a fixed 150 ms gives the requests time to finish; an
 * expectation run sooner would see the old state.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 150));

describe('the conversation holder as the pages build it', () => {
  it('has the server count a collected heart: the player is read again, never raised by one here', async () => {
    const player = createPlayer('Ada');
    const providers = new RecordingProviders();
    providers.apiKey = player.apiKey;
    const session = { add: vi.fn() };
    const badges = { clearUnreadMessage: vi.fn(), setPendingFriendRequest: vi.fn(), refreshBadges: vi.fn() };
    const reads = new Map<unknown, unknown>([
      [SessionBloc, session],
      [ApiObjects, new ApiObjects(providers)],
      [MessagingBadgeTargets, badges],
      [ModalCubit, { addModal: vi.fn() }],
    ]);
    // The cast hides a missing entry: a type absent from the map comes back undefined instead of
    // throwing, so the fallback to NoMessagingBadgeTargets would not step in.
    const read = <T>(type: Type<T>): T => reads.get(type) as T;
    // Her seeded world: the second friend's conversation holds a heart of the day to collect.
    const home = await fetch('http://localhost:8787/api/messaging', {
      headers: { authorization: `Bearer ${player.apiKey}` },
    }).then(
      (r) =>
        r.json() as Promise<{
          data: {
            playersPage: { conversations: { conversationId: number; availableGiftedHeart: boolean }[] };
          };
        }>,
    );
    const withHeart = home.data.playersPage.conversations.find((c) => c.availableGiftedHeart);
    const bloc = playerConversationBlocFrom(
      { bloc: read, repository: read },
      { conversationId: withHeart?.conversationId ?? 0 },
    );
    bloc.add(new PlayerConversationFetchEvent());
    await settle();
    const heart = bloc.state.messages.find((m) => m instanceof GiftedHeartConversationMessage);
    // Taken before the collect, since the same player object shows the new amount afterwards.
    const hearts = player.wallet.hearts;
    bloc.add(new PlayerConversationCollectGiftedHeartEvent({ messageId: heart?.id ?? 0 }));
    await settle();
    expect(player.wallet.hearts).toBe(hearts + 1);
    // One fetch event and nothing else may reach the session; a further call could be the local
    // raise this test rules out.
    expect(session.add.mock.calls).toEqual([
      [new SessionFetchPlayerEvent({ authenticationType: null, authenticationMethod: null })],
    ]);
    expect(badges.refreshBadges).toHaveBeenCalledOnce();
    const collected = bloc.state.messages.find((m) => m.id === heart?.id);
    expect(collected).toMatchObject({ status: GiftedHeartMessageStatus.receivedCollected });
    await bloc.close();
  });
});
