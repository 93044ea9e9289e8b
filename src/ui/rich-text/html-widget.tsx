import { domToReact, htmlToDOM, Text, type DOMNode } from 'html-react-parser';
import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { cleanText } from '@/core/text/text-hygiene';
import { toCss } from '@/theme/color/color';
import { usePersonalityTheme } from '@/theme/react/use-theme';
import { textStyleToCss, type TextStyle } from '../text/text-style';
import { isElementNode, isTextNode } from './dom-text';
import type { HtmlExtension, HtmlRenderContext } from './html-extension';
import { rewriteHtmlBody, type PersonalityColors } from './rewrite-html';
import {
  capHtmlDepth,
  capHtmlLength,
  capNodes,
  RICH_TEXT_ELLIPSIS,
  RICH_TEXT_LIMITS,
  type RichTextLimits,
} from './rich-text-limits';
import { sanitizeHtml } from './sanitize-html';
import { useAssetsUrl } from '../environment/use-assets-url';
import styles from './html-widget.module.css';

export interface HtmlWidgetProps {
  readonly html: string;
  readonly centered?: boolean;
  readonly style?: TextStyle;
  readonly extensions?: readonly HtmlExtension[];
  readonly shrinkWrap?: boolean;
  /**
   * Text a player wrote: drawn isolated from what surrounds it, in its own direction, and without
   * the invisible characters that could make it read as something else.
   */
  readonly playerText?: boolean;
}

export interface RichTextOptions {
  readonly playerText?: boolean;
  readonly limits?: RichTextLimits;
}

/** Elements of custom names that no extension claims render nothing. */
const isCustomTag = (name: string) => name.includes('_');

const plainContext: HtmlRenderContext = {
  renderPlain: (nodes) => renderPlainNodes(nodes),
};

function renderPlainNodes(nodes: readonly DOMNode[]): ReactNode {
  return domToReact([...nodes], {
    replace: (node) => (isElementNode(node) && isCustomTag(node.name) ? <></> : undefined),
  });
}

/**
 * Reads sanitised HTML into nodes inside a wrapper element. The browser build of the parser picks
 * its way of parsing from the first tag's name, and reads a whole document, dropping the text,
 * when that name merely starts with "html", "head" or "body", as the kit's own tags do.
 */
function parseNodes(html: string): DOMNode[] {
  const [wrapper] = htmlToDOM(`<div>${html}</div>`, { lowerCaseAttributeNames: false });
  return wrapper && isElementNode(wrapper) ? (wrapper.children as DOMNode[]) : [];
}

/** Takes invisible characters out of the text, after the parser decoded its character references. */
function cleanTextNodes(nodes: readonly DOMNode[]): void {
  for (const node of nodes) {
    if (isTextNode(node)) node.data = cleanText(node.data, { multiLine: true });
    else if (isElementNode(node)) cleanTextNodes(node.children as DOMNode[]);
  }
}

/** Rewrites, sanitises and renders rich text; the one place HTML reaches the DOM. */
export function renderRichText(
  html: string,
  colors: PersonalityColors,
  extensions: readonly HtmlExtension[],
  imageOrigin: string | undefined,
  { playerText = false, limits = RICH_TEXT_LIMITS }: RichTextOptions = {},
): ReactNode {
  const customTags = new Set(
    extensions.flatMap((extension) => [...extension.supportedTags]).filter(isCustomTag),
  );
  const short = capHtmlLength(html, limits.length);
  const read = capHtmlDepth(short.html, limits.depth);
  const safe = sanitizeHtml(rewriteHtmlBody(read.html, colors), {
    imageOrigin,
    customTag: (tag) => customTags.has(tag),
  });
  const nodes = parseNodes(safe);
  const cut = capNodes(nodes, limits, (element) => element.name === 'img' || customTags.has(element.name));
  if (playerText) cleanTextNodes(nodes);
  if ((short.cut || read.cut) && !cut) nodes.push(new Text(RICH_TEXT_ELLIPSIS));
  return domToReact(nodes, {
    replace: (node) => {
      if (!isElementNode(node)) return undefined;
      const extension = extensions.find((candidate) => candidate.matches(node));
      if (extension) return <>{extension.build(node, plainContext)}</>;
      return isCustomTag(node.name) ? <></> : undefined;
    },
  });
}

/** Server or translated rich text: bold, strike-through, links, colours, quotes, inline icons. */
export function HtmlWidget({
  html,
  centered = false,
  style,
  extensions = [],
  shrinkWrap = false,
  playerText = false,
}: HtmlWidgetProps) {
  const personality = usePersonalityTheme();
  const imageOrigin = useAssetsUrl();
  const colors = useMemo<PersonalityColors>(
    () => ({ main: personality.mainColor, dark: personality.darkColor, light: personality.lightColor }),
    [personality],
  );
  const content = useMemo(
    () => renderRichText(html, colors, extensions, imageOrigin, { playerText }),
    [html, colors, extensions, imageOrigin, playerText],
  );
  const css = textStyleToCss(style);
  const variables = {
    '--html-color': css.color,
    '--html-font-size': css.fontSize,
    '--html-line-height': css.lineHeight,
    '--personality-dark': toCss(colors.dark),
    fontWeight: css.fontWeight,
    fontFamily: css.fontFamily,
    textShadow: css.textShadow,
  } as CSSProperties;
  const className = [
    styles.body,
    centered && styles.centered,
    shrinkWrap && styles.shrinkWrap,
    playerText && styles.isolated,
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <div className={className} style={variables} dir={playerText ? 'auto' : undefined}>
      {content}
    </div>
  );
}
