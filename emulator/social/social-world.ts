import type { EmulatorWorld, PlayerRecord } from '../world';
import { seededRandom, type Random } from '../world';

/** How long after a player's text a seeded player answers, at the earliest and latest. */
export const REPLY_DELAY_MS = { min: 20_000, max: 90_000 } as const;
/** How long a seeded player takes to accept a friend request. */
export const ACCEPT_DELAY_MS = 30_000;
/** Messages of a conversation per page, and of each batch of older ones. */
export const MESSAGES_PAGE_SIZE = 20;
/** Hearts a player can collect in one game day. */
export const HEARTS_PER_DAY = 5;
/** The game day turns at 03:00 UTC. */
const DAY_TURN_MS = 3 * 3_600_000;

export type HeartState = 'available' | 'collected' | 'tooLate' | 'limitReached';

export interface StoredText {
  readonly kind: 'text';
  readonly id: number;
  readonly senderId: number;
  readonly sentAt: number;
  /** As typed (BBCode); `html` is the server's rendering, raw for the test control's hostile messages. */
  readonly bbcode: string;
  readonly html: string;
}

export interface StoredHeart {
  readonly kind: 'heart';
  readonly id: number;
  readonly senderId: number;
  readonly sentAt: number;
  readonly giftedHeartId: number;
  state: HeartState;
}

export type StoredMessage = StoredText | StoredHeart;

export interface Conversation {
  readonly id: number;
  readonly memberIds: readonly [number, number];
  readonly messages: StoredMessage[];
  /** The newest message id each member has read. */
  readonly lastRead: Map<number, number>;
  /** Members who closed it; a new message opens it again. */
  readonly closedBy: Set<number>;
}

interface Scheduled {
  readonly at: number;
  readonly run: () => void;
}

/** The players' shared social state: conversations, requests, blocks, hearts and what is due. */
export interface SocialWorld {
  readonly conversations: Map<number, Conversation>;
  /** "from>to" for each friend request waiting. */
  readonly requests: Set<string>;
  /** "from>to" for each block. */
  readonly blocks: Set<string>;
  /** "from>to>day" for each heart given. */
  readonly heartsGiven: Map<string, StoredHeart>;
  readonly scheduled: Scheduled[];
  readonly random: Random;
  nextConversationId: number;
  nextMessageId: number;
  nextHeartId: number;
}

const worlds = new WeakMap<readonly PlayerRecord[], SocialWorld>();

/** The social state of a world, started afresh with each reset (the seeded players are new then). */
export function socialOf(world: EmulatorWorld): SocialWorld {
  const key = world.seededPlayers();
  let social = worlds.get(key);
  if (!social) {
    social = {
      conversations: new Map(),
      requests: new Set(),
      blocks: new Set(),
      heartsGiven: new Map(),
      scheduled: [],
      random: seededRandom(0x50c1a1),
      nextConversationId: 501,
      nextMessageId: 10_001,
      nextHeartId: 701,
    };
    worlds.set(key, social);
  }
  return social;
}

export const pairKey = (from: number, to: number) => `${from}>${to}`;

/** The game day of an instant, as "yyyy-mm-dd" of the day that began at its last 03:00 UTC. */
export function gameDayOf(at: number): string {
  return new Date(at - DAY_TURN_MS).toISOString().slice(0, 10);
}

/** Runs what is due by `now`: the seeded players' answers and acceptances. */
export function runDue(social: SocialWorld, now = Date.now()): void {
  const due = social.scheduled.filter((task) => task.at <= now);
  if (due.length === 0) return;
  social.scheduled.splice(0, social.scheduled.length, ...social.scheduled.filter((task) => task.at > now));
  for (const task of due.sort((a, b) => a.at - b.at)) task.run();
}

/** Makes everything scheduled due at once (the test control's "now"). */
export function runAllScheduled(social: SocialWorld): void {
  runDue(social, Number.POSITIVE_INFINITY);
}

export function schedule(social: SocialWorld, at: number, run: () => void): void {
  social.scheduled.push({ at, run });
}

export function isFriend(a: PlayerRecord, b: PlayerRecord): boolean {
  return a.friends.has(b.id);
}

export function blocks(social: SocialWorld, from: number, to: number): boolean {
  return social.blocks.has(pairKey(from, to));
}

export function conversationBetween(social: SocialWorld, a: number, b: number): Conversation | undefined {
  for (const conversation of social.conversations.values()) {
    const [x, y] = conversation.memberIds;
    if ((x === a && y === b) || (x === b && y === a)) return conversation;
  }
  return undefined;
}

export function openConversation(social: SocialWorld, a: number, b: number): Conversation {
  const existing = conversationBetween(social, a, b);
  if (existing) return existing;
  const conversation: Conversation = {
    id: social.nextConversationId++,
    memberIds: [a, b],
    messages: [],
    lastRead: new Map(),
    closedBy: new Set(),
  };
  social.conversations.set(conversation.id, conversation);
  return conversation;
}

const ESCAPES: Readonly<Record<string, string>> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** The server's HTML of a typed text: escaped, with [b], [i] and line breaks. */
export function bbcodeToHtml(text: string): string {
  return text
    .replace(/[&<>"']/g, (c) => ESCAPES[c] ?? c)
    .replace(/\[b\]([\s\S]*?)\[\/b\]/g, '<b>$1</b>')
    .replace(/\[i\]([\s\S]*?)\[\/i\]/g, '<i>$1</i>')
    .replace(/\n/g, '<br>');
}

export function addText(
  social: SocialWorld,
  conversation: Conversation,
  senderId: number,
  bbcode: string,
  options: { at?: number; html?: string } = {},
): StoredText {
  const message: StoredText = {
    kind: 'text',
    id: social.nextMessageId++,
    senderId,
    sentAt: options.at ?? Date.now(),
    bbcode,
    html: options.html ?? bbcodeToHtml(bbcode),
  };
  conversation.messages.push(message);
  conversation.closedBy.clear();
  conversation.lastRead.set(senderId, message.id);
  return message;
}

export function addHeart(
  social: SocialWorld,
  conversation: Conversation,
  senderId: number,
  at = Date.now(),
): StoredHeart {
  const heart: StoredHeart = {
    kind: 'heart',
    id: social.nextMessageId++,
    senderId,
    sentAt: at,
    giftedHeartId: social.nextHeartId++,
    state: 'available',
  };
  conversation.messages.push(heart);
  conversation.closedBy.clear();
  conversation.lastRead.set(senderId, heart.id);
  return heart;
}

export function isRead(conversation: Conversation, message: StoredMessage, viewerId: number): boolean {
  return message.senderId === viewerId || message.id <= (conversation.lastRead.get(viewerId) ?? 0);
}

/** A heart not collected by the end of its game day can no longer be. */
export function heartStateNow(heart: StoredHeart, now = Date.now()): HeartState {
  if (heart.state === 'available' && gameDayOf(heart.sentAt) !== gameDayOf(now)) return 'tooLate';
  return heart.state;
}

/** Hearts the player collected today. */
export function heartsCollectedToday(social: SocialWorld, playerId: number, now = Date.now()): number {
  let count = 0;
  for (const conversation of social.conversations.values()) {
    if (!conversation.memberIds.includes(playerId)) continue;
    for (const message of conversation.messages) {
      if (message.kind === 'heart' && message.senderId !== playerId && message.state === 'collected') {
        if (gameDayOf(message.sentAt) === gameDayOf(now)) count += 1;
      }
    }
  }
  return count;
}
