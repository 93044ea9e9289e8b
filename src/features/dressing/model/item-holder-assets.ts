import type { DressingFaceCategory } from '@/api';
import { pieceFileName } from '@/core/assets';
import {
  DressingAvatarPartItemHolder,
  DressingClothItemHolder,
  DressingPetOutfitHolder,
  DressingRoomItemHolder,
  type DressingItemHolder,
} from './dressing-item-holder';

// Face-part hangers are drawn in one colour, named in the file: black hair for eyebrows, black eyes.
const FACE_PART_PREFIX: Partial<Record<DressingFaceCategory['name'], string>> = {
  eyebrows: 'hair_black-',
  eyes: 'eyes_black-',
};

function pathOf(holder: DressingItemHolder): string | null {
  if (holder instanceof DressingClothItemHolder)
    return `cloth/hanger/hd/${pieceFileName(holder.id, holder.security)}.png`;
  if (holder instanceof DressingRoomItemHolder)
    return `room-item/image/thumbnail/hd/${pieceFileName(holder.id, holder.security)}.jpg`;
  if (holder instanceof DressingPetOutfitHolder)
    return `pet-outfit/hanger/hd/${pieceFileName(holder.id, holder.security)}.png`;
  if (holder instanceof DressingAvatarPartItemHolder) {
    const prefix = FACE_PART_PREFIX[holder.category.name] ?? '';
    return `avatar-part/${holder.category.name}/hanger/hd/${pieceFileName(holder.id, prefix + holder.security)}.png`;
  }
  return null;
}

/**
 * The picture of a panel item, versioned; the empty text for an expression preset, which has none.
 * The bare pet look has a fixed picture. An unsafe id or token gives no address.
 */
export function holderPictureUrl(holder: DressingItemHolder, assetsUrl: string): string {
  const base = assetsUrl.endsWith('/') ? assetsUrl.slice(0, -1) : assetsUrl;
  if (holder instanceof DressingPetOutfitHolder && holder.id === 0)
    return `${base}/pet-outfit/thumbnail/hd/base.png`;
  try {
    const path = pathOf(holder);
    if (path === null) return '';
    return `${base}/${path}?${encodeURIComponent(holder.version ?? '')}`;
  } catch {
    return '';
  }
}

/** The text key of a cloth's or face part's category; null for the other kinds. */
export function holderCategoryTextKey(holder: DressingItemHolder): string | null {
  if (holder instanceof DressingClothItemHolder) return `base.clothCategory.${holder.category.name}`;
  if (holder instanceof DressingAvatarPartItemHolder) return `base.faceCategory.${holder.category.name}`;
  return null;
}
