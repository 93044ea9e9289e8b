import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { EyeColor } from '../avatar/eye-color';
import { EyebrowExpression, EyeExpression, MouthExpression } from '../avatar/face-expressions';
import { HairColor } from '../avatar/hair-color';
import { SkinColor } from '../avatar/skin-color';
import { RoomSlot } from '../room/room-slot';
import {
  DressingAvatarPartCollection,
  DressingClothCollection,
  DressingPetOutfitCollection,
  DressingRoomItemCollection,
} from './dressing-collections';
import { AvatarZone } from './dressing-enums';

// An absent list stays absent here: the face section gives its lists no default.
const choices = <E extends Parameters<typeof w.enumOf>[0]>(type: E) => w.optional(w.list(w.enumOf(type)));

/** The face: story name, the colours and expressions offered, and the face-part catalogues. */
export class DressingAvatarFaceSection extends model('DressingAvatarFaceSection', {
  storyName: w.optional(w.string()),
  skinColors: choices(SkinColor),
  hairColors: choices(HairColor),
  eyeColors: choices(EyeColor),
  eyebrowExpressions: choices(EyebrowExpression),
  eyeExpressions: choices(EyeExpression),
  mouthExpressions: choices(MouthExpression),
  eyebrowsCollection: w.optional(w.model(DressingAvatarPartCollection)),
  eyesCollection: w.optional(w.model(DressingAvatarPartCollection)),
  mouthCollection: w.optional(w.model(DressingAvatarPartCollection)),
}) {}

/** The clothes of one body zone. */
export class DressingAvatarClothSection extends model('DressingAvatarClothSection', {
  zone: w.enumOf(AvatarZone),
  collection: w.model(DressingClothCollection),
}) {}

export class DressingPetSection extends model('DressingPetSection', {
  collection: w.model(DressingPetOutfitCollection),
}) {}

/** The items of one room slot. */
export class DressingRoomSection extends model('DressingRoomSection', {
  slot: w.enumOf(RoomSlot),
  collection: w.model(DressingRoomItemCollection),
}) {}
