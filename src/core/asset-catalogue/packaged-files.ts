/**
 * The one place where the catalogue's app paths ("assets/…") meet the bundled files under
 * src/assets/: pictures and sounds as URLs, animations and the credits as lazily loaded JSON chunks.
 * Translations (i18n/<lang>/) are left to the language service, which loads them by namespace.
 */
import { sourceFileOf } from './app-folders';
import type { PackagedImage } from './asset-gen-image';

// "?no-inline" keeps small pictures as files, so that CSS masks and <img> share one URL form.
const urls = import.meta.glob<string>('/src/assets/**/*.{svg,png,jpg,jpeg,webp,gif,mp3,wav,ogg}', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

const jsonFiles = import.meta.glob<unknown>(['/src/assets/**/*.json', '!/src/assets/i18n/*/**'], {
  import: 'default',
});

export class MissingAssetError extends Error {
  constructor(readonly path: string) {
    super(`Asset ${path} is not packaged`);
    this.name = 'MissingAssetError';
  }
}

const urlOf = (path: string): string | undefined => {
  const file = sourceFileOf(path);
  return file === undefined ? undefined : urls[file];
};

/** True when this build ships the picture (a computed one, such as a localized logo, may be absent). */
export const isPackaged = (image: PackagedImage): boolean => urlOf(image.path) !== undefined;

/** The bundled URL of a packaged picture; throws `MissingAssetError` when it is not packaged. */
export function assetUrl(image: PackagedImage): string {
  const url = urlOf(image.path);
  if (url === undefined) throw new MissingAssetError(image.path);
  return url;
}

const jsonLoader = (path: string) => {
  const file = sourceFileOf(path);
  return file === undefined ? undefined : jsonFiles[file];
};

export const hasAnimation = (path: string): boolean => jsonLoader(path) !== undefined;

/** Loads a packaged JSON file (an animation, the credits) by its catalogue path; each file loads once. */
export async function loadPackagedJson(path: string): Promise<unknown> {
  const load = jsonLoader(path);
  if (!load) throw new MissingAssetError(path);
  return load();
}

/** Loads a packaged animation by its catalogue path ("assets/lotties/…"). */
export const loadAnimationJson = (path: string): Promise<unknown> => loadPackagedJson(path);
