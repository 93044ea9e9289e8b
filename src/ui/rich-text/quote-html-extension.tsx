import type { DOMNode, Element } from 'html-react-parser';
import type { CSSProperties } from 'react';
import { type Color, toCss } from '@/theme/color/color';
import { hasClass, type HtmlExtension, type HtmlRenderContext } from './html-extension';
import styles from './rich-text.module.css';

/** A "quote" blockquote of a player's text, drawn as a bordered box. */
export class QuoteHtmlExtension implements HtmlExtension {
  readonly supportedTags: ReadonlySet<string> = new Set(['blockquote']);

  constructor(readonly color: Color) {}

  matches(element: Element): boolean {
    return element.name === 'blockquote' && hasClass(element, 'quote');
  }

  build(element: Element, context: HtmlRenderContext) {
    // The inner text is already sanitised with the whole document; it renders plain,
    // so a quote inside a quote shows without a box of its own.
    const style = { '--quote-color': toCss(this.color) } as CSSProperties;
    return (
      <blockquote className={styles.quote} style={style}>
        {context.renderPlain(element.children as DOMNode[])}
      </blockquote>
    );
  }
}
