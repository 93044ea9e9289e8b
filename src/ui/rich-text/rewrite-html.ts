import { type Color, toCss } from '@/theme/color/color';

/** The personality colours offered to server HTML as CSS variables (ARGB values). */
export interface PersonalityColors {
  readonly main: Color;
  readonly dark: Color;
  readonly light: Color;
}

// Longest names first: "-dark" and "-light" share the plain variable's prefix.
const COLOR_VARIABLES = [
  ['var(--tulk-personality-color-dark)', 'dark'],
  ['var(--tulk-personality-color-light)', 'light'],
  ['var(--tulk-personality-color)', 'main'],
] as const;

const EM_SIZE = /(\d+(?:\.?\d+))em/g;

export function rewriteLineBreaks(html: string): string {
  return html.replaceAll('\\n', '</br>').replaceAll('\n', '</br>');
}

export function rewritePersonalityColors(html: string, colors: PersonalityColors): string {
  return COLOR_VARIABLES.reduce(
    (text, [variable, shade]) => text.replaceAll(variable, toCss(colors[shade])),
    html,
  );
}

/** Em sizes of two or more digits shrink by 0.1em ("1.5em" → "1.4em"); "2em" stays. */
export function rewriteEmSizes(html: string): string {
  return html.replace(EM_SIZE, (_match, size: string) => `${(Number(size) - 0.1).toFixed(1)}em`);
}

/** Line breaks, personality colours and em sizes, in that order. */
export function rewriteHtmlBody(html: string, colors: PersonalityColors): string {
  return rewriteEmSizes(rewritePersonalityColors(rewriteLineBreaks(html), colors));
}

export function wrapHtml(html: string, centered: boolean): string {
  return centered ? `<div style="text-align:center">${html}</div>` : `<div >${html}</div>`;
}

/** The whole rewrite of a rich text, before it is sanitised and rendered. */
export function rewriteHtml(html: string, colors: PersonalityColors, centered: boolean): string {
  return wrapHtml(rewriteHtmlBody(html, colors), centered);
}
