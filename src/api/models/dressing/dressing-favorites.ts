import { model } from '@/platform/value/model';
import { unionOf, type UnionMember } from '@/platform/value/union-of';
import { w } from '@/platform/value/wire-kinds';
import { EyeColor } from '../avatar/eye-color';
import { EyebrowExpression, EyeExpression, MouthExpression } from '../avatar/face-expressions';
import { HairColor } from '../avatar/hair-color';
import { SkinColor } from '../avatar/skin-color';
import { NpcThumbnail } from '../story/npc-thumbnail';
import {
  DressingAvatarPartCollection,
  DressingClothCollection,
  DressingPetOutfitCollection,
  DressingRoomItemCollection,
} from './dressing-collections';
import { DressingFavoriteSlotType, MoneyType } from './dressing-enums';
import { DressingHairZIndexes } from './dressing-equipped-items';

const caseName = (name: string) => w.untracked(w.optional(w.string(), { default: name }));
/** A case reads its own kind when "type" is missing; another text is an enum failure. */
const ownType = (type: DressingFavoriteSlotType) => w.enumOf(DressingFavoriteSlotType, { nullAs: type });
// The plain case keeps any kind: an unrecognised text reads as unknown, a missing one still fails.
const plainType = () => w.enumOf(DressingFavoriteSlotType, { fallback: DressingFavoriteSlotType.unknown });

/** One worn cloth of a saved look. */
export class DressingFavoriteOutfitCloth extends model('DressingFavoriteOutfitCloth', {
  id: w.int(),
  zIndex: w.int(),
  zIndexAlt: w.optional(w.int()),
}) {}

/** A saved look, with the pet outfit that goes with it. */
export class DressingFavoriteOutfit extends model('DressingFavoriteOutfit', {
  hairColor: w.enumOf(HairColor),
  eyeColor: w.enumOf(EyeColor),
  skinColor: w.enumOf(SkinColor),
  eyebrowExpression: w.enumOf(EyebrowExpression),
  eyeExpression: w.enumOf(EyeExpression),
  mouthExpression: w.enumOf(MouthExpression),
  eyebrowsId: w.int(),
  eyesId: w.int(),
  mouthId: w.int(),
  petVisible: w.bool(),
  petOutfitId: w.optional(w.int()),
  hairZIndexes: w.optional(w.model(DressingHairZIndexes)),
  clothes: w.list(w.model(DressingFavoriteOutfitCloth), { defaultEmpty: true }),
}) {}

/** A saved room: the background and the items of the five places. */
export class DressingFavoriteRoom extends model('DressingFavoriteRoom', {
  roomBackgroundId: w.int(),
  roomSlot1Id: w.optional(w.int()),
  roomSlot2Id: w.optional(w.int()),
  roomSlot3Id: w.optional(w.int()),
  roomSlot4Id: w.optional(w.int()),
  roomSlot5Id: w.optional(w.int()),
}) {}

/** A story character's comment on a favourite. */
export class DressingFavoriteNpcCommentary extends model('DressingFavoriteNpcCommentary', {
  npc: w.model(NpcThumbnail),
  text: w.string(),
}) {}

const commentaries = () => w.list(w.model(DressingFavoriteNpcCommentary), { defaultEmpty: true });

export class DressingFavoriteOutfitPlainSlot extends model('DressingFavoriteOutfitSlot', {
  type: plainType(),
  slotNumber: w.int(),
  runtimeType: caseName('default'),
}) {}

export class DressingFavoriteOutfitEmptySlot extends model('DressingFavoriteOutfitSlot.empty', {
  type: ownType(DressingFavoriteSlotType.empty),
  slotNumber: w.int(),
  runtimeType: caseName('empty'),
}) {}

export class DressingFavoriteOutfitUsedSlot extends model('DressingFavoriteOutfitSlot.used', {
  type: ownType(DressingFavoriteSlotType.used),
  slotNumber: w.int(),
  date: w.date(),
  outfit: w.model(DressingFavoriteOutfit),
  daysSinceCreation: w.int(),
  likesCount: w.int(),
  current: w.bool(),
  commentaries: commentaries(),
  runtimeType: caseName('used'),
}) {}

export class DressingFavoriteOutfitLockedSlot extends model('DressingFavoriteOutfitSlot.locked', {
  type: ownType(DressingFavoriteSlotType.locked),
  slotNumber: w.int(),
  currency: w.enumOf(MoneyType),
  price: w.int(),
  runtimeType: caseName('locked'),
}) {}

/**
 * An outfit slot by its "type". An unrecognised kind, or a used or locked slot whose details meet an
 * enum failure, reads as the plain slot; a slot without a kind fails.
 */
export const DressingFavoriteOutfitSlot = unionOf('DressingFavoriteOutfitSlot', {
  key: 'type',
  cases: {
    empty: DressingFavoriteOutfitEmptySlot,
    used: DressingFavoriteOutfitUsedSlot,
    locked: DressingFavoriteOutfitLockedSlot,
  },
  base: DressingFavoriteOutfitPlainSlot,
});
export type DressingFavoriteOutfitSlot = UnionMember<typeof DressingFavoriteOutfitSlot>;

export class DressingFavoriteRoomPlainSlot extends model('DressingFavoriteRoomSlot', {
  type: plainType(),
  slotNumber: w.int(),
  runtimeType: caseName('default'),
}) {}

export class DressingFavoriteRoomEmptySlot extends model('DressingFavoriteRoomSlot.empty', {
  type: ownType(DressingFavoriteSlotType.empty),
  slotNumber: w.int(),
  runtimeType: caseName('empty'),
}) {}

export class DressingFavoriteRoomUsedSlot extends model('DressingFavoriteRoomSlot.used', {
  type: ownType(DressingFavoriteSlotType.used),
  slotNumber: w.int(),
  date: w.date(),
  usedInEpisode: w.bool(),
  room: w.model(DressingFavoriteRoom),
  daysSinceCreation: w.int(),
  likesCount: w.int(),
  current: w.bool(),
  commentaries: commentaries(),
  runtimeType: caseName('used'),
}) {
  /** A copy with changed fields; whatever case name the slot was read with, the copy's is "used". */
  copyUsed(patch: Parameters<DressingFavoriteRoomUsedSlot['copyWith']>[0]): DressingFavoriteRoomUsedSlot {
    return this.copyWith({ ...patch, runtimeType: 'used' });
  }
}

export class DressingFavoriteRoomLockedSlot extends model('DressingFavoriteRoomSlot.locked', {
  type: ownType(DressingFavoriteSlotType.locked),
  slotNumber: w.int(),
  currency: w.enumOf(MoneyType),
  price: w.int(),
  runtimeType: caseName('locked'),
}) {}

/** A room slot by its "type", read as the outfit slots are. */
export const DressingFavoriteRoomSlot = unionOf('DressingFavoriteRoomSlot', {
  key: 'type',
  cases: {
    empty: DressingFavoriteRoomEmptySlot,
    used: DressingFavoriteRoomUsedSlot,
    locked: DressingFavoriteRoomLockedSlot,
  },
  base: DressingFavoriteRoomPlainSlot,
});
export type DressingFavoriteRoomSlot = UnionMember<typeof DressingFavoriteRoomSlot>;

export interface FavoriteSlotHandlers<Plain, Empty, Used, Locked, R> {
  plain(slot: Plain): R;
  empty(slot: Empty): R;
  used(slot: Used): R;
  locked(slot: Locked): R;
}

export function mapFavoriteOutfitSlot<R>(
  slot: DressingFavoriteOutfitSlot,
  handlers: FavoriteSlotHandlers<
    DressingFavoriteOutfitPlainSlot,
    DressingFavoriteOutfitEmptySlot,
    DressingFavoriteOutfitUsedSlot,
    DressingFavoriteOutfitLockedSlot,
    R
  >,
): R {
  if (slot instanceof DressingFavoriteOutfitEmptySlot) return handlers.empty(slot);
  if (slot instanceof DressingFavoriteOutfitUsedSlot) return handlers.used(slot);
  if (slot instanceof DressingFavoriteOutfitLockedSlot) return handlers.locked(slot);
  return handlers.plain(slot);
}

export function mapFavoriteRoomSlot<R>(
  slot: DressingFavoriteRoomSlot,
  handlers: FavoriteSlotHandlers<
    DressingFavoriteRoomPlainSlot,
    DressingFavoriteRoomEmptySlot,
    DressingFavoriteRoomUsedSlot,
    DressingFavoriteRoomLockedSlot,
    R
  >,
): R {
  if (slot instanceof DressingFavoriteRoomEmptySlot) return handlers.empty(slot);
  if (slot instanceof DressingFavoriteRoomUsedSlot) return handlers.used(slot);
  if (slot instanceof DressingFavoriteRoomLockedSlot) return handlers.locked(slot);
  return handlers.plain(slot);
}

/** The outfit favourites: the slots and every piece their saved looks name. */
export class DressingFavoriteOutfitSection extends model('DressingFavoriteOutfitSection', {
  clothCollection: w.model(DressingClothCollection),
  eyesCollection: w.model(DressingAvatarPartCollection),
  eyebrowsCollection: w.model(DressingAvatarPartCollection),
  mouthCollection: w.model(DressingAvatarPartCollection),
  petOutfitCollection: w.model(DressingPetOutfitCollection),
  slots: w.list(w.union(DressingFavoriteOutfitSlot), { defaultEmpty: true }),
}) {}

/** The room favourites: the slots and every item their saved rooms name. */
export class DressingFavoriteRoomSection extends model('DressingFavoriteRoomSection', {
  collection: w.model(DressingRoomItemCollection),
  slots: w.list(w.union(DressingFavoriteRoomSlot), { defaultEmpty: true }),
}) {}

/** The body of the outfit save; the client always saves face parts and pet outfit with the look. */
export class SaveFavoriteOutfitParams extends model('SaveFavoriteOutfitParams', {
  saveEyebrows: w.bool(),
  saveEyes: w.bool(),
  saveMouth: w.bool(),
  savePetOutfit: w.bool(),
}) {
  static readonly all = new SaveFavoriteOutfitParams({
    saveEyebrows: true,
    saveEyes: true,
    saveMouth: true,
    savePetOutfit: true,
  });
}

/** The body that picks the favourite room story episodes show. */
export class UseFavoriteRoomInEpisodeParams extends model('UseFavoriteRoomInEpisodeParams', {
  slotNumber: w.optional(w.int()),
}) {}
