import type { PetOutfitThumbnailView } from '@/api';
import { pieceFileName } from '@/core/assets';

const PET_FOLDER = 'pet-outfit/full/hd/';

export interface PetPictureUrls {
  /** The pet itself, which every outfit is drawn over. */
  readonly pet: string;
  /** The outfit's layer; null when the server named it by an address that cannot be trusted. */
  readonly outfit: string | null;
}

/** The pet's full picture and, over it, the outfit it wears, under the asset server's base. */
export function petPictureUrls(assetsUrl: string, outfit: PetOutfitThumbnailView): PetPictureUrls {
  const base = `${assetsUrl.endsWith('/') ? assetsUrl : `${assetsUrl}/`}${PET_FOLDER}`;
  let name: string | null;
  try {
    name = pieceFileName(outfit.id, outfit.security);
  } catch {
    name = null;
  }
  const version = outfit.version ? `?v=${encodeURIComponent(outfit.version)}` : '';
  return { pet: `${base}base.png`, outfit: name === null ? null : `${base}${name}.png${version}` };
}
