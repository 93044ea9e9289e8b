// Read by the catalogue generator as well: no imports.

/**
 * What the catalogue makes of a packaged file, by its name: a raster or vector picture descriptor,
 * a sound's package key, or (animations, the credits) its path.
 */
export type EntryKind = 'raster' | 'vector' | 'sound' | 'path';

export function entryKindOf(name: string): EntryKind {
  if (/\.(png|jpe?g|webp|gif)$/i.test(name)) return 'raster';
  if (/\.svg$/i.test(name)) return 'vector';
  if (/\.(mp3|wav|ogg)$/i.test(name)) return 'sound';
  return 'path';
}
