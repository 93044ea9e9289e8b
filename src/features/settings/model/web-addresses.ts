/** A fixed page's address: only an http(s) address is shown; anything else gives none. */
export function fixedPageAddress(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === 'https:' || url.protocol === 'http:' ? url.href : null;
  } catch {
    return null;
  }
}

/**
 * The forum's address for a path, with the top inset the forum pads its pages by. The path is
 * read against the forum's base and kept only while it stays on the forum's origin and under its
 * base path; a path that leaves it ("//elsewhere", "https:…") falls back to the forum's home.
 */
export function forumAddress(forumUrl: string, path: string | undefined, topInset: number): string | null {
  let base: URL;
  try {
    base = new URL(forumUrl.endsWith('/') ? forumUrl : `${forumUrl}/`);
  } catch {
    return null;
  }
  if (base.protocol !== 'https:' && base.protocol !== 'http:') return null;
  let page = base;
  if (path) {
    try {
      const joined = new URL(path.replace(/^\/+/, ''), base);
      if (joined.origin === base.origin && joined.pathname.startsWith(base.pathname)) page = joined;
    } catch {
      // A path that is no address keeps the forum's home.
    }
  }
  const url = new URL(page.href);
  url.searchParams.set(
    'mobile_webview_padding',
    Number.isInteger(topInset) ? topInset.toFixed(1) : String(topInset),
  );
  return url.href;
}
