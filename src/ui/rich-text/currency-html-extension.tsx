import type { Element } from 'html-react-parser';
import type { TextStyle } from '../text/text-style';
import type { HtmlExtension } from './html-extension';
import { VisualView, type ImageVisual } from './visual';

/** Replaces a currency's text pattern (an emoji, "{gachaTokenIcon:…}") by its inline icon. */
export class CurrencyHtmlExtension implements HtmlExtension {
  readonly supportedTags: ReadonlySet<string>;

  constructor(
    readonly pattern: string,
    readonly tag: string,
    readonly visual: ImageVisual,
  ) {
    this.supportedTags = new Set([tag]);
  }

  matches(element: Element): boolean {
    return element.name === this.tag;
  }

  build() {
    return <VisualView visual={this.visual} />;
  }

  /** The icon is sized in em, so one extension serves every text style. */
  getTagExtension(_style?: TextStyle): HtmlExtension {
    return this;
  }

  /** Every occurrence of the pattern becomes an empty element of the tag. */
  applyTo(html: string): string {
    return html.replaceAll(this.pattern, `<${this.tag}></${this.tag}>`);
  }
}
