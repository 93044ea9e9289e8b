import { NpcThumbnail } from '@/api';
import { model, w } from '@/platform/value';
import { kindTag, MessageType, SystemMessageCategoryEnum } from './messaging-enums';

const messageType = () => w.enumOf(MessageType, { fallback: MessageType.unknown });

/** The line of one conversation with other players. */
export class PlayerMessageSummary extends model('MessageSummary.player', {
  messageType: messageType(),
  conversationId: w.int(),
  textPreview: w.string(),
  sendingDate: w.date(),
  read: w.bool(),
  memberIds: w.list(w.int(), { defaultEmpty: true }),
  availableGiftedHeart: w.bool(),
  runtimeType: kindTag('player'),
}) {}

/** The line of the conversation with one story character. */
export class NpcMessageSummary extends model('MessageSummary.npc', {
  messageType: messageType(),
  textPreview: w.string(),
  sendingDate: w.date(),
  read: w.bool(),
  npc: w.model(NpcThumbnail),
  answerLimitDate: w.optional(w.date()),
  runtimeType: kindTag('npc'),
}) {}

/** The line of one category of system messages. */
export class SystemMessageSummary extends model('MessageSummary.system', {
  messageType: messageType(),
  title: w.string(),
  textPreview: w.string(),
  sendingDate: w.date(),
  read: w.bool(),
  attachments: w.bool(),
  category: w.enumOf(SystemMessageCategoryEnum),
  runtimeType: kindTag('system'),
}) {}

/** A summary is always read as the case its place holds, never chosen from its JSON. */
export type MessageSummary = PlayerMessageSummary | NpcMessageSummary | SystemMessageSummary;
