import type { Element } from 'html-react-parser';
import { childElements, textOf } from './dom-text';
import { hasClass, type HtmlExtension } from './html-extension';
import { Spoiler } from './spoiler';

/**
 * A "spoil" blockquote: a title block and a content block, each wrapping its text in one
 * element. Markup that lacks the inner elements falls back to the blocks' own text.
 */
export class SpoilerHtmlExtension implements HtmlExtension {
  readonly supportedTags: ReadonlySet<string> = new Set(['blockquote']);

  matches(element: Element): boolean {
    return element.name === 'blockquote' && hasClass(element, 'spoil');
  }

  build(element: Element) {
    const blocks = childElements(element);
    const titleBlock = blocks[0];
    const contentBlock = blocks.at(-1);
    if (!titleBlock || !contentBlock) return null;
    const title = textOf(childElements(titleBlock)[0] ?? titleBlock);
    const text = textOf(childElements(contentBlock).at(-1) ?? contentBlock);
    return <Spoiler title={title} text={text} />;
  }
}

export const spoilerHtmlExtension = new SpoilerHtmlExtension();
