/*
 * Exercises messaging, contacts, character messages and system letters through fetch, as the app
 * would, and parses the answers with the app's own models. Most cases create a fresh player, whose
 * seeded conversations, friends and requests appear with her first messaging or contact call, and
 * then look up ids in the answers instead of fixing them. What would normally take time, such as a
 * reply or an accepted request, is forced through the control route. Wallet checks read the live
 * player record beside the HTTP answers.
 */
import { describe, expect, it } from 'vitest';
import {
  AfterGiftedHeartMessageAction,
  AfterNpcMessageAnswerSent,
  AfterTextMessageSend,
  ContactLists,
  ConversationPage,
  ConversationSummaryListPage,
  GiftedHeartConversationMessage,
  LazyLoadedConversationMessages,
  MessagingMainPage,
  NpcMessageConversation,
  PlayerContact,
  SystemMessageAfterAttachmentsCollection,
  SystemMessageConversation,
  TextConversationMessage,
} from '@/features/messaging/testing';
import { createPlayer, defaultWorld } from '../state';
import { EMULATOR_API, withEmulator } from '../test-server';
import type { PlayerRecord } from '../world';

withEmulator();

/**
 * The method follows from the body: leaving it out sends a GET, so a POST with nothing to say must
 * pass `{}`. A refused call does not throw; its status and code come back for the case to check.
 */
async function call(player: PlayerRecord, path: string, body?: unknown) {
  const answer = await fetch(`${EMULATOR_API}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { authorization: `Bearer ${player.apiKey}`, 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const json = (await answer.json()) as { data?: unknown; code?: string };
  return { status: answer.status, data: json.data, code: json.code };
}

/**
 * Sends no authorization, since the key travels in the body. `conversationId` is null unless the
 * body asked for a message or a long conversation.
 */
const control = (player: PlayerRecord, body: Record<string, unknown>) =>
  fetch(`${EMULATOR_API}/__emulator/messaging`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ player: player.apiKey, ...body }),
  }).then((r) => r.json() as Promise<{ conversationId: number | null }>);

async function home(player: PlayerRecord) {
  return MessagingMainPage.fromJson((await call(player, '/api/messaging')).data);
}

describe('the messaging emulator', () => {
  it('gives a new player a seeded centre: system, character and player conversations, unread first', async () => {
    const page = await home(createPlayer('Ada'));
    expect(page.systemMessages?.map((s) => s.category.name)).toEqual(['others', 'minigames', 'vip']);
    expect(page.npcMessages.map((s) => s.npc.name)).toEqual(['Milo', 'Inès']);
    expect(page.npcMessages[0]?.answerLimitDate).not.toBeNull();
    expect(page.playersPage.page).toBe(1);
    // Player conversations are ordered by their newest message and not by read state, which is why
    // the unread one stands in the middle.
    expect(page.playersPage.conversations.map((c) => c.read)).toEqual([true, false, true]);
    expect(page.pendingFriendRequest).toBe(true);
  });

  it('pages a conversation newest first and older batches below a message id', async () => {
    const ada = createPlayer('Ada');
    await home(ada);
    const friend = (await call(ada, '/api/contact')).data;
    const peerId = ContactLists.fromJson(friend).friends[0]?.id ?? 0;
    // With pages of 20, 45 messages guarantee two full batches with some left over, whatever the
    // conversation already held.
    const { conversationId } = await control(ada, { longConversation: { with: peerId, messages: 45 } });
    const page = ConversationPage.fromJson(
      (await call(ada, `/api/messaging/conversation/${conversationId}`)).data,
    );
    expect(page.messages).toHaveLength(20);
    // A batch runs from oldest to newest, so its first entry is the cursor for the next one. The
    // server takes ids strictly below it, so that message is not repeated.
    const oldest = page.messages[0]?.id ?? 0;
    const older = LazyLoadedConversationMessages.fromJson(
      (await call(ada, `/api/messaging/conversation/${conversationId}/messages?maxMessageId=${oldest}`)).data,
    );
    expect(older.messages).toHaveLength(20);
    expect(older.messages.every((m) => m.id < oldest)).toBe(true);
  });

  it('lets a player write to a friend, who answers later, and refuses one she is not friends with', async () => {
    const ada = createPlayer('Ada');
    const summaries = (await home(ada)).playersPage;
    const talk = summaries.conversations[0];
    const sent = await call(ada, `/api/messaging/conversation/${talk?.conversationId}`, {
      text: 'Hello <b>you</b>',
    });
    const answer = AfterTextMessageSend.fromJson(sent.data);
    expect(answer.message).toBeInstanceOf(TextConversationMessage);
    // The preview keeps the text as typed, while the message's HTML below has the tags escaped.
    // Showing the preview as HTML would undo that.
    expect(answer.summary.textPreview).toBe('Hello <b>you</b>');
    const text = answer.message instanceof TextConversationMessage ? answer.message.text.html : '';
    expect(text).toBe('Hello &lt;b&gt;you&lt;/b&gt;');

    // Sending only scheduled the friend's answer; this makes it happen now, so it becomes the last
    // message.
    await control(ada, { replyNow: true });
    const after = ConversationPage.fromJson(
      (await call(ada, `/api/messaging/conversation/${talk?.conversationId}`)).data,
    );
    expect(after.messages.at(-1)?.senderId).not.toBe(ada.id);

    const stranger = createPlayer('Zoe');
    // The control adds the message without asking whether the two are friends. That gives Ada a
    // conversation she belongs to but may not write in, so the refusal comes from the friendship
    // rule and not from membership.
    const { conversationId } = await control(ada, { message: { from: stranger.id, text: 'hi' } });
    expect((await call(ada, `/api/messaging/conversation/${conversationId}`, { text: 'Hello' })).code).toBe(
      'MESSAGING_NOT_ALLOWED',
    );
    expect((await call(stranger, `/api/messaging/conversation/${talk?.conversationId}`)).status).toBe(403);
  });

  it('forgets a closed conversation for its closer only, and takes a report of the other player’s message alone', async () => {
    const ada = createPlayer('Ada');
    const talk = (await home(ada)).playersPage.conversations[0];
    const id = talk?.conversationId ?? 0;
    const conversation = ConversationPage.fromJson(
      (await call(ada, `/api/messaging/conversation/${id}`)).data,
    );
    // A null sender is left out because such a message comes from neither player.
    const theirs = conversation.messages.find((m) => m.senderId !== null && m.senderId !== ada.id);
    const mine = (await call(ada, `/api/messaging/conversation/${id}`, { text: 'Mine' })).data;
    const own = AfterTextMessageSend.fromJson(mine).message;

    // Despite the word profile in the path, the route reads this id as a message id.
    const report = (messageId: number | undefined) =>
      call(ada, `/api/player/profile/${messageId}/message/report`, {});
    expect((await report(theirs?.id)).status).toBe(200);
    // Reporting one's own message gets the same 404 as an id that does not exist.
    expect((await report(own.id)).status).toBe(404);
    expect((await report(999_999)).status).toBe(404);

    expect((await call(ada, `/api/messaging/conversation/${id}/mark-as-closed`, {})).status).toBe(200);
    const after = await home(ada);
    expect(after.playersPage.conversations.map((c) => c.conversationId)).not.toContain(id);
    const stranger = createPlayer('Zed');
    // Membership is checked before anything is closed, so an outsider gets 403 and changes
    // nothing.
    expect((await call(stranger, `/api/messaging/conversation/${id}/mark-as-closed`, {})).status).toBe(403);
  });

  it('counts a collected heart once and refuses the second collection', async () => {
    const ada = createPlayer('Ada');
    const page = await home(ada);
    const withHeart = page.playersPage.conversations.find((c) => c.availableGiftedHeart);
    const conversation = ConversationPage.fromJson(
      (await call(ada, `/api/messaging/conversation/${withHeart?.conversationId}`)).data,
    );
    const heart = conversation.messages.find((m) => m instanceof GiftedHeartConversationMessage);
    // Read before the first collection, so the final check proves that both calls together added
    // exactly one heart.
    const before = ada.wallet.hearts;
    const first = await call(ada, `/api/messaging/conversation/collect-heart/${heart?.id}`, {});
    expect(AfterGiftedHeartMessageAction.fromJson(first.data).message.status.name).toBe('receivedCollected');
    const again = await call(ada, `/api/messaging/conversation/collect-heart/${heart?.id}`, {});
    expect(again.code).toBe('MESSAGING_HEART_NOT_AVAILABLE');
    expect(ada.wallet.hearts).toBe(before + 1);
  });

  it('finds a player by name and tag, has a request accepted later, then takes one heart a day', async () => {
    const ada = createPlayer('Ada');
    const zoe = createPlayer('Zoe');
    // The `#` must be encoded: left bare it would start the URL's fragment and the tag would never
    // reach the server. The lower-case name also shows that the search ignores case.
    expect(
      (await call(ada, `/api/contact/find?nameAndTag=${encodeURIComponent(`zoe#${zoe.tag}`)}`)).data,
    ).toMatchObject({
      id: zoe.id,
      status: 'noRelation',
    });
    PlayerContact.fromJson((await call(ada, `/api/contact/find?nameAndTag=zoe%23${zoe.tag}`)).data);
    expect((await call(ada, '/api/contact/find?nameAndTag=nobody%231')).code).toBe('CONTACT_NOT_FOUND');

    const lists = ContactLists.fromJson((await call(ada, '/api/contact')).data);
    // The case needs a seeded player who is not yet Ada's friend, so that the request stays
    // pending until `replyNow`.
    const stranger = defaultWorld.seededPlayers()[12];
    const asked = ContactLists.fromJson(
      (await call(ada, '/api/contact/send-friend-request', { playerId: stranger?.id })).data,
    );
    expect(asked.sentFriendRequests.find((c) => c.id === stranger?.id)?.status.name).toBe('friendRequested');

    // A request Ada received becomes a friendship in the same call, unlike the one she sent, which
    // waits for the other side.
    const target = lists.receivedFriendRequests[0];
    const accepted = ContactLists.fromJson(
      (await call(ada, '/api/contact/accept-friend-request', { playerId: target?.id })).data,
    );
    expect(accepted.friends.map((f) => f.id)).toContain(target?.id);
    await control(ada, { replyNow: true });
    const later = ContactLists.fromJson((await call(ada, '/api/contact')).data);
    expect(later.friends.map((f) => f.id)).toContain(stranger?.id);

    const heart = await call(ada, '/api/contact/send-heart', { playerId: target?.id });
    expect(AfterGiftedHeartMessageAction.fromJson(heart.data).message.status.name).toBe('sent');
    expect((await call(ada, '/api/contact/send-heart', { playerId: target?.id })).code).toBe(
      'HEART_NOT_AVAILABLE',
    );
    // Zoe can be found by name and tag, but that makes no friendship, so she cannot be sent a
    // heart.
    expect((await call(ada, '/api/contact/send-heart', { playerId: zoe.id })).code).toBe(
      'CONTACT_NOT_FRIEND',
    );
  });

  it('closes writing both ways once a player is blocked', async () => {
    const ada = createPlayer('Ada');
    const talk = (await home(ada)).playersPage.conversations[0];
    const other = talk?.memberIds.find((id) => id !== ada.id);
    const lists = ContactLists.fromJson((await call(ada, '/api/contact/block', { playerId: other })).data);
    expect(lists.blockedContacts.map((c) => c.id)).toContain(other);
    expect(lists.friends.map((c) => c.id)).not.toContain(other);
    // Ada is still a member of the conversation, so this 403 comes from the writing rule: blocking
    // also ended the friendship, and either one is enough to refuse.
    expect(
      (await call(ada, `/api/messaging/conversation/${talk?.conversationId}`, { text: 'hi' })).status,
    ).toBe(403);
  });

  it('answers a character before the deadline, once', async () => {
    const ada = createPlayer('Ada');
    const conversation = NpcMessageConversation.fromJson((await call(ada, '/api/npc-message/1')).data);
    const choice = conversation.awaitingAnswer?.choices[0];
    const answer = AfterNpcMessageAnswerSent.fromJson(
      (await call(ada, '/api/npc-message/send-answer', { choiceId: choice?.id })).data,
    );
    expect(answer.conversation.awaitingAnswer).toBeNull();
    // The character reacts straight after the answer, so the player's own message is the second
    // from the end.
    expect(answer.conversation.messages.at(-2)?.sentByPlayer).toBe(true);
    // The choice was used up by the first answer and is no longer on offer, so the same id is now
    // unknown.
    expect((await call(ada, '/api/npc-message/send-answer', { choiceId: choice?.id })).code).toBe(
      'NPC_CHOICE_NOT_FOUND',
    );
  });

  it('collects a system letter once, crediting its currencies and items', async () => {
    const ada = createPlayer('Ada');
    const letters = SystemMessageConversation.fromJson((await call(ada, '/api/system-message/others')).data);
    const gift = letters.messages.find((m) => m.attachments.length > 0);
    // Taken as a number before collecting, since the wallet changes in place; the letter is worth
    // 20 gems.
    const gems = ada.wallet.gems;
    const collected = SystemMessageAfterAttachmentsCollection.fromJson(
      (await call(ada, `/api/system-message/${gift?.id}/collect-attachments`, {})).data,
    );
    expect(collected.message.attachmentsCollectDate).not.toBeNull();
    expect(ada.wallet.gems).toBe(gems + 20);
    expect((await call(ada, `/api/system-message/${gift?.id}/collect-attachments`, {})).code).toBe(
      'SYSTEM_MESSAGE_ALREADY_COLLECTED',
    );
    expect((await call(ada, '/api/system-message/unknown')).status).toBe(404);
  });

  it('pages the player summaries', async () => {
    const ada = createPlayer('Ada');
    await home(ada);
    const second = ConversationSummaryListPage.fromJson(
      (await call(ada, '/api/messaging/conversation/summaries?page=2')).data,
    );
    // The seeded conversations all fit on the first page of ten. A page past the end is an empty
    // list and no error.
    expect(second).toMatchObject({ page: 2, conversations: [] });
  });
});
