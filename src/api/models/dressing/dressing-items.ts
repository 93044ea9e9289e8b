/*
 * Declares the four kinds of wardrobe item as wire models, joins them in one union type, and
 * dispatches on the kind. The models repeat a common core of id, name, price, security, version
 * and criteria, and each adds its own fields and a default kind tag. Code that handles a mixed
 * item goes through visitDressingItem, which picks the callback by class.
 */
import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { ClothCategory } from '../avatar/cloth-category';
import { RoomColorType } from '../room/room-color-type';
import { RoomItemBackgroundColors } from '../room/room-item-background-colors';
import { RoomSlot } from '../room/room-slot';
import { DressingClothLayerBehavior, ItemColor } from './dressing-enums';
import { ItemCriteria } from './item-criteria';

/** The kind tag travels as it came; a missing one reads as the kind's own. Equality leaves it out. */
const kindTag = (name: string) => w.untracked(w.optional(w.string(), { default: name }));
/**
 * A missing colour list reads as empty, so readers need no null check.
 */
const colours = () => w.list(w.enumOf(ItemColor), { defaultEmpty: true });

export class DressingCloth extends model('DressingItem.cloth', {
  id: w.int(),
  name: w.string(),
  outfitName: w.optional(w.string()),
  groupId: w.int(),
  variationNumber: w.optional(w.int()),
  category: w.enumOf(ClothCategory),
  multiLayered: w.bool(),
  layerBehavior: w.enumOf(DressingClothLayerBehavior),
  price: w.optional(w.int()),
  security: w.string(),
  version: w.string(),
  criteria: w.optional(w.model(ItemCriteria)),
  colors: colours(),
  runtimeType: kindTag('cloth'),
}) {}

/** A face part: eyes, eyebrows or a mouth, each kept in its own collection. */
export class DressingAvatarPart extends model('DressingItem.avatarPart', {
  id: w.int(),
  name: w.string(),
  outfitName: w.optional(w.string()),
  groupId: w.int(),
  variationNumber: w.optional(w.int()),
  price: w.optional(w.int()),
  security: w.string(),
  version: w.string(),
  criteria: w.optional(w.model(ItemCriteria)),
  colors: colours(),
  runtimeType: kindTag('avatarPart'),
}) {}

/**
 * Unlike clothes and face parts, a pet outfit has no outfitName.
 */
export class DressingPetOutfit extends model('DressingItem.pet', {
  id: w.int(),
  name: w.string(),
  groupId: w.int(),
  variationNumber: w.optional(w.int()),
  price: w.optional(w.int()),
  security: w.string(),
  version: w.string(),
  criteria: w.optional(w.model(ItemCriteria)),
  colors: colours(),
  runtimeType: kindTag('pet'),
}) {}

/**
 * The kind that differs most: it names its room and slot, and has neither a variation number nor
 * colour tags.
 */
export class DressingRoomItem extends model('DressingItem.room', {
  id: w.int(),
  name: w.string(),
  roomId: w.int(),
  roomName: w.string(),
  slot: w.enumOf(RoomSlot),
  price: w.optional(w.int()),
  light: w.bool(),
  security: w.string(),
  version: w.string(),
  criteria: w.optional(w.model(ItemCriteria)),
  backgroundColors: w.enumMap(RoomColorType, w.model(RoomItemBackgroundColors)),
  // The server leaves the group out for room items that belong to none.
  groupId: w.optional(w.int(), { default: -1 }),
  runtimeType: kindTag('room'),
}) {}

export type DressingItem = DressingCloth | DressingAvatarPart | DressingPetOutfit | DressingRoomItem;

/**
 * Every callback is required, so a kind added here makes each incomplete visitor a compile error.
 */
export interface DressingItemVisitor<R> {
  avatarPart(item: DressingAvatarPart): R;
  cloth(item: DressingCloth): R;
  pet(item: DressingPetOutfit): R;
  room(item: DressingRoomItem): R;
}

/** Calls the visitor's callback for the item's kind. */
export function visitDressingItem<R>(item: DressingItem, visitor: DressingItemVisitor<R>): R {
  // Tests the class and not runtimeType, because the tag is kept as received and may differ from
  // the kind's own name.
  if (item instanceof DressingCloth) return visitor.cloth(item);
  if (item instanceof DressingAvatarPart) return visitor.avatarPart(item);
  if (item instanceof DressingPetOutfit) return visitor.pet(item);
  // Only the room item is left in the union here; a new kind needs its own check above this line.
  return visitor.room(item);
}
