import { NpcModelThumbnail } from '@/api';
import { defineEnum, model, w, type EnumMember } from '@/platform/value';

/** How the heroine knows a character; an unknown word reads as `unknown`. */
export const NpcTypeEnum = defineEnum('NpcTypeEnum', ['crush', 'friend', 'other', 'hidden', 'unknown']);
export type NpcTypeEnum = EnumMember<typeof NpcTypeEnum>;

// The scorpion is "scorpius": the server's word, not the usual "scorpio".
export const AstroSignEnum = defineEnum('AstroSignEnum', [
  'aquarius',
  'aries',
  'cancer',
  'capricorn',
  'gemini',
  'leo',
  'libra',
  'pisces',
  'sagittarius',
  'scorpius',
  'taurus',
  'virgo',
  'unknown',
]);
export type AstroSignEnum = EnumMember<typeof AstroSignEnum>;

/** A zodiac sign, with its name in the player's language as the server writes it. */
export class AstroSign extends model('AstroSign', {
  name: w.enumOf(AstroSignEnum, { fallback: AstroSignEnum.unknown }),
  translatedName: w.string(),
}) {}

/** A character the heroine has met, with her looks and where her love-o-meter stands. */
export class LibraryNpc extends model('LibraryNpc', {
  id: w.int(),
  name: w.string(),
  type: w.enumOf(NpcTypeEnum, { fallback: NpcTypeEnum.unknown }),
  description: w.optional(w.string()),
  order: w.int(),
  astrologicalSign: w.optional(w.model(AstroSign)),
  height: w.optional(w.string()),
  weight: w.optional(w.string()),
  birthday: w.optional(w.string()),
  likes: w.optional(w.string()),
  dislikes: w.optional(w.string()),
  loveOMeter: w.int(),
  loveOMeterPercentage: w.int(),
  defaultModel: w.model(NpcModelThumbnail),
  models: w.list(w.model(NpcModelThumbnail), { defaultEmpty: true }),
}) {}

/** The characters answer: met characters in the three sections the server chose. */
export class LibraryNpcsPage extends model('LibraryNpcsPage', {
  crushes: w.list(w.model(LibraryNpc), { defaultEmpty: true }),
  friends: w.list(w.model(LibraryNpc), { defaultEmpty: true }),
  others: w.list(w.model(LibraryNpc), { defaultEmpty: true }),
  freeReplay: w.bool(),
}) {}
