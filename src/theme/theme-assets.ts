/**
 * Where the packaged pictures and animations named by their app paths ("assets/images/…",
 * "assets/icons/…", "assets/lotties/…") are found in this build. The art of this build is vector:
 * a picture named ".png" or ".jpg" is packaged as the ".svg" file of the same name.
 * The packaged asset catalogue will take this module's place.
 */
const pictures = import.meta.glob<string>('/src/assets/{images,icons}/**/*.{svg,png,jpg,webp}', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

const animations = import.meta.glob<unknown>('/src/assets/animations/**/*.json', { import: 'default' });

export class MissingAssetError extends Error {
  constructor(readonly path: string) {
    super(`Asset ${path} is not packaged`);
    this.name = 'MissingAssetError';
  }
}

const APP_PREFIX = 'assets/';
const ANIMATION_PREFIX = 'assets/lotties/';

/** The module key of the packaged file for an app path, or undefined when none is packaged. */
export function packagedFile(path: string): string | undefined {
  if (!path.startsWith(APP_PREFIX)) return undefined;
  const direct = `/src/${path}`;
  if (direct in pictures) return direct;
  const vector = direct.replace(/\.(png|jpe?g|webp)$/, '.svg');
  return vector in pictures ? vector : undefined;
}

/** The URL of a packaged picture; throws `MissingAssetError` when it is not packaged. */
export function assetUrl(path: string): string {
  const file = packagedFile(path);
  const url = file === undefined ? undefined : pictures[file];
  if (url === undefined) throw new MissingAssetError(path);
  return url;
}

const animationFile = (path: string): string | undefined =>
  path.startsWith(ANIMATION_PREFIX)
    ? `/src/assets/animations/${path.slice(ANIMATION_PREFIX.length)}`
    : undefined;

export const hasAnimation = (path: string): boolean => {
  const file = animationFile(path);
  return file !== undefined && file in animations;
};

/** Loads a packaged animation file by its app path ("assets/lotties/…"); each file loads once. */
export async function loadAnimationJson(path: string): Promise<unknown> {
  const file = animationFile(path);
  const load = file === undefined ? undefined : animations[file];
  if (!load) throw new MissingAssetError(path);
  return load();
}
