import {
  GiftedHeartConversationMessage,
  TextConversationMessage,
  type ConversationMessage,
} from '../model/conversation-message';
import type { ConversationPlayerMember } from '../model/conversation';
import type { PlayerMessageSummary } from '../model/message-summary';
import { NpcMessageSummary, SystemMessageSummary, type MessageSummary } from '../model/message-summary';
import { plainPreview } from './plain-preview';

/** What a summary list needs of the messaging state. */
export interface SummaryLists {
  readonly systemMessageSummaries: readonly SystemMessageSummary[];
  readonly npcConversationSummaries: readonly NpcMessageSummary[];
  readonly playerConversationSummaries: readonly PlayerMessageSummary[];
}

/** System summaries, then character summaries, then player summaries, each in held order. */
export function filtered(lists: SummaryLists): MessageSummary[] {
  return [
    ...lists.systemMessageSummaries,
    ...lists.npcConversationSummaries,
    ...lists.playerConversationSummaries,
  ];
}

const KIND_RANK = (summary: MessageSummary) =>
  summary instanceof SystemMessageSummary ? 0 : summary instanceof NpcMessageSummary ? 1 : 2;

/** Unread first; then system, character, player; then the newest first. */
export function ordered(summaries: readonly (MessageSummary | null | undefined)[]): MessageSummary[] {
  return summaries
    .filter((summary): summary is MessageSummary => summary !== null && summary !== undefined)
    .sort(
      (a, b) =>
        Number(a.read) - Number(b.read) ||
        KIND_RANK(a) - KIND_RANK(b) ||
        b.sendingDate.getTime() - a.sendingDate.getTime(),
    );
}

/** The held members among a player summary's member ids, in held order. */
export function getMembers(
  members: readonly ConversationPlayerMember[],
  summary: PlayerMessageSummary,
): ConversationPlayerMember[] {
  return members.filter((member) => summary.memberIds.includes(member.id));
}

/** Keeps the first element of each key, in order. */
export function unique<T>(items: readonly T[], key: (item: T) => unknown): T[] {
  const seen = new Set<unknown>();
  return items.filter((item) => {
    const k = key(item);
    if (seen.has(k)) return false;
    seen.add(k);
    return true;
  });
}

/**
 * A fetched list merged over the held one: the fetched summary of a key wins, and a held one that
 * lies within the fetched range (dated after the fetched list's last) but is no longer listed goes.
 */
export function mergeFetched<T extends MessageSummary>(
  fetched: readonly T[],
  held: readonly T[],
  key: (summary: T) => unknown,
): T[] {
  const merged = unique([...fetched, ...held], key);
  const last = fetched.at(-1);
  if (last === undefined) return merged;
  const limit = last.sendingDate.getTime();
  return merged.filter(
    (summary) => summary.sendingDate.getTime() <= limit || fetched.some((f) => f.equals(summary)),
  );
}

/** Nothing left unread in any of the three lists. */
export function allRead(lists: SummaryLists): boolean {
  return filtered(lists).every((summary) => summary.read);
}

/**
 * The messages button's badge: the last system summary unread or with attachments waiting, or the
 * last player or last character summary unread.
 */
export function hasUnreadBadge(lists: SummaryLists): boolean {
  const system = lists.systemMessageSummaries.at(-1);
  const player = lists.playerConversationSummaries.at(-1);
  const npc = lists.npcConversationSummaries.at(-1);
  return (
    (system !== undefined && (!system.read || system.attachments)) ||
    (player !== undefined && !player.read) ||
    (npc !== undefined && !npc.read)
  );
}

/** The plain-text preview of a message: a text's words (never its HTML), a heart's status line. */
export function previewOfMessage(message: ConversationMessage): string {
  if (message instanceof TextConversationMessage) return plainPreview(message.text.html);
  if (message instanceof GiftedHeartConversationMessage) return message.statusText;
  return '';
}
