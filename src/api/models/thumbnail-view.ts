import { model } from '@/platform/value/model';
import { w } from '@/platform/value/wire-kinds';
import { ClothCategory } from './avatar/cloth-category';
import { RoomSlot } from './room/room-slot';

/** The discriminator is kept as it came; a missing one reads as the case's own name. */
const caseType = (name: string) => w.untracked(w.optional(w.string(), { default: name }));

export class ClothThumbnailView extends model('ThumbnailView.cloth', {
  id: w.int(),
  name: w.string(),
  outfitName: w.optional(w.string()),
  category: w.enumOf(ClothCategory),
  security: w.string(),
  version: w.string(),
  type: caseType('cloth'),
}) {}

export class EyebrowsThumbnailView extends model('ThumbnailView.eyebrows', {
  id: w.int(),
  name: w.string(),
  outfitName: w.optional(w.string()),
  security: w.string(),
  version: w.string(),
  type: caseType('eyebrows'),
}) {}

export class EyesThumbnailView extends model('ThumbnailView.eyes', {
  id: w.int(),
  name: w.string(),
  outfitName: w.optional(w.string()),
  security: w.string(),
  version: w.string(),
  type: caseType('eyes'),
}) {}

export class MouthThumbnailView extends model('ThumbnailView.mouth', {
  id: w.int(),
  name: w.string(),
  outfitName: w.optional(w.string()),
  security: w.string(),
  version: w.string(),
  type: caseType('mouth'),
}) {}

export class PetOutfitThumbnailView extends model('ThumbnailView.petOutfit', {
  id: w.int(),
  name: w.string(),
  security: w.string(),
  version: w.string(),
  type: caseType('petOutfit'),
}) {}

export class RoomItemThumbnailView extends model('ThumbnailView.roomItem', {
  id: w.int(),
  name: w.string(),
  roomName: w.string(),
  slot: w.enumOf(RoomSlot),
  security: w.string(),
  version: w.string(),
  type: caseType('roomItem'),
}) {}

/**
 * A short reference to one item. The field that holds one always names its case, so the case is
 * never chosen from "type".
 */
export type ThumbnailView =
  | ClothThumbnailView
  | EyebrowsThumbnailView
  | EyesThumbnailView
  | MouthThumbnailView
  | PetOutfitThumbnailView
  | RoomItemThumbnailView;
