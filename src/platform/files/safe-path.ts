/** A path from outside (a server answer, an archive entry) that would leave its folder. */
export class UnsafePathError extends Error {
  constructor(readonly path: string) {
    super(`Unsafe path refused: ${JSON.stringify(path)}`);
    this.name = 'UnsafePathError';
  }
}

/** One plain segment: no separator, not "." or "..", nothing a file system reads specially. */
export function isSafeName(name: string): boolean {
  return name !== '' && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

/**
 * A non-empty relative path that stays inside the folder it is joined to: no leading "/", no
 * drive letter, no backslash, and every segment a safe name (a trailing "/" is allowed).
 */
export function isSafeRelativePath(path: string): boolean {
  if (path === '' || path.startsWith('/') || /^[A-Za-z]:/.test(path) || path.includes('\\')) return false;
  const segments = path.endsWith('/') ? path.slice(0, -1).split('/') : path.split('/');
  return segments.every(isSafeName);
}

/** Joins path parts with one "/" between each, dropping empty parts. */
export function joinPath(...parts: readonly string[]): string {
  return parts
    .map((part, index) => (index === 0 ? part.replace(/\/+$/, '') : part.replace(/^\/+|\/+$/g, '')))
    .filter((part) => part !== '')
    .join('/');
}
