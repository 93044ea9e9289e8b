import { Text, type DOMNode, type Element } from 'html-react-parser';
import { isElementNode } from './dom-text';

/**
 * The most a rich text draws. The longest text the server keeps (a diary of 5,000 characters)
 * stays whole in HTML form; a megabyte of markup or ten thousand icons cannot swamp the screen.
 */
export const RICH_TEXT_LIMITS = {
  /** UTF-16 units of HTML read. */
  length: 30_000,
  /** Elements drawn. */
  elements: 2_000,
  /** Pictures drawn: images and inline icons. */
  pictures: 100,
  /** Elements open inside one another: a parser's work grows with the square of the depth. */
  depth: 32,
} as const;

export type RichTextLimits = { readonly [K in keyof typeof RICH_TEXT_LIMITS]: number };

/** Where a cut text ends, so the reader sees it goes on. */
export const RICH_TEXT_ELLIPSIS = '…';

/**
 * The HTML cut to at most `length` units, and whether it was: never inside a tag (the cut falls
 * before its "<") nor between the two halves of a surrogate pair.
 */
export function capHtmlLength(
  html: string,
  length: number,
): { readonly html: string; readonly cut: boolean } {
  if (html.length <= length) return { html, cut: false };
  let end = length;
  const code = html.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  const head = html.slice(0, end);
  const open = head.lastIndexOf('<');
  return { html: open > head.lastIndexOf('>') ? head.slice(0, open) : head, cut: true };
}

const TAG = /<(\/?)([a-z][\w-]*)[^<>]*?(\/?)>/gi;
const VOID_TAGS: ReadonlySet<string> = new Set(['br', 'img', 'hr', 'wbr']);

/**
 * The HTML cut before the first tag that would open more than `depth` elements inside one
 * another, and whether it was. Read from the tags' text, before any parser sees it.
 */
export function capHtmlDepth(html: string, depth: number): { readonly html: string; readonly cut: boolean } {
  let open = 0;
  for (const match of html.matchAll(TAG)) {
    const [, closing, name = '', selfClosing] = match;
    if (closing) open = Math.max(0, open - 1);
    else if (!selfClosing && !VOID_TAGS.has(name.toLowerCase())) open += 1;
    if (open > depth) return { html: html.slice(0, match.index), cut: true };
  }
  return { html, cut: false };
}

/**
 * Drops, in document order, every node from the first element past the element or picture
 * budget, and ends the text with an ellipsis where it was cut. Works on freshly parsed nodes in
 * place; tells whether anything was cut.
 */
export function capNodes(
  nodes: DOMNode[],
  limits: Pick<RichTextLimits, 'elements' | 'pictures'>,
  isPicture: (element: Element) => boolean,
): boolean {
  let elements = 0;
  let pictures = 0;
  const walk = (list: DOMNode[]): boolean => {
    for (let index = 0; index < list.length; index += 1) {
      const node = list[index];
      if (!node || !isElementNode(node)) continue;
      elements += 1;
      if (isPicture(node)) pictures += 1;
      if (elements > limits.elements || pictures > limits.pictures) {
        list.splice(index, list.length - index, new Text(RICH_TEXT_ELLIPSIS));
        return true;
      }
      if (walk(node.children as DOMNode[])) {
        list.splice(index + 1);
        return true;
      }
    }
    return false;
  };
  return walk(nodes);
}
