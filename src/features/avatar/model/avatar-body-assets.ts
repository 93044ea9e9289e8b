/*
 * Works out the folder and file name of each image that an avatar's body is drawn from. The base
 * class builds the folder from the category its subclass gives, and the subclass composes the name
 * from the part's data. Names are composed when read, so a server id or token that cannot stand in
 * a path throws at that moment, not when the asset is created.
 */
import type { AssetFormat, AssetResolution } from '@/core/downloader';
import { serverAssetSegment } from '@/core/assets';
import {
  AvatarCategoryType,
  ZoneType,
  type AvatarEyebrows,
  type AvatarEyes,
  type AvatarHair,
  type AvatarItemPosition,
  type AvatarMouth,
  type AvatarSkin,
  type HairColor,
  type SkinColor,
} from '@/api';
import { AvatarImageAsset } from './avatar-image-asset';

/** A body image: "avatar-part/<kind>/<format>/<resolution>/<name>". */
export abstract class AvatarBodyAsset extends AvatarImageAsset {
  /**
   * Its `name` becomes the folder under "avatar-part", so renaming a category moves its images.
   */
  abstract get categoryType(): AvatarCategoryType;

  /**
   * `formatFolder` brings the format, the resolution and the closing slash, as in
   * "avatar-part/skin/full/hd/", so a file name can follow directly.
   */
  get downloadPath(): string {
    return `avatar-part/${this.categoryType.name}/${this.formatFolder}`;
  }
}

/** The skin piece of a face-area name: the skin colour, or "no" under a skin cloth. */
const skinPiece = (skin: AvatarSkin | undefined): string => skin?.skinColor.name ?? 'no';

export class AvatarHairAsset extends AvatarBodyAsset {
  constructor(
    readonly hairColor: HairColor,
    format: AssetFormat,
    resolution?: AssetResolution,
    readonly position?: AvatarItemPosition,
  ) {
    super(format, resolution);
  }

  get categoryType(): AvatarCategoryType {
    return AvatarCategoryType.hair;
  }

  /**
   * With a position the name is "red-back" or "red-front"; without one it is the bare colour,
   * "red".
   */
  get fileName(): string {
    return this.position === undefined ? this.hairColor.name : `${this.hairColor.name}-${this.position.name}`;
  }
}

export class AvatarSkinAsset extends AvatarBodyAsset {
  constructor(
    readonly skinColor: SkinColor,
    format: AssetFormat,
    resolution?: AssetResolution,
  ) {
    super(format, resolution);
  }

  get categoryType(): AvatarCategoryType {
    return AvatarCategoryType.skin;
  }

  /**
   * The colour alone, such as "rose": this name holds no id and no token.
   */
  get fileName(): string {
    return this.skinColor.name;
  }
}

export class AvatarEyesAsset extends AvatarBodyAsset {
  constructor(
    readonly eyes: AvatarEyes,
    readonly zone: ZoneType,
    format: AssetFormat,
    resolution?: AssetResolution,
    readonly skin?: AvatarSkin,
  ) {
    super(format, resolution);
  }

  get categoryType(): AvatarCategoryType {
    return AvatarCategoryType.eyes;
  }

  /**
   * For id 7 and token "ey", the item zone gives "7-eyes_green-H_Closed-ey". Any other zone gives
   * "7-body_rose-H_Closed-ey", or "7-body_no-H_Closed-ey" when no skin was passed.
   */
  get fileName(): string {
    const { eyes } = this;
    const middle = this.zone === ZoneType.item ? `eyes_${eyes.color.name}` : `body_${skinPiece(this.skin)}`;
    // The id and the token are server text, so each goes through `serverAssetSegment`, which
    // encodes it or throws. The colour and the expression are names of known values and are
    // written directly.
    return `${serverAssetSegment(eyes.id)}-${middle}-${eyes.expression.name}-${serverAssetSegment(eyes.security)}`;
  }
}

/**
 * The zone decides which of `parts` is read: the hair for the item itself, the skin for the area
 * around it. The other may be left out without changing the name.
 */
export class AvatarEyebrowsAsset extends AvatarBodyAsset {
  constructor(
    readonly eyebrows: AvatarEyebrows,
    readonly zone: ZoneType,
    format: AssetFormat,
    resolution?: AssetResolution,
    readonly parts: { readonly skin?: AvatarSkin; readonly hair?: AvatarHair } = {},
  ) {
    super(format, resolution);
  }

  get categoryType(): AvatarCategoryType {
    return AvatarCategoryType.eyebrows;
  }

  get fileName(): string {
    const { eyebrows, parts } = this;
    // Eyebrows are drawn in the hair colour; without a hair the colour is not known.
    const middle =
      this.zone === ZoneType.item
        ? `hair_${parts.hair?.hairColor.name ?? 'unknown'}`
        : `body_${skinPiece(parts.skin)}`;
    return `${serverAssetSegment(eyebrows.id)}-${middle}-${eyebrows.expression.name}-${serverAssetSegment(eyebrows.security)}`;
  }
}

export class AvatarMouthAsset extends AvatarBodyAsset {
  constructor(
    readonly mouth: AvatarMouth,
    format: AssetFormat,
    resolution?: AssetResolution,
    readonly skin?: AvatarSkin,
  ) {
    super(format, resolution);
  }

  get categoryType(): AvatarCategoryType {
    return AvatarCategoryType.mouth;
  }

  /**
   * A mouth has no zone, as it is drawn only as an area in the skin colour:
   * "2-body_rose-S_Open-mo", with "body_no" under a skin cloth.
   */
  get fileName(): string {
    const { mouth } = this;
    return `${serverAssetSegment(mouth.id)}-body_${skinPiece(this.skin)}-${mouth.expression.name}-${serverAssetSegment(mouth.security)}`;
  }
}
