import { unsafeAssetPart } from '@/api/models/story/asset-name-kind';
import { assetAddress } from '@/core/downloader/asset-address';
import { UnsafePathError } from '@/platform/files/safe-path';
import { defineEnum, type EnumMember } from '@/platform/value/define-enum';
import { assetPathSegment } from './asset-path-segment';

/** The three pictures of a game character's model; each name is the address's format segment. */
export const NpcThumbnailFormatType = defineEnum('NpcThumbnailFormatType', ['full', 'portrait', 'thumbnail']);
export type NpcThumbnailFormatType = EnumMember<typeof NpcThumbnailFormatType>;

/** What the address needs of a character's model. */
export interface NpcModelAddressable {
  readonly id: number;
  readonly security: string;
  readonly version: string;
}

/**
 * The address of a model's picture: "npc-model/image/<format>/hd/<id>-<security>.png?v=<version>",
 * always in high definition. A token that could name another file is refused, not just encoded.
 */
export function npcModelPictureUrl(
  baseUrl: string,
  model: NpcModelAddressable,
  format: NpcThumbnailFormatType,
): string {
  if (!Number.isSafeInteger(model.id) || unsafeAssetPart(model.security) !== undefined)
    throw new UnsafePathError(`${model.id}-${model.security}`);
  const name = `${assetPathSegment(model.id)}-${assetPathSegment(model.security)}`;
  return assetAddress(
    baseUrl,
    `npc-model/image/${format.name}/hd/${name}.png?v=${encodeURIComponent(model.version)}`,
  );
}
