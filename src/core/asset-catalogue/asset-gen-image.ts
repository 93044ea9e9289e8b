/** The app's own package: packaged files are keyed by it for the players that load by key. */
export const APP_PACKAGE = 'quillmarsh_core';
const PACKAGE_PREFIX = `packages/${APP_PACKAGE}/`;

/** "packages/<app package>/" + a packaged file's path. */
export const packageKeyOf = (path: string): string => `${PACKAGE_PREFIX}${path}`;

/** A packaged raster picture named by its path below the package root ("assets/images/…"). */
export class AssetGenImage {
  readonly kind = 'image';
  constructor(readonly path: string) {
    Object.freeze(this);
  }
  get keyName(): string {
    return packageKeyOf(this.path);
  }
  equals(other: unknown): boolean {
    return other instanceof AssetGenImage && other.path === this.path;
  }
  toString(): string {
    return `AssetGenImage(${this.path})`;
  }
}

/** A packaged vector picture named by its path below the package root. */
export class SvgGenImage {
  readonly kind = 'svg';
  constructor(readonly path: string) {
    Object.freeze(this);
  }
  get keyName(): string {
    return packageKeyOf(this.path);
  }
  equals(other: unknown): boolean {
    return other instanceof SvgGenImage && other.path === this.path;
  }
  toString(): string {
    return `SvgGenImage(${this.path})`;
  }
}

export type PackagedImage = AssetGenImage | SvgGenImage;

export const isPackagedImage = (value: unknown): value is PackagedImage =>
  value instanceof AssetGenImage || value instanceof SvgGenImage;
