import { defineEnum, w, type EnumMember } from '@/platform/value';

/** The kind of a conversation summary; the messages page picks a summary's line by it. */
export const MessageType = defineEnum('MessageType', ['system', 'player', 'npc', 'unknown']);
export type MessageType = EnumMember<typeof MessageType>;

export const ConversationMessageType = defineEnum('ConversationMessageType', [
  'text',
  'giftedHeart',
  'unknown',
]);
export type ConversationMessageType = EnumMember<typeof ConversationMessageType>;

export const GiftedHeartMessageStatus = defineEnum('GiftedHeartMessageStatus', [
  'sent',
  'receivedTooLate',
  'receivedAvailable',
  'receivedCollected',
  'receivedLimitReached',
  'unknown',
]);
export type GiftedHeartMessageStatus = EnumMember<typeof GiftedHeartMessageStatus>;

export const SystemMessageCategoryEnum = defineEnum('SystemMessageCategoryEnum', [
  'others',
  'minigames',
  'vip',
]);
export type SystemMessageCategoryEnum = EnumMember<typeof SystemMessageCategoryEnum>;

/** How another player stands towards the signed-in one. */
export const ContactStatus = defineEnum('ContactStatus', [
  'noRelation',
  'friend',
  'friendRequesting',
  'friendRequested',
  'blocking',
  'blocked',
  'me',
]);
export type ContactStatus = EnumMember<typeof ContactStatus>;

/** Where the signed-in player stands with the heart she may give this friend. */
export const SentGiftedHeartStatus = defineEnum('SentGiftedHeartStatus', [
  'unavailable',
  'available',
  'sent',
  'collected',
  'unknown',
]);
export type SentGiftedHeartStatus = EnumMember<typeof SentGiftedHeartStatus>;

/** The case tag every wire union case writes back under "runtimeType"; no part of equality. */
export const kindTag = (name: string) => w.untracked(w.optional(w.string(), { default: name }));
