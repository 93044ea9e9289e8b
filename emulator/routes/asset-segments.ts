/** Why a request's path was refused before any file was looked for. */
export class UnsafeAssetPath extends Error {}

/**
 * The decoded segments of a request's path. A segment that decodes to a folder move ("." or
 * ".."), to a slash or backslash, to "?", "#" or a control character is refused whole: the
 * asset server answers files by name and never lets a name reach another folder.
 */
export function assetSegments(url: URL): string[] {
  return url.pathname
    .split('/')
    .slice(1)
    .map((raw) => {
      let segment: string;
      try {
        segment = decodeURIComponent(raw);
      } catch {
        throw new UnsafeAssetPath(`undecodable segment ${raw}`);
      }
      // eslint-disable-next-line no-control-regex
      if (segment === '.' || segment === '..' || /[/\\?#\u0000-\u001f]/.test(segment)) {
        throw new UnsafeAssetPath(`unsafe segment ${raw}`);
      }
      return segment;
    });
}
