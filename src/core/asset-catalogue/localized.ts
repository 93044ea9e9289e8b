import { AssetGenImage, SvgGenImage, type PackagedImage } from './asset-gen-image';

const LOCALE_TAG = /@(?<locale>.{2})\./g;

/** `path` with the last "@xx." replaced by "@" + `languageCode` + "."; unchanged when it has none. */
export function localizedPath(path: string, languageCode: string): string {
  const matches = [...path.matchAll(LOCALE_TAG)];
  const last = matches.at(-1);
  if (!last) return path;
  return `${path.slice(0, last.index)}@${languageCode}.${path.slice(last.index + last[0].length)}`;
}

/** The same picture in the language of `languageCode` (the app ships one file per language code). */
export function localized<I extends PackagedImage>(image: I, languageCode: string): I {
  const path = localizedPath(image.path, languageCode);
  return (image instanceof AssetGenImage ? new AssetGenImage(path) : new SvgGenImage(path)) as I;
}
