/*
 * Serves the conversations between players (listing, paging, writing, closing, collecting hearts,
 * reporting), the badges of the menu and a control route for tests. A request first gets the
 * social world through socialFor; routes addressed by conversation id then pass conversationOf,
 * which admits members only. Both members work on the same conversation object, and what differs
 * between them sits in its `closedBy` and `lastRead`, keyed by player id. Checks run before any
 * change, so a refused request leaves messages, hearts and wallet as they were. Texts to seeded
 * players get their answers later, through the schedule that the control route can run at once.
 */
import { HttpResponse } from 'msw';
import { z } from 'zod';
import { isBlankText, isCleanText } from '../../src/core/text/text-hygiene';
import { dataAnswer } from '../answers';
import { route } from '../route';
import { conversationPageJson, memberJson, messageJson, summaryJson } from '../social/social-json';
import { hasSocialWorld, isSeeded, scheduleReply, socialFor } from '../social/social-seed';
import { npcSummaryJson, npcThreadsOf } from '../social/npc-letters';
import { addNewsLetters, addSystemLetter, systemSummariesJson } from '../social/system-letters';
import {
  addText,
  blocks,
  conversationBetween,
  heartsCollectedToday,
  heartStateNow,
  HEARTS_PER_DAY,
  isFriend,
  isRead,
  MESSAGES_PAGE_SIZE,
  openConversation,
  pairKey,
  runAllScheduled,
  socialOf,
  type Conversation,
  type SocialWorld,
} from '../social/social-world';
import { credit, ServerError, type EmulatorWorld, type PlayerRecord } from '../world';

/** Player conversations per page of summaries, newest first. */
export const SUMMARIES_PAGE_SIZE = 10;
/** The longest text the server takes. */
export const MAX_TEXT_LENGTH = 2000;

/**
 * Reported message ids per social world, created at the first report. The weak key lets the set go
 * together with its world, and a message reported twice stays one entry.
 */
const reported = new WeakMap<SocialWorld, Set<number>>();

/**
 * Turns a path or query text into a positive whole number, or answers 400. A missing parameter
 * becomes NaN and an empty one 0, so both are refused, as is 12.5. Page numbers pass through here
 * too, which keeps the slice in summariesPage from starting below zero.
 */
const idOf = (text: string | undefined, what: string): number => {
  const id = Number(text);
  if (!Number.isSafeInteger(id) || id <= 0)
    throw new ServerError(400, 'BAD_REQUEST', 'Bad request', `Not a ${what} id.`);
  return id;
};

/**
 * An unknown id gives 404 and someone else's conversation 403. `closedBy` is not consulted, so a
 * player can still reach by its id a conversation she has closed.
 */
function conversationOf(social: SocialWorld, player: PlayerRecord, id: number): Conversation {
  const conversation = social.conversations.get(id);
  if (!conversation)
    throw new ServerError(404, 'MESSAGING_CONVERSATION_NOT_FOUND', 'Not found', `No conversation ${id}.`);
  if (!conversation.memberIds.includes(player.id))
    throw new ServerError(403, 'MESSAGING_FORBIDDEN', 'Forbidden', 'Not a member of this conversation.');
  return conversation;
}

function otherOf(world: EmulatorWorld, conversation: Conversation, player: PlayerRecord): PlayerRecord {
  // The fallback to the player's own id only matters for a conversation with no other member; she
  // would then be her own counterpart.
  const otherId = conversation.memberIds.find((id) => id !== player.id) ?? player.id;
  const other = world.playerById(otherId);
  if (!other)
    throw new ServerError(404, 'MESSAGING_CONVERSATION_NOT_FOUND', 'Not found', 'The other member left.');
  return other;
}

/** The player's open conversations, newest message first. */
function listed(social: SocialWorld, player: PlayerRecord): Conversation[] {
  // Conversations without messages are skipped, so one that was merely opened by the find route
  // does not show up until something is written in it. The spread makes a new array, so sorting
  // leaves the map's order alone.
  return [...social.conversations.values()]
    .filter((c) => c.memberIds.includes(player.id) && !c.closedBy.has(player.id) && c.messages.length > 0)
    .sort((a, b) => (b.messages.at(-1)?.sentAt ?? 0) - (a.messages.at(-1)?.sentAt ?? 0));
}

function summariesPage(world: EmulatorWorld, social: SocialWorld, player: PlayerRecord, page: number) {
  // Pages count from 1: page 1 takes entries 0 to 9, page 2 entries 10 to 19. Past the end the
  // slice is empty.
  const conversations = listed(social, player).slice(
    (page - 1) * SUMMARIES_PAGE_SIZE,
    page * SUMMARIES_PAGE_SIZE,
  );
  // The set sends each member once, although the player herself belongs to every conversation on
  // the page.
  const memberIds = new Set(conversations.flatMap((c) => c.memberIds));
  return {
    page,
    conversations: conversations.map((c) => summaryJson(world, social, c, player)),
    members: [...memberIds]
      .map((id) => world.playerById(id))
      .filter((member) => member !== undefined)
      .map(memberJson),
  };
}

/**
 * Anything unread in the player's messaging centre, a friend request or a heart waiting: the menu's
 * badges. A player who never opened messaging or contacts has no social world yet, so nothing waits.
 */
export function messagingBadges(world: EmulatorWorld, player: PlayerRecord) {
  // Has to come before socialFor, which would set up the seeded world for a player who has not
  // opened messaging yet, and light badges for it.
  if (!hasSocialWorld(player))
    return { unreadMessage: false, pendingFriendRequest: false, pendingGiftedHeart: false };
  const social = socialFor(world, player);
  const unreadConversation = listed(social, player).some((c) => {
    // Reading is kept as the id of the last message read, so the newest message alone decides for
    // the whole conversation.
    const last = c.messages.at(-1);
    return last !== undefined && !isRead(c, last, player.id);
  });
  // Letters that were read still count while there are attachments on their summary.
  const unreadLetter = systemSummariesJson(player).some((s) => !s.read || s.attachments);
  const unreadNpc = npcThreadsOf(player).some((thread) => !thread.read);
  // A request key ends with the id of the player it is addressed to. The `>` belongs in the
  // comparison: without it a request to player 12 would also match player 2.
  const pendingFriendRequest = [...social.requests].some((key) => key.endsWith(`>${player.id}`));
  // Only open conversations are searched, so a heart in one the player has closed raises no badge.
  const pendingGiftedHeart = listed(social, player).some((c) =>
    c.messages.some(
      (m) => m.kind === 'heart' && m.senderId !== player.id && heartStateNow(m) === 'available',
    ),
  );
  return {
    unreadMessage: unreadConversation || unreadLetter || unreadNpc,
    pendingFriendRequest,
    pendingGiftedHeart,
  };
}

/** Who may write to whom: friends, and never across a block. */
function mayWrite(social: SocialWorld, player: PlayerRecord, other: PlayerRecord): boolean {
  // A block has a direction, so both are asked: it stops the one who blocked as well as the one
  // who was blocked.
  if (blocks(social, player.id, other.id) || blocks(social, other.id, player.id)) return false;
  return isFriend(player, other);
}

/**
 * An empty text passes the schema on purpose of the route below, which answers it with a messaging
 * code of its own.
 */
const Text = z.object({ text: z.string() });
const Control = z.object({
  player: z.string(),
  /** Everything the seeded players were going to do (answers, acceptances) happens now. */
  replyNow: z.boolean().optional(),
  /** A message from another player, its HTML as given (a hostile server answer, for tests). */
  message: z.object({ from: z.number().int(), text: z.string(), html: z.string().optional() }).optional(),
  /** A conversation with that player holding that many messages, for the benchmark. */
  longConversation: z
    .object({ with: z.number().int(), messages: z.number().int().min(1).max(5000) })
    .optional(),
  /** Makes the player a friend of that player. */
  befriend: z.number().int().optional(),
  /** A system letter carrying that cloth (the rating prompt's trigger). */
  letterWithCloth: z.number().int().optional(),
  /** That many news letters in a category, newest first a minute apart, for a mailbox of several pages. */
  systemLetters: z
    .object({ category: z.enum(['others', 'minigames', 'vip']), count: z.number().int().min(1).max(200) })
    .optional(),
});

/**
 * The fixed paths `summaries` and `find` stand before `conversation/:id`. Where the first match
 * wins, as with msw handlers, the reverse order would read the word as an id and answer 400.
 */
export const routes = [
  route('GET /api/messaging', ({ world, player }) => {
    const social = socialFor(world, player);
    return dataAnswer({
      now: new Date().toISOString(),
      systemMessages: systemSummariesJson(player),
      playersPage: summariesPage(world, social, player, 1),
      pendingFriendRequest: messagingBadges(world, player).pendingFriendRequest,
      npcMessages: npcThreadsOf(player).map((thread) => npcSummaryJson(thread)),
    });
  }),
  route('GET /api/messaging/conversation/summaries', ({ world, player, request }) => {
    const page = idOf(new URL(request.url).searchParams.get('page') ?? undefined, 'page');
    return dataAnswer(summariesPage(world, socialFor(world, player), player, page));
  }),
  route('GET /api/messaging/conversation/find', ({ world, player, request }) => {
    const social = socialFor(world, player);
    const otherId = idOf(new URL(request.url).searchParams.get('playerId') ?? undefined, 'player');
    const other = world.playerById(otherId);
    if (!other || other.id === player.id)
      throw new ServerError(404, 'MESSAGING_PLAYER_NOT_FOUND', 'Not found', `No player ${otherId}.`);
    // This GET can change state: with no conversation between the two it opens an empty one, so
    // that the app has an id to write to.
    const conversation =
      conversationBetween(social, player.id, other.id) ?? openConversation(social, player.id, other.id);
    return dataAnswer(
      conversationPageJson(
        world,
        social,
        conversation,
        player,
        conversation.messages.slice(-MESSAGES_PAGE_SIZE),
      ),
    );
  }),
  route('GET /api/messaging/conversation/:id', ({ world, player, params }) => {
    const social = socialFor(world, player);
    const conversation = conversationOf(social, player, idOf(params['id'], 'conversation'));
    return dataAnswer(
      conversationPageJson(
        world,
        social,
        conversation,
        player,
        conversation.messages.slice(-MESSAGES_PAGE_SIZE),
      ),
    );
  }),
  route('GET /api/messaging/conversation/:id/messages', ({ world, player, params, request }) => {
    const social = socialFor(world, player);
    const conversation = conversationOf(social, player, idOf(params['id'], 'conversation'));
    const maxId = idOf(new URL(request.url).searchParams.get('maxMessageId') ?? undefined, 'message');
    // Messages are stored oldest first, so the batch is cut from the end to join up with what the
    // app already shows. With ids 1 to 45 and a cursor of 26, ids 1 to 25 pass the filter and 6 to
    // 25 are sent; cutting from the front would leave a gap.
    const older = conversation.messages.filter((m) => m.id < maxId).slice(-MESSAGES_PAGE_SIZE);
    return dataAnswer({ messages: older.map((m) => messageJson(world, social, conversation, m, player)) });
  }),
  route('POST /api/messaging/conversation/:id', async ({ world, player, params, body }) => {
    const social = socialFor(world, player);
    const conversation = conversationOf(social, player, idOf(params['id'], 'conversation'));
    const { text } = await body(Text);
    const other = otherOf(world, conversation, player);
    // Asked on every message, so ending a friendship or blocking takes effect in conversations
    // that already exist.
    if (!mayWrite(social, player, other))
      throw new ServerError(403, 'MESSAGING_NOT_ALLOWED', 'Forbidden', 'You cannot write to this player.');
    if (isBlankText(text))
      throw new ServerError(400, 'MESSAGING_EMPTY_TEXT', 'Bad request', 'The text is empty.');
    // The length counts UTF-16 units, so many emoji use up two or more of the 2000.
    if (text.length > MAX_TEXT_LENGTH)
      throw new ServerError(
        400,
        'MESSAGING_TEXT_TOO_LONG',
        'Bad request',
        `At most ${MAX_TEXT_LENGTH} characters.`,
      );
    if (!isCleanText(text, { multiLine: true }))
      throw new ServerError(
        400,
        'MESSAGING_INVALID_TEXT',
        'Bad request',
        'The text holds control characters.',
      );
    const message = addText(social, conversation, player.id, text);
    // Only schedules the answer, so the summary built below still ends with the player's own
    // message.
    scheduleReply(world, social, player, other);
    return dataAnswer({
      message: messageJson(world, social, conversation, message, player),
      summary: summaryJson(world, social, conversation, player),
    });
  }),
  route('POST /api/messaging/conversation/:id/mark-as-read', ({ world, player, params }) => {
    const social = socialFor(world, player);
    const conversation = conversationOf(social, player, idOf(params['id'], 'conversation'));
    const last = conversation.messages.at(-1);
    // Marks everything up to the newest message as read for this player alone. An empty
    // conversation has nothing to mark.
    if (last) conversation.lastRead.set(player.id, last.id);
    return dataAnswer(null);
  }),
  route('POST /api/messaging/conversation/:id/mark-as-closed', ({ world, player, params }) => {
    const social = socialFor(world, player);
    // Only the caller is added, so the conversation stays in the other member's list, and closing
    // twice changes nothing.
    conversationOf(social, player, idOf(params['id'], 'conversation')).closedBy.add(player.id);
    return dataAnswer(null);
  }),
  route('POST /api/messaging/conversation/collect-heart/:id', ({ world, player, params }) => {
    const social = socialFor(world, player);
    const messageId = idOf(params['id'], 'message');
    // The path names only the message, so its conversation has to be searched for. Membership is
    // part of the search, so a heart between two other players gets the same 404 as an unknown id.
    const conversation = [...social.conversations.values()].find(
      (c) => c.memberIds.includes(player.id) && c.messages.some((m) => m.id === messageId),
    );
    const heart = conversation?.messages.find((m) => m.id === messageId);
    if (!conversation || heart?.kind !== 'heart' || heart.senderId === player.id)
      throw new ServerError(404, 'MESSAGING_HEART_NOT_FOUND', 'Not found', `No heart ${messageId} for you.`);
    // The state is worked out at the time of the request instead of being read from the field, so
    // a heart can be refused even if nobody collected it.
    if (heartStateNow(heart) !== 'available')
      throw new ServerError(
        409,
        'MESSAGING_HEART_NOT_AVAILABLE',
        'Conflict',
        'This heart can no longer be collected.',
      );
    if (heartsCollectedToday(social, player.id) >= HEARTS_PER_DAY)
      throw new ServerError(409, 'MESSAGING_HEART_LIMIT_REACHED', 'Conflict', 'No more hearts today.');
    // Set before the answer is built, so that both message and summary show the heart as
    // collected. Nothing is awaited between the checks and the credit, so two requests for one
    // heart cannot both pass.
    heart.state = 'collected';
    credit(player, { hearts: 1 }, 'GiftedHeart:Collect');
    return dataAnswer({
      message: messageJson(world, social, conversation, heart, player),
      summary: summaryJson(world, social, conversation, player),
    });
  }),
  route('POST /api/player/profile/:id/message/report', ({ world, player, params }) => {
    const social = socialFor(world, player);
    const messageId = idOf(params['id'], 'message');
    // The player's own messages are left out, so reporting one ends in the same 404 as an unknown
    // id.
    const found = [...social.conversations.values()].some(
      (c) =>
        c.memberIds.includes(player.id) &&
        c.messages.some((m) => m.id === messageId && m.senderId !== player.id),
    );
    if (!found)
      throw new ServerError(
        404,
        'MESSAGING_MESSAGE_NOT_FOUND',
        'Not found',
        `No message ${messageId} to report.`,
      );
    const set = reported.get(social) ?? new Set<number>();
    set.add(messageId);
    reported.set(social, set);
    return dataAnswer(null);
  }),
  // Test control: the seeded players act at once, a message arrives, a long conversation is made.
  route('POST /__emulator/messaging', { anonymous: true }, async ({ world, body }) => {
    // Every part but the player is optional, and those present are carried out in turn within one
    // request. A part that fails does not undo the ones before it.
    const control = await body(Control);
    const player = world.players.get(control.player);
    if (!player)
      throw new ServerError(404, 'NO_PLAYER', 'No such player', `No player has the key ${control.player}.`);
    const social = socialFor(world, player);
    const peerOf = (id: number) => {
      const peer = world.playerById(id);
      if (!peer || peer.id === player.id)
        throw new ServerError(404, 'NO_PLAYER', 'No such player', `No player ${id}.`);
      return peer;
    };
    if (control.befriend !== undefined) {
      const peer = peerOf(control.befriend);
      // Friendship is stored on both players, so both sides are written. Requests in either
      // direction are dropped, or one would go on showing as pending between friends.
      player.friends.add(peer.id);
      peer.friends.add(player.id);
      social.requests.delete(pairKey(player.id, peer.id));
      social.requests.delete(pairKey(peer.id, player.id));
    }
    let conversationId: number | null = null;
    if (control.message) {
      const peer = peerOf(control.message.from);
      const conversation = openConversation(social, player.id, peer.id);
      // Goes past the friendship and block checks of the normal route, so a test can have a
      // message arrive from anyone.
      addText(social, conversation, peer.id, control.message.text, { html: control.message.html });
      conversationId = conversation.id;
    }
    if (control.longConversation) {
      const peer = peerOf(control.longConversation.with);
      const conversation = openConversation(social, player.id, peer.id);
      const count = control.longConversation.messages;
      // Messages lie a minute apart and end one minute ago: with 45 of them the first is 45
      // minutes old. Every third one, starting with the first, is the player's.
      const start = Date.now() - count * 60_000;
      for (let n = 0; n < count; n += 1)
        addText(social, conversation, n % 3 === 0 ? player.id : peer.id, `Message number ${n + 1}`, {
          at: start + n * 60_000,
        });
      // With both a message and a long conversation in one request, this id replaces the
      // message's.
      conversationId = conversation.id;
    }
    if (control.letterWithCloth !== undefined) {
      addSystemLetter(player, {
        category: 'others',
        title: 'A present',
        text: 'A little present from the school.',
        reason: 'Gift',
        sentAt: Date.now(),
        attachments: [{ type: 'cloth', clothId: control.letterWithCloth }],
      });
    }
    if (control.systemLetters)
      addNewsLetters(player, control.systemLetters.category, control.systemLetters.count);
    // Runs what is pending in the whole social world and not just this player's share, so other
    // players' waiting answers happen too.
    if (control.replyNow) runAllScheduled(socialOf(world));
    // Answers with bare JSON and no `data` wrapper, so callers read `conversationId` at the top
    // level.
    return HttpResponse.json({ ok: true, conversationId, seeded: isSeeded(player) });
  }),
];
