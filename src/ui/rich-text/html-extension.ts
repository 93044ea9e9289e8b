import type { DOMNode, Element } from 'html-react-parser';
import type { ReactNode } from 'react';

/** What an extension may ask of the renderer while it builds an element. */
export interface HtmlRenderContext {
  /** Renders nodes without any extension and without the rich-text tag styles. */
  renderPlain(nodes: readonly DOMNode[]): ReactNode;
}

/** Turns matching elements of sanitised rich text into views of its own. */
export interface HtmlExtension {
  /** Element names the extension handles; custom names are let through the sanitiser. */
  readonly supportedTags: ReadonlySet<string>;
  matches(element: Element): boolean;
  build(element: Element, context: HtmlRenderContext): ReactNode;
}

export function hasClass(element: Element, name: string): boolean {
  return (element.attribs.class ?? '').split(/\s+/).includes(name);
}
