import { actorDirectory, CAST, PICTURES, PLACES, SHARED_MODELS, SOUNDS } from '../world/story-cast';

/** A text the client puts into an asset address as one path segment. */
export function isSafeSegment(value: string): boolean {
  return value !== '' && value !== '.' && !value.includes('..') && !/[/?#\\%]/.test(value);
}

/** A folder path: each of its segments safe. */
export const isSafeFolder = (value: string): boolean => value.split('/').every(isSafeSegment);

/**
 * Every id, token and folder the story answers carry, checked once at start: the client builds
 * asset addresses from them, so one that could climb a folder or start a query must never go out.
 */
export function unsafeStoryAssetFields(): string[] {
  const segments: [string, string][] = [
    ...CAST.flatMap((c): [string, string][] => [
      [`character ${c.slug} security`, c.model.security],
      [`character ${c.slug} model`, c.model.slug],
      [`character ${c.slug} version`, c.model.version],
    ]),
    ...PLACES.flatMap((p): [string, string][] => [
      [`place ${p.slug} security`, p.security],
      [`place ${p.slug} blurred security`, p.blurred.security],
    ]),
    ...PICTURES.map((p): [string, string] => [`picture ${p.slug} security`, p.security]),
    ...SOUNDS.map((s): [string, string] => [`sound ${s.name} security`, s.security]),
  ];
  const folders: [string, string][] = [
    ...CAST.map((c): [string, string] => [`character ${c.slug} folder`, actorDirectory(c.model)]),
    ...Object.entries(SHARED_MODELS).map(([name, m]): [string, string] => [`${name} folder`, m.directory]),
  ];
  return [
    ...segments.filter(([, value]) => !isSafeSegment(value)),
    ...folders.filter(([, value]) => !isSafeFolder(value)),
  ].map(([name, value]) => `${name}: "${value}"`);
}
