/*
 * Renders the shared social state as JSON for one viewer, so the same heart or contact can read
 * differently for each side of a conversation. A conversation page is built from contact entries
 * and messages, while a summary takes its preview from the last message and reuses the message
 * rendering when that is a heart. Nothing here delivers scheduled replies; `socialFor` does that
 * before it returns the state.
 */
import { roleOf, type EmulatorWorld, type PlayerRecord } from '../world';
import {
  blocks,
  heartStateNow,
  heartsCollectedToday,
  HEARTS_PER_DAY,
  gameDayOf,
  isFriend,
  isRead,
  pairKey,
  type Conversation,
  type SocialWorld,
  type StoredHeart,
  type StoredMessage,
} from './social-world';

type Json = Record<string, unknown>;

const iso = (at: number) => new Date(at).toISOString();
/** Summaries show at most this much of the last text, as the server cuts it. */
const PREVIEW_LENGTH = 120;

/**
 * The first match wins, so a block hides a friendship or a waiting request, and the viewer's own
 * block outranks one in the other direction. Request keys are directional: for viewer 7 and other
 * 9, "9>7" gives 'friendRequesting' and "7>9" gives 'friendRequested'.
 */
export function contactStatusOf(social: SocialWorld, viewer: PlayerRecord, other: PlayerRecord): string {
  if (viewer.id === other.id) return 'me';
  if (blocks(social, viewer.id, other.id)) return 'blocked';
  if (blocks(social, other.id, viewer.id)) return 'blocking';
  if (isFriend(viewer, other)) return 'friend';
  if (social.requests.has(pairKey(other.id, viewer.id))) return 'friendRequesting';
  if (social.requests.has(pairKey(viewer.id, other.id))) return 'friendRequested';
  return 'noRelation';
}

/**
 * The key ends in the game day, so a heart given at 02:00 UTC is no longer found from 03:00 on,
 * when the day turns.
 */
export function heartGivenToday(social: SocialWorld, from: number, to: number, now = Date.now()) {
  return social.heartsGiven.get(`${pairKey(from, to)}>${gameDayOf(now)}`);
}

/** Only friends have a heart status: given today (then collected or not), no room left, or free. */
export function giftedHeartStatusOf(
  social: SocialWorld,
  viewer: PlayerRecord,
  other: PlayerRecord,
): string | null {
  if (!isFriend(viewer, other)) return null;
  // Checked before the limit, so a heart already given keeps its own status even when the receiver
  // has since reached her maximum.
  const given = heartGivenToday(social, viewer.id, other.id);
  if (given) return given.state === 'collected' ? 'collected' : 'sent';
  // The limit belongs to the receiver: it counts what `other` has collected today, not what the
  // viewer has given.
  if (heartsCollectedToday(social, other.id) >= HEARTS_PER_DAY) return 'unavailable';
  return 'available';
}

export function playerContactJson(social: SocialWorld, viewer: PlayerRecord, other: PlayerRecord): Json {
  return {
    id: other.id,
    name: other.name,
    tag: other.tag,
    role: roleOf(other),
    status: contactStatusOf(social, viewer, other),
    avatar: { ...other.avatar },
    giftedHeartStatus: giftedHeartStatusOf(social, viewer, other),
    runtimeType: 'player',
  };
}

export function memberJson(other: PlayerRecord): Json {
  return { id: other.id, name: other.name, tag: other.tag, avatar: { ...other.avatar }, role: roleOf(other) };
}

/**
 * The sender sees 'sent' whatever became of the heart. For the receiver, the daily limit only
 * overrides a heart that is still available, so one from an earlier game day stays
 * 'receivedTooLate' even when she has collected five today.
 */
function heartStatus(social: SocialWorld, heart: StoredHeart, viewer: PlayerRecord): string {
  if (heart.senderId === viewer.id) return 'sent';
  const state = heartStateNow(heart);
  if (state === 'available' && heartsCollectedToday(social, viewer.id) >= HEARTS_PER_DAY)
    return 'receivedLimitReached';
  return {
    available: 'receivedAvailable',
    collected: 'receivedCollected',
    tooLate: 'receivedTooLate',
    limitReached: 'receivedLimitReached',
  }[state];
}

/**
 * Keyed by the results of `heartStatus`. The name is that of the other member: the receiver for
 * 'sent', the giver for the rest.
 */
const HEART_TEXTS: Readonly<Record<string, (name: string) => string>> = {
  sent: (name) => `You gave ${name} a heart`,
  receivedAvailable: (name) => `${name} gave you a heart!`,
  receivedCollected: (name) => `Heart from ${name} collected`,
  receivedTooLate: (name) => `${name}'s heart came too late`,
  receivedLimitReached: () => 'You have collected all the hearts you can today',
};

export function messageJson(
  world: EmulatorWorld,
  social: SocialWorld,
  conversation: Conversation,
  message: StoredMessage,
  viewer: PlayerRecord,
): Json {
  const common = {
    id: message.id,
    sendingDate: iso(message.sentAt),
    senderId: message.senderId,
    read: isRead(conversation, message, viewer.id),
  };
  if (message.kind === 'text')
    return { type: 'text', ...common, text: { bbcode: message.bbcode, html: message.html } };
  const status = heartStatus(social, message, viewer);
  // Falls back to the viewer when both member ids are hers. A player the world no longer finds
  // leaves an empty name in the status text.
  const otherId = conversation.memberIds.find((id) => id !== viewer.id) ?? viewer.id;
  const other = world.playerById(otherId);
  return {
    type: 'giftedHeart',
    ...common,
    giftedHeartId: message.giftedHeartId,
    statusText: (HEART_TEXTS[status] ?? (() => ''))(other?.name ?? ''),
    status,
  };
}

/**
 * Text is cut from the raw BBCode, so tags count towards the limit. A heart goes through
 * `messageJson`, which keeps the preview the same as the text inside the conversation.
 */
export function previewOf(
  world: EmulatorWorld,
  social: SocialWorld,
  conversation: Conversation,
  viewer: PlayerRecord,
) {
  const last = conversation.messages.at(-1);
  if (!last) return '';
  if (last.kind === 'text') return last.bbcode.slice(0, PREVIEW_LENGTH);
  return String(messageJson(world, social, conversation, last, viewer)['statusText']);
}

export function summaryJson(
  world: EmulatorWorld,
  social: SocialWorld,
  conversation: Conversation,
  viewer: PlayerRecord,
): Json {
  const last = conversation.messages.at(-1);
  // Looks through the whole conversation, since a heart that can still be collected may lie behind
  // newer texts. It turns false once the viewer has reached her daily limit.
  const receivedHeart = conversation.messages.some(
    (m) =>
      m.kind === 'heart' &&
      m.senderId !== viewer.id &&
      heartStatus(social, m, viewer) === 'receivedAvailable',
  );
  // A conversation without messages counts as read and carries the 1970 epoch as its date.
  return {
    messageType: 'player',
    conversationId: conversation.id,
    textPreview: previewOf(world, social, conversation, viewer),
    sendingDate: iso(last?.sentAt ?? 0),
    read: last === undefined || isRead(conversation, last, viewer.id),
    memberIds: [...conversation.memberIds],
    availableGiftedHeart: receivedHeart,
    runtimeType: 'player',
  };
}

export function conversationPageJson(
  world: EmulatorWorld,
  social: SocialWorld,
  conversation: Conversation,
  viewer: PlayerRecord,
  messages: readonly StoredMessage[],
): Json {
  // Covers both members, so the viewer appears too, with status 'me'. Ids that resolve to no
  // player are dropped, which can leave fewer than two entries.
  const members = conversation.memberIds
    .map((id) => world.playerById(id))
    .filter((player) => player !== undefined)
    .map((player) => playerContactJson(social, viewer, player));
  return {
    id: conversation.id,
    banReason: null,
    banExpire: null,
    members,
    messages: messages.map((message) => messageJson(world, social, conversation, message, viewer)),
  };
}
