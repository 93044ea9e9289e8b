/*
 * Declares the wire models of four wardrobe collections, each pairing a map of pieces by id with a
 * map of ownership records by id. The favourites sections embed these collections beside their
 * slots.
 */
import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { DressingAvatarPart, DressingCloth, DressingPetOutfit, DressingRoomItem } from './dressing-items';
import { DressingOwnershipUnion } from './dressing-ownership';

/**
 * A function, so that each collection model builds its own field descriptor; one edit here changes
 * the ownership map of all four.
 */
const ownerships = () => w.idMap(w.union(DressingOwnershipUnion));

export class DressingClothCollection extends model('DressingClothCollection', {
  clothesById: w.idMap(w.model(DressingCloth)),
  ownershipsById: ownerships(),
}) {}

/** One collection of face parts: the wardrobe keeps one each for eyes, eyebrows and mouths. */
export class DressingAvatarPartCollection extends model('DressingAvatarPartCollection', {
  avatarPartsById: w.idMap(w.model(DressingAvatarPart)),
  ownershipsById: ownerships(),
}) {}

export class DressingPetOutfitCollection extends model('DressingPetOutfitCollection', {
  petOutfitsById: w.idMap(w.model(DressingPetOutfit)),
  ownershipsById: ownerships(),
}) {}

export class DressingRoomItemCollection extends model('DressingRoomItemCollection', {
  roomItemsById: w.idMap(w.model(DressingRoomItem)),
  ownershipsById: ownerships(),
}) {}
