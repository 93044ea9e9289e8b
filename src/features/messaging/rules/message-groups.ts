import {
  GiftedHeartConversationMessage,
  TextConversationMessage,
  type ConversationMessage,
} from '../model/conversation-message';
import { GiftedHeartMessageStatus } from '../model/messaging-enums';
import type { NpcMessage } from '../model/npc-message';

/** The calendar day of a date as the server wrote it: no turn into local time. */
const dayOf = (date: Date) => date.toISOString().slice(0, 10);

const kindOf = (message: ConversationMessage) =>
  message instanceof TextConversationMessage
    ? 'text'
    : message instanceof GiftedHeartConversationMessage
      ? 'heart'
      : 'other';

/**
 * A player conversation's lines: consecutive messages of one sender, of one kind, on one day; a
 * gifted heart always stands alone. Oldest group first, each oldest message first.
 */
export function messageGroupByPlayer(messages: readonly ConversationMessage[]): ConversationMessage[][] {
  const groups: ConversationMessage[][] = [];
  let current: ConversationMessage[] = [];
  for (const message of messages) {
    const last = current.at(-1);
    const joins =
      last !== undefined &&
      last.senderId === message.senderId &&
      kindOf(last) === kindOf(message) &&
      dayOf(last.sendingDate) === dayOf(message.sendingDate) &&
      !(message instanceof GiftedHeartConversationMessage);
    if (last !== undefined && !joins) {
      groups.push(current);
      current = [];
    }
    current.push(message);
  }
  if (current.length > 0) groups.push(current);
  return groups;
}

/** The id of the newest collected heart, the only one that may offer to send one back. */
export function lastHeartReceivedMessageId(messages: readonly ConversationMessage[]): number | null {
  for (let i = messages.length - 1; i >= 0; i -= 1) {
    const message = messages[i];
    if (
      message instanceof GiftedHeartConversationMessage &&
      message.status === GiftedHeartMessageStatus.receivedCollected
    )
      return message.id;
  }
  return null;
}

/** A character conversation's lines: consecutive messages of one side on one day. */
export function npcMessageGroups(messages: readonly NpcMessage[]): NpcMessage[][] {
  const groups: NpcMessage[][] = [];
  let current: NpcMessage[] = [];
  for (const message of messages) {
    const last = current.at(-1);
    if (
      last !== undefined &&
      (last.sentByPlayer !== message.sentByPlayer || dayOf(last.sendingDate) !== dayOf(message.sendingDate))
    ) {
      groups.push(current);
      current = [];
    }
    current.push(message);
  }
  if (current.length > 0) groups.push(current);
  return groups;
}
