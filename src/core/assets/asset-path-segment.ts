import { UnsafePathError, isSafeRelativePath } from '@/platform/files/safe-path';

/**
 * One address segment made from server data. Encoding it keeps a "/", "?", "#" or ".." in an id,
 * token or name from changing which file the address names.
 */
export function assetPathSegment(value: string | number): string {
  const text = String(value);
  // "." and ".." survive encodeURIComponent and would still move up a folder.
  if (text === '.' || text === '..') return text.replace(/\./g, '%2E');
  return encodeURIComponent(text);
}

/** The "<id>-<security>" name under which most assets lie on the server. */
export function idSecurityName(id: number, security: string): string {
  return `${assetPathSegment(id)}-${assetPathSegment(security)}`;
}

/**
 * A folder path given by the server (a Live2D model's folder), for an address: refused when it
 * would leave its place ("..", an absolute path), each segment encoded otherwise.
 */
export function serverFolderPath(folder: string): string {
  if (!isSafeRelativePath(folder)) throw new UnsafePathError(folder);
  return folder
    .replace(/\/$/, '')
    .split('/')
    .map((segment) => assetPathSegment(segment))
    .join('/');
}
