/*
 * Draws text with inline pictures by turning each pattern into a custom tag and letting HtmlWidget
 * render the result. computeTags supplies the HTML and the pattern-to-tag map, and one extension
 * per tag puts the picture back in its place. The last computation is kept in state and reused
 * while text and patterns stay equal, so a caller may pass a fresh map on every render.
 */
import type { Element } from 'html-react-parser';
import { useMemo, useState } from 'react';
import type { TextStyle } from '../text/text-style';
import { computeTags, ICONIC_END_TAG, samePatterns } from './compute-tags';
import type { HtmlExtension } from './html-extension';
import { HtmlWidget } from './html-widget';
import { VisualView, type Visual } from './visual';

export interface IconicTextProps {
  /** Pattern → picture, applied in insertion order. */
  readonly patterns: ReadonlyMap<string, Visual>;
  /**
   * Read as HTML, so markup in it takes effect.
   */
  readonly text: string;
  readonly style?: TextStyle;
  /**
   * Only "center" changes anything; "start" and an absent value give the same result.
   */
  readonly textAlign?: 'center' | 'start';
  readonly shrinkWrap?: boolean;
}

class VisualTagExtension implements HtmlExtension {
  /**
   * HtmlWidget lets these names through sanitising and counts their elements against the picture
   * budget.
   */
  readonly supportedTags: ReadonlySet<string>;
  constructor(
    private readonly tag: string,
    private readonly visual: Visual,
  ) {
    this.supportedTags = new Set([tag]);
  }
  matches(element: Element): boolean {
    return element.name === this.tag;
  }
  /**
   * The element is an empty placeholder, so neither it nor the render context is needed.
   */
  build() {
    return <VisualView visual={this.visual} />;
  }
}

/**
 * Claims the closing element that computeTags appends and draws nothing for it.
 */
const endTagExtension: HtmlExtension = {
  supportedTags: new Set([ICONIC_END_TAG]),
  matches: (element) => element.name === ICONIC_END_TAG,
  build: () => null,
};

/** Text in which caller-chosen patterns ("{#GEM}") are drawn as inline pictures. */
export function IconicText({ patterns, text, style, textAlign, shrinkWrap = false }: IconicTextProps) {
  // Recomputed only when the patterns or the text really changed, not on every new map.
  const [memo, setMemo] = useState(() => ({ patterns, text, computed: computeTags(patterns, text) }));
  let current = memo;
  if (memo.text !== text || !samePatterns(memo.patterns, patterns)) {
    current = { patterns, text, computed: computeTags(patterns, text) };
    // Setting state while rendering makes React render again at once. It ends there because the
    // stored text and patterns now equal the props.
    setMemo(current);
  }
  const { computed } = current;
  // Taken from the stored state, not the prop, so an equal but new map does not rebuild the
  // extensions and the HTML below them.
  const visuals = current.patterns;

  const extensions = useMemo(
    () => [
      ...[...computed.tags].flatMap(([pattern, tag]) => {
        const visual = visuals.get(pattern);
        return visual ? [new VisualTagExtension(tag, visual)] : [];
      }),
      endTagExtension,
    ],
    [computed, visuals],
  );

  return (
    <HtmlWidget
      html={computed.html}
      centered={textAlign === 'center'}
      style={style}
      extensions={extensions}
      shrinkWrap={shrinkWrap}
    />
  );
}
