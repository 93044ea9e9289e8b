import {
  AssetGenImage,
  isPackagedImage,
  SvgGenImage,
  type PackagedImage,
} from '@/core/asset-catalogue/asset-gen-image';
import type { Color } from '../color/color';

// The descriptors live with the catalogue; the theme's own asset values build on them.
export { AssetGenImage, isPackagedImage, SvgGenImage, type PackagedImage };

/** Canvas/CSS blend modes the themed assets use. */
export type AssetBlendMode = 'source-in' | 'source-over' | 'multiply' | 'screen' | 'overlay';

/** A packaged picture drawn tinted with `color` in `blendMode`. */
export interface AppAsset {
  readonly asset: PackagedImage;
  readonly color?: Color;
  readonly opacity?: number;
  readonly blendMode: AssetBlendMode;
}

export const appAsset = (asset: PackagedImage, blendMode: AssetBlendMode, color?: Color): AppAsset =>
  Object.freeze({ asset, blendMode, ...(color === undefined ? {} : { color }) });

/** The plain, highlighted and selected pictures of one themed control. */
export class ImageStates {
  constructor(
    readonly normal: PackagedImage,
    readonly hover?: PackagedImage,
    readonly selected?: PackagedImage,
  ) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    const same = (a: PackagedImage | undefined, b: PackagedImage | undefined) =>
      a === undefined ? b === undefined : a.equals(b);
    return (
      other instanceof ImageStates &&
      same(other.normal, this.normal) &&
      same(other.hover, this.hover) &&
      same(other.selected, this.selected)
    );
  }
}
