import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { EyeColor } from '../avatar/eye-color';
import { EyebrowExpression, EyeExpression, MouthExpression } from '../avatar/face-expressions';
import { HairColor } from '../avatar/hair-color';
import { SkinColor } from '../avatar/skin-color';
import {
  DressingEquippedCloth,
  DressingHairZIndexes,
  type DressingEquippedItems,
} from './dressing-equipped-items';

/**
 * The body of the wardrobe save: the worn items without the face-expression preset, in the key order
 * the server reads (not that of the worn items).
 */
export class DressingBuyAndEquipItems extends model('DressingBuyAndEquipItems', {
  eyebrowsId: w.int(),
  eyesId: w.int(),
  mouthId: w.int(),
  mouthExpression: w.enumOf(MouthExpression),
  eyebrowExpression: w.enumOf(EyebrowExpression),
  eyeExpression: w.enumOf(EyeExpression),
  hairColor: w.enumOf(HairColor),
  eyeColor: w.enumOf(EyeColor),
  skinColor: w.enumOf(SkinColor),
  hairZIndexes: w.optional(w.model(DressingHairZIndexes)),
  petVisible: w.bool(),
  petOutfitId: w.optional(w.int()),
  roomBackgroundId: w.int(),
  roomSlot1Id: w.optional(w.int()),
  roomSlot2Id: w.optional(w.int()),
  roomSlot3Id: w.optional(w.int()),
  roomSlot4Id: w.optional(w.int()),
  roomSlot5Id: w.optional(w.int()),
  clothes: w.list(w.model(DressingEquippedCloth), { defaultEmpty: true }),
}) {
  /** The save of the given worn items: every field but the face-expression preset. */
  static of(items: DressingEquippedItems): DressingBuyAndEquipItems {
    return new DressingBuyAndEquipItems({
      eyebrowsId: items.eyebrowsId,
      eyesId: items.eyesId,
      mouthId: items.mouthId,
      mouthExpression: items.mouthExpression,
      eyebrowExpression: items.eyebrowExpression,
      eyeExpression: items.eyeExpression,
      hairColor: items.hairColor,
      eyeColor: items.eyeColor,
      skinColor: items.skinColor,
      hairZIndexes: items.hairZIndexes,
      petVisible: items.petVisible,
      petOutfitId: items.petOutfitId,
      roomBackgroundId: items.roomBackgroundId,
      roomSlot1Id: items.roomSlot1Id,
      roomSlot2Id: items.roomSlot2Id,
      roomSlot3Id: items.roomSlot3Id,
      roomSlot4Id: items.roomSlot4Id,
      roomSlot5Id: items.roomSlot5Id,
      clothes: items.clothes,
    });
  }
}

/** The body of the heroine's story-name change. */
export class DressingChangeStoryName extends model('DressingChangeStoryName', { storyName: w.string() }) {}

/** The body of the pet's name change. */
export class DressingChangePetName extends model('DressingChangePetName', { petName: w.string() }) {}
