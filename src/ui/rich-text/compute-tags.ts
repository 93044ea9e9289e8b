const TAG_PREFIX = 'html_extended_tag_';
/** Appended to every iconic text; a custom element that renders nothing. */
export const ICONIC_END_TAG = 'html_iconic_end';

export interface ComputedTags {
  /** Pattern → the custom element name that stands for it. */
  readonly tags: ReadonlyMap<string, string>;
  readonly html: string;
}

function slugOf(pattern: string): string {
  return pattern
    .replace(/[^\w\s]+/g, '')
    .replace(/\s+/g, '_')
    .toLowerCase();
}

/**
 * Replaces each pattern of the text by an empty element of its own tag ("{#PA}" →
 * html_extended_tag_pa). Patterns that reduce to the same or to no name (two emoji)
 * get a numbered tag so each keeps its own picture.
 */
export function computeTags(patterns: ReadonlyMap<string, unknown>, text: string): ComputedTags {
  const tags = new Map<string, string>();
  const used = new Set<string>();
  let index = 0;
  for (const pattern of patterns.keys()) {
    const slug = slugOf(pattern);
    let tag = `${TAG_PREFIX}${slug}`;
    if (slug === '' || used.has(tag)) tag = `${TAG_PREFIX}${slug}_${index}`;
    used.add(tag);
    tags.set(pattern, tag);
    index += 1;
  }
  let html = text;
  for (const [pattern, tag] of tags) {
    if (pattern !== '') html = html.replaceAll(pattern, `<${tag}></${tag}>`);
  }
  return { tags, html: `${html} <${ICONIC_END_TAG}></${ICONIC_END_TAG}>` };
}

/** Same keys in the same order, values compared by identity. */
export function samePatterns(a: ReadonlyMap<string, unknown>, b: ReadonlyMap<string, unknown>): boolean {
  if (a === b) return true;
  if (a.size !== b.size) return false;
  const left = [...a];
  const right = [...b];
  return left.every(([key, value], i) => right[i]?.[0] === key && right[i]?.[1] === value);
}
