/*
 * Builds the three kinds of summary and a text message for tests, read by default and dated in
 * March 2026. Player and character summaries take their date from their id, so a test sets their
 * order by choosing ids. Fields given by the caller replace the defaults.
 */
import { BBCode, NpcModelThumbnail, NpcThumbnail } from '@/api';
import { TextConversationMessage } from '../model/conversation-message';
import { NpcMessageSummary, PlayerMessageSummary, SystemMessageSummary } from '../model/message-summary';
import type { SystemMessageCategoryEnum } from '../model/messaging-enums';
import { MessageType } from '../model/messaging-enums';

/**
 * Months count from zero, so day(9) is 9 March 2026 at noon UTC.
 */
const day = (n: number) => new Date(Date.UTC(2026, 2, n, 12));

export function playerSummary(
  conversationId: number,
  fields: Partial<ConstructorParameters<typeof PlayerMessageSummary>[0]> = {},
) {
  // Conversation 9 gets members 1 and 109: member 1 is common to all conversations built with the
  // defaults, the other differs by conversation.
  return new PlayerMessageSummary({
    messageType: MessageType.player,
    conversationId,
    textPreview: `preview ${conversationId}`,
    sendingDate: day(conversationId),
    read: true,
    memberIds: [1, 100 + conversationId],
    availableGiftedHeart: false,
    ...fields,
  });
}

export function npcSummary(
  id: number,
  fields: Partial<ConstructorParameters<typeof NpcMessageSummary>[0]> = {},
) {
  return new NpcMessageSummary({
    messageType: MessageType.npc,
    textPreview: `npc ${id}`,
    sendingDate: day(id),
    read: true,
    npc: new NpcThumbnail({
      id,
      name: `Npc ${id}`,
      slug: `npc-${id}`,
      model: new NpcModelThumbnail({ id: id * 10, name: 'look', slug: 'look', security: 's', version: '1' }),
    }),
    answerLimitDate: null,
    ...fields,
  });
}

export function systemSummary(
  category: SystemMessageCategoryEnum,
  fields: Partial<ConstructorParameters<typeof SystemMessageSummary>[0]> = {},
) {
  // The date is 1 March whatever the category, so a test that orders system summaries by date must
  // pass its own sendingDate.
  return new SystemMessageSummary({
    messageType: MessageType.system,
    title: category.name,
    textPreview: 'letter',
    sendingDate: day(1),
    read: true,
    attachments: false,
    category,
    ...fields,
  });
}

export function textMessage(
  id: number,
  fields: Partial<ConstructorParameters<typeof TextConversationMessage>[0]> = {},
) {
  // Sender and day are the same for every id, so by default consecutive messages fall into a
  // single group under messageGroupByPlayer.
  return new TextConversationMessage({
    id,
    sendingDate: day(10),
    senderId: 2,
    read: true,
    text: new BBCode({ bbcode: `text ${id}`, html: `text ${id}` }),
    ...fields,
  });
}
