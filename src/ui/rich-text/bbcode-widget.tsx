import { useMemo } from 'react';
import type { TextStyle } from '../text/text-style';
import { CurrencyHtmlExtension } from './currency-html-extension';
import type { HtmlExtension } from './html-extension';
import { HtmlWidget } from './html-widget';

/** A server rich text: the BBCode source and its HTML form. */
export interface BBCode {
  readonly bbcode: string;
  readonly html: string;
}

export interface BBCodeWidgetProps {
  readonly bbcode: BBCode;
  readonly centered?: boolean;
  readonly style?: TextStyle;
  readonly extensions?: readonly (HtmlExtension | null | undefined)[];
  /** A text a player wrote (a message, a diary): see `HtmlWidgetProps.playerText`. */
  readonly playerText?: boolean;
}

/** Shows a server rich text through its HTML form; currency patterns become icons. */
export function BBCodeWidget({
  bbcode,
  centered = false,
  style,
  extensions = [],
  playerText = false,
}: BBCodeWidgetProps) {
  const { html, collected } = useMemo(() => {
    let text = bbcode.html;
    const list: HtmlExtension[] = [];
    for (const extension of extensions) {
      if (!extension) continue;
      if (extension instanceof CurrencyHtmlExtension) {
        list.push(extension.getTagExtension(style));
        text = extension.applyTo(text);
      } else {
        list.push(extension);
      }
    }
    return { html: text, collected: list };
  }, [bbcode.html, extensions, style]);

  return (
    <HtmlWidget
      html={html}
      centered={centered}
      style={style}
      extensions={collected}
      playerText={playerText}
    />
  );
}
