/**
 * Whether an Accept header names WebP with a quality above zero, as every current browser's <img>
 * and CSS do. A bare wildcard does not count: a reader of bytes that sent it may expect the PNG, and
 * image CDNs read it the same way.
 */
export function acceptsWebp(accept: string | null | undefined): boolean {
  return (accept ?? '').split(',').some((part) => {
    const [type = '', ...params] = part.split(';').map((piece) => piece.trim().toLowerCase());
    if (type !== 'image/webp') return false;
    const q = params.find((param) => param.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}
