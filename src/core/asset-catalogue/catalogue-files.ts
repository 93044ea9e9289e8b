import { isPackagedImage, type PackagedImage } from './asset-gen-image';

/** A catalogue entry: a picture descriptor, or the path (animations) or package key (sounds). */
export type CatalogueFile = PackagedImage | string;

/** Every file of a catalogue group and its sub-groups, depth first, each once (`values` repeats them). */
export function catalogueFiles(group: object): CatalogueFile[] {
  return Object.entries(group).flatMap(([key, value]: [string, unknown]): CatalogueFile[] => {
    if (key === 'values') return [];
    if (isPackagedImage(value) || typeof value === 'string') return [value];
    if (typeof value === 'object' && value !== null) return catalogueFiles(value);
    return [];
  });
}
