/**
 * The base address followed by a path. Builders whose path has no leading "/" (pictures, formatted
 * images) need a base that ends with one; a base configured without it gets one, so the host and
 * the first folder never run together.
 */
export function assetAddress(baseUrl: string, path: string): string {
  if (baseUrl === '' || baseUrl.endsWith('/') || path.startsWith('/')) return `${baseUrl}${path}`;
  return `${baseUrl}/${path}`;
}
