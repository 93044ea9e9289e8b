/*
 * Declares the data models for system messages and the rewards attached to them. Each reward kind
 * has its own class, and the union further down picks the class from the "type" value, with the
 * plain class as the way out when a kind or its details cannot be read. A message owns its list of
 * attachments, a conversation is a list of messages, and the last model pairs one message with a
 * summary. These classes hold data only; no collecting or expiry logic runs here.
 */
import {
  BBCode,
  ClothThumbnailView,
  EyebrowsThumbnailView,
  EyesThumbnailView,
  GameEventGachaTheme,
  InGameCurrency,
  JokerType,
  MouthThumbnailView,
  PetOutfitThumbnailView,
  RoomItemThumbnailView,
} from '@/api';
import { defineEnum, model, unionOf, w, type EnumMember, type UnionMember } from '@/platform/value';
import { kindTag } from './messaging-enums';
import { SystemMessageSummary } from './message-summary';

/**
 * Apart from 'unknown', these names are the same as the case keys of the union below, and
 * 'unknown' has no case, so it reads the plain class. A new reward kind needs its name here, a
 * class of its own and a case in the union; with the name alone it would still be read as a plain
 * attachment.
 */
export const SystemMessageAttachmentTypes = defineEnum('SystemMessageAttachmentTypes', [
  'joker',
  'inGameCurrency',
  'cloth',
  'eyebrows',
  'eyes',
  'mouth',
  'petOutfit',
  'roomItem',
  'gameEventGachaToken',
  'unknown',
]);
export type SystemMessageAttachmentTypes = EnumMember<typeof SystemMessageAttachmentTypes>;

/**
 * The fallback turns a kind missing from the enum into "unknown" instead of failing the read, so
 * one new reward does not cost the player the whole message.
 */
const type = () => w.enumOf(SystemMessageAttachmentTypes, { fallback: SystemMessageAttachmentTypes.unknown });
/**
 * An attachment that comes without "expired" counts as not expired. The joker and gacha token
 * classes do not use this helper: for them the flag is required.
 */
const expiredOrFalse = () => w.optional(w.bool(), { default: false });

/** A reward of a kind the client does not know (or whose details it cannot read): an empty tile. */
export class PlainSystemMessageAttachment extends model('SystemMessageAttachment', {
  type: type(),
  amount: w.int(),
  expired: expiredOrFalse(),
  runtimeType: kindTag('default'),
}) {}

/**
 * The validity is given as a start date and a number of days, not as an end date. The number of
 * days is optional and has no default, so code that works out an end must handle its absence.
 */
export class JokerSystemMessageAttachment extends model('SystemMessageAttachment.joker', {
  type: type(),
  expired: w.bool(),
  jokerType: w.enumOf(JokerType),
  expirationStartDate: w.date(),
  durationInDays: w.optional(w.int()),
  amount: w.int(),
  runtimeType: kindTag('joker'),
}) {}

/**
 * The currency has no fallback value, unlike the type, so a currency missing from the enum is an
 * enum failure and sends the attachment to the plain class with its amount.
 */
export class InGameCurrencySystemMessageAttachment extends model('SystemMessageAttachment.inGameCurrency', {
  type: type(),
  currency: w.enumOf(InGameCurrency),
  amount: w.int(),
  expired: expiredOrFalse(),
  runtimeType: kindTag('inGameCurrency'),
}) {}

/**
 * Like the other appearance, pet and room rewards below, this carries one thumbnail view and no
 * amount. Code handling an attachment of the union must narrow it to a class before it reads an
 * amount.
 */
export class ClothSystemMessageAttachment extends model('SystemMessageAttachment.cloth', {
  type: type(),
  cloth: w.model(ClothThumbnailView),
  expired: expiredOrFalse(),
  runtimeType: kindTag('cloth'),
}) {}

export class EyebrowsSystemMessageAttachment extends model('SystemMessageAttachment.eyebrows', {
  type: type(),
  eyebrows: w.model(EyebrowsThumbnailView),
  expired: expiredOrFalse(),
  runtimeType: kindTag('eyebrows'),
}) {}

export class EyesSystemMessageAttachment extends model('SystemMessageAttachment.eyes', {
  type: type(),
  eyes: w.model(EyesThumbnailView),
  expired: expiredOrFalse(),
  runtimeType: kindTag('eyes'),
}) {}

export class MouthSystemMessageAttachment extends model('SystemMessageAttachment.mouth', {
  type: type(),
  mouth: w.model(MouthThumbnailView),
  expired: expiredOrFalse(),
  runtimeType: kindTag('mouth'),
}) {}

export class PetOutfitSystemMessageAttachment extends model('SystemMessageAttachment.petOutfit', {
  type: type(),
  petOutfit: w.model(PetOutfitThumbnailView),
  expired: expiredOrFalse(),
  runtimeType: kindTag('petOutfit'),
}) {}

export class RoomItemSystemMessageAttachment extends model('SystemMessageAttachment.roomItem', {
  type: type(),
  roomItem: w.model(RoomItemThumbnailView),
  expired: expiredOrFalse(),
  runtimeType: kindTag('roomItem'),
}) {}

/**
 * Unlike a joker, the token carries its end date directly, so there is no duration to add up.
 */
export class GameEventGachaTokenAttachment extends model('SystemMessageAttachment.gameEventGachaToken', {
  type: type(),
  expired: w.bool(),
  theme: w.enumOf(GameEventGachaTheme),
  year: w.int(),
  expirationDate: w.date(),
  amount: w.int(),
  runtimeType: kindTag('gameEventGachaToken'),
}) {}

/**
 * An attachment chosen by its "type". An enum failure inside a case (an unknown joker kind, a
 * cloth's unknown category) reads the plain case, which keeps the kind and reads only the amount.
 */
export const SystemMessageAttachmentUnion = unionOf('SystemMessageAttachment', {
  cases: {
    joker: JokerSystemMessageAttachment,
    inGameCurrency: InGameCurrencySystemMessageAttachment,
    cloth: ClothSystemMessageAttachment,
    eyebrows: EyebrowsSystemMessageAttachment,
    eyes: EyesSystemMessageAttachment,
    mouth: MouthSystemMessageAttachment,
    petOutfit: PetOutfitSystemMessageAttachment,
    roomItem: RoomItemSystemMessageAttachment,
    gameEventGachaToken: GameEventGachaTokenAttachment,
  },
  base: PlainSystemMessageAttachment,
});
export type SystemMessageAttachment = UnionMember<typeof SystemMessageAttachmentUnion>;

/**
 * The collect date is optional with no default, so a message without one still reads. The overall
 * expired flag is read as given and is not worked out from the attachments, so code that changes
 * one attachment's flag must not expect this one to follow. A message without attachments gets an
 * empty list.
 */
export class SystemMessage extends model('SystemMessage', {
  id: w.int(),
  title: w.string(),
  text: w.model(BBCode),
  reason: w.string(),
  sendingDate: w.date(),
  read: w.bool(),
  attachmentsCollectDate: w.optional(w.date()),
  allAttachmentsExpired: w.bool(),
  attachments: w.list(w.union(SystemMessageAttachmentUnion), { defaultEmpty: true }),
}) {}

/** One page of a category's messages, newest first: the last is the oldest held. */
export class SystemMessageConversation extends model('SystemMessageConversation', {
  messages: w.list(w.model(SystemMessage), { defaultEmpty: true }),
}) {}

/**
 * Both parts are required, so whoever reads this can update the open message and its line in the
 * list together, without one lagging behind the other.
 */
export class SystemMessageAfterAttachmentsCollection extends model(
  'SystemMessageAfterAttachmentsCollection',
  {
    message: w.model(SystemMessage),
    summary: w.model(SystemMessageSummary),
  },
) {}
