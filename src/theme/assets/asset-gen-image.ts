import type { Color } from '../color/color';

/** A packaged picture named by its path, e.g. "assets/images/common/icon_sweet.png". */
export class AssetGenImage {
  readonly kind = 'image';
  constructor(readonly path: string) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return other instanceof AssetGenImage && other.path === this.path;
  }
  toString(): string {
    return `AssetGenImage(${this.path})`;
  }
}

/** A packaged vector picture named by its path. */
export class SvgGenImage {
  readonly kind = 'svg';
  constructor(readonly path: string) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return other instanceof SvgGenImage && other.path === this.path;
  }
  toString(): string {
    return `SvgGenImage(${this.path})`;
  }
}

export type PackagedImage = AssetGenImage | SvgGenImage;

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
    readonly normal: AssetGenImage,
    readonly hover?: AssetGenImage,
    readonly selected?: AssetGenImage,
  ) {
    Object.freeze(this);
  }
  equals(other: unknown): boolean {
    return (
      other instanceof ImageStates &&
      other.normal.equals(this.normal) &&
      (other.hover?.path ?? null) === (this.hover?.path ?? null) &&
      (other.selected?.path ?? null) === (this.selected?.path ?? null)
    );
  }
}

export const image = (path: string) => new AssetGenImage(path);
export const svg = (path: string) => new SvgGenImage(path);
