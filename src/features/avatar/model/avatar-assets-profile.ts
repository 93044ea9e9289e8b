import { AssetsPathProvider } from '@/core/assets';
import { AssetFormat, AssetResolution, type FormattedAssetTraveler } from '@/core/downloader';
import {
  AvatarBodyPart,
  AvatarItemPosition,
  AvatarLayerSign,
  ClothCategory,
  type AvatarCloth,
  type PlayerAvatar,
} from '@/api';
import { AvatarClothAsset } from './avatar-cloth-asset';
import { bodyPartAsset } from './avatar-body-part-asset';
import { AvatarBodyPartByIndex, AvatarClothByIndex, type AvatarLayer } from './avatar-layers';

/** A layer before it has an address: what it is, where it lies, and which file draws it. */
interface PlannedLayer {
  readonly asset: FormattedAssetTraveler;
  readonly make: (url: string) => AvatarLayer;
  readonly index: number;
}

const sideOf = (depth: number): AvatarLayerSign | null =>
  depth > 0 ? AvatarLayerSign.positive : depth < 0 ? AvatarLayerSign.negative : null;

/** Ascending depth; `Array.prototype.sort` is stable, so equal depths keep the worn order. */
const byDepth = (layers: PlannedLayer[]): PlannedLayer[] => layers.sort((a, b) => a.index - b.index);

/** The image of a worn cloth in one drawing format; hangers and thumbnails have no position. */
export function clothAsset(
  cloth: AvatarCloth,
  format: AssetFormat,
  resolution: AssetResolution,
  position: AvatarItemPosition,
): AvatarClothAsset {
  const positioned = cloth.multiLayered && format !== AssetFormat.hanger && format !== AssetFormat.thumbnail;
  return new AvatarClothAsset(
    cloth.id,
    cloth.security,
    format,
    resolution,
    positioned ? position : undefined,
  );
}

/**
 * The layers of one avatar, bottom first: those under the body (hair backs, backs of clothes), the
 * body with its face, and those over it. A wig hides the hair.
 *
 * Two server cases are drawn more safely than the plain rules would: a back image at depth 0 is
 * drawn under the body only (never over it, where it would hide the front), and a multi-layered
 * cloth without a back depth has no back image at all.
 */
export class AvatarAssetsProfile {
  private readonly hasWig: boolean;

  constructor(
    readonly avatar: PlayerAvatar,
    readonly format: AssetFormat,
    readonly resolution: AssetResolution = AssetResolution.hd,
  ) {
    this.hasWig = avatar.clothes.some((cloth) => cloth.category === ClothCategory.wig);
  }

  /** The ordered layers with their addresses; throws when a name from the server is unsafe. */
  assets(baseUrl: string): AvatarLayer[] {
    return this.planned().map((layer) => layer.make(AssetsPathProvider.build(baseUrl, layer.asset)));
  }

  /** The files of `assets`, in the same order (the preloader's list); throws as `assets` does. */
  descriptors(): FormattedAssetTraveler[] {
    const assets = this.planned().map((layer) => layer.asset);
    // Names are built when read: read them now, so an unsafe one fails here and not in the caller.
    for (const asset of assets) void asset.fileName;
    return assets;
  }

  /** The layers of the worn underwear: each piece's layers under the body, then over it. */
  underwearAssets(baseUrl: string): AvatarLayer[] {
    return this.avatar.clothes
      .filter((cloth) => cloth.category === ClothCategory.underwear)
      .flatMap((cloth) => [
        ...this.clothLayers(cloth, AvatarLayerSign.negative),
        ...this.clothLayers(cloth, AvatarLayerSign.positive),
      ])
      .map((layer) => layer.make(AssetsPathProvider.build(baseUrl, layer.asset)));
  }

  private planned(): PlannedLayer[] {
    return [...this.underNaked(), ...this.naked(), ...this.overNaked()];
  }

  private underNaked(): PlannedLayer[] {
    const layers = [...this.hairLayers(AvatarLayerSign.negative)];
    for (const cloth of this.avatar.clothes)
      layers.push(...this.clothLayers(cloth, AvatarLayerSign.negative));
    return byDepth(layers);
  }

  private naked(): PlannedLayer[] {
    const skinCloth = this.avatar.clothes.find((cloth) => cloth.category === ClothCategory.skin);
    const body =
      skinCloth === undefined
        ? [this.bodyLayer(AvatarBodyPart.skin, false)]
        : this.clothLayers(skinCloth, AvatarLayerSign.positive);
    const withoutSkin = skinCloth !== undefined;
    return [
      ...body,
      this.bodyLayer(AvatarBodyPart.mouthArea, withoutSkin),
      this.bodyLayer(AvatarBodyPart.eyebrowsArea, withoutSkin),
      this.bodyLayer(AvatarBodyPart.eyesArea, withoutSkin),
      this.bodyLayer(AvatarBodyPart.eyebrows, withoutSkin),
      this.bodyLayer(AvatarBodyPart.eyes, withoutSkin),
    ];
  }

  private overNaked(): PlannedLayer[] {
    const layers = [...this.hairLayers(AvatarLayerSign.positive)];
    for (const cloth of this.avatar.clothes) {
      if (cloth.category !== ClothCategory.skin)
        layers.push(...this.clothLayers(cloth, AvatarLayerSign.positive));
    }
    return byDepth(layers);
  }

  private hairLayers(side: AvatarLayerSign): PlannedLayer[] {
    if (this.hasWig) return [];
    const { zIndex, zIndexAlt } = this.avatar.hair;
    const layers: PlannedLayer[] = [];
    if (sideOf(zIndex ?? 0) === side)
      layers.push(this.bodyLayer(AvatarBodyPart.hairFront, false, zIndex ?? 0));
    if (sideOf(zIndexAlt ?? 0) === side)
      layers.push(this.bodyLayer(AvatarBodyPart.hairBack, false, zIndexAlt ?? 0));
    return layers;
  }

  private bodyLayer(part: AvatarBodyPart, withoutAvatarSkin: boolean, index = 0): PlannedLayer {
    return {
      asset: bodyPartAsset(this.avatar, part, this.format, this.resolution, { withoutAvatarSkin }),
      make: (url) => new AvatarBodyPartByIndex({ type: part, url, index }),
      index,
    };
  }

  /** The images of one cloth on one side of the body, the front image first. */
  private clothLayers(cloth: AvatarCloth, side: AvatarLayerSign): PlannedLayer[] {
    const layers: PlannedLayer[] = [];
    const frontTaken =
      cloth.zIndex === 0 ? cloth.category === ClothCategory.skin : sideOf(cloth.zIndex) === side;
    if (frontTaken) layers.push(this.clothLayer(cloth, AvatarItemPosition.front, cloth.zIndex));
    const back = cloth.zIndexAlt;
    if (cloth.multiLayered && back !== null && back !== undefined) {
      const backSide = back === 0 ? AvatarLayerSign.negative : sideOf(back);
      if (backSide === side) layers.push(this.clothLayer(cloth, AvatarItemPosition.back, back));
    }
    return layers;
  }

  private clothLayer(cloth: AvatarCloth, position: AvatarItemPosition, index: number): PlannedLayer {
    return {
      asset: clothAsset(cloth, this.format, this.resolution, position),
      make: (url) => new AvatarClothByIndex({ type: cloth.category, url, index, id: cloth.id }),
      index,
    };
  }
}
