const ABSOLUTE = /^[a-z][a-z\d+\-.]*:\/\//i;

/** Joins a base address and a path with exactly one slash between them; an absolute path wins. */
export function joinUrl(base: string, path: string): string {
  if (base.trim() === '' || ABSOLUTE.test(path)) return path;
  if (path === '') return base;
  const head = base.endsWith('/') ? base.slice(0, -1) : base;
  const tail = path.startsWith('/') ? path : `/${path}`;
  return head + tail;
}
