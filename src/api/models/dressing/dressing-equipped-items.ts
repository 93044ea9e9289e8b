import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { EyeColor } from '../avatar/eye-color';
import { EyebrowExpression, EyeExpression, MouthExpression } from '../avatar/face-expressions';
import { HairColor } from '../avatar/hair-color';
import { SkinColor } from '../avatar/skin-color';

/** One worn cloth with the depths of its front and, for two-layer clothes, back image. */
export class DressingEquippedCloth extends model('DressingEquippedCloth', {
  id: w.int(),
  zIndex: w.int(),
  zIndexAlt: w.optional(w.int()),
}) {}

/** The depths of the front and the back hair layer. */
export class DressingHairZIndexes extends model('DressingHairZIndexes', {
  zIndex: w.int(),
  zIndexAlt: w.int(),
}) {}

/** What avatar, pet and room wear. Its enums are strict: only "unknown" reads as unknown. */
export class DressingEquippedItems extends model('DressingEquippedItems', {
  hairColor: w.enumOf(HairColor),
  eyeColor: w.enumOf(EyeColor),
  skinColor: w.enumOf(SkinColor),
  eyebrowExpression: w.enumOf(EyebrowExpression),
  eyeExpression: w.enumOf(EyeExpression),
  mouthExpression: w.enumOf(MouthExpression),
  faceExpressionPresetId: w.optional(w.int()),
  eyebrowsId: w.int(),
  eyesId: w.int(),
  mouthId: w.int(),
  petVisible: w.optional(w.bool(), { default: true }),
  petOutfitId: w.optional(w.int()),
  // No default here: the wardrobe fills in the hair's default depths where it needs them.
  hairZIndexes: w.optional(w.model(DressingHairZIndexes)),
  roomBackgroundId: w.int(),
  roomSlot1Id: w.optional(w.int()),
  roomSlot2Id: w.optional(w.int()),
  roomSlot3Id: w.optional(w.int()),
  roomSlot4Id: w.optional(w.int()),
  roomSlot5Id: w.optional(w.int()),
  clothes: w.list(w.model(DressingEquippedCloth), { defaultEmpty: true }),
}) {}
