import createDOMPurify, { type DOMPurify, type UponSanitizeAttributeHook } from 'dompurify';

export interface SanitizeOptions {
  /** Origin of the asset server; images from anywhere else are dropped. */
  readonly imageOrigin?: string;
  /** Custom element names produced by the rich-text rewrite (inline icons). */
  readonly customTag?: (tagName: string) => boolean;
}

const ALLOWED_TAGS = [
  'div',
  'p',
  'br',
  'span',
  'strong',
  'b',
  'em',
  'i',
  'u',
  's',
  'del',
  'a',
  'img',
  'blockquote',
  'ul',
  'ol',
  'li',
];
const ALLOWED_ATTR = ['href', 'src', 'alt', 'title', 'style', 'class'];
const ALLOWED_CLASSES = new Set(['quote', 'spoil']);
const ONLY_WEB_URLS = /^https?:\/\//i;

const COLOR_VALUE = /^(#[0-9a-f]{3,8}|[a-z]{3,20}|(rgb|hsl)a?\(\s*[\d.]+%?(\s*[,/ ]\s*[\d.]+%?){2,3}\s*\))$/i;
const FONT_SIZE_KEYWORD = /^(xx-small|x-small|small|medium|large|x-large|xx-large|smaller|larger)$/i;
const FONT_SIZE_LENGTH = /^(\d+(?:\.\d+)?)(em|rem|px|%)$/i;
// Large enough for headings, small enough that a text cannot cover the screen.
const FONT_SIZE_LIMITS: Record<string, number> = { em: 4, rem: 4, px: 64, '%': 400 };

function isSafeFontSize(value: string): boolean {
  if (FONT_SIZE_KEYWORD.test(value)) return true;
  const match = FONT_SIZE_LENGTH.exec(value);
  if (!match) return false;
  const [, size = '', unit = ''] = match;
  return Number(size) <= (FONT_SIZE_LIMITS[unit.toLowerCase()] ?? 0);
}

/** Keeps only `color` and `font-size` declarations with plain values. */
export function sanitizeStyle(style: string): string {
  return style
    .split(';')
    .map((declaration) => {
      const colon = declaration.indexOf(':');
      if (colon < 0) return null;
      const property = declaration.slice(0, colon).trim().toLowerCase();
      const value = declaration.slice(colon + 1).trim();
      if (property === 'color' && COLOR_VALUE.test(value)) return `color: ${value}`;
      if (property === 'font-size' && isSafeFontSize(value)) return `font-size: ${value}`;
      return null;
    })
    .filter((declaration): declaration is string => declaration !== null)
    .join('; ');
}

function sanitizeClass(value: string): string {
  return value
    .split(/\s+/)
    .filter((name) => ALLOWED_CLASSES.has(name))
    .join(' ');
}

function isAllowedImage(src: string, imageOrigin: string | undefined): boolean {
  if (imageOrigin === undefined) return false;
  try {
    return new URL(src).origin === new URL(imageOrigin).origin;
  } catch {
    return false;
  }
}

let purifier: DOMPurify | null = null;
// Read by the hooks during one synchronous `sanitize` call.
let activeOptions: SanitizeOptions = {};

const onAttribute: UponSanitizeAttributeHook = (node, data) => {
  if (data.attrName === 'style') {
    data.attrValue = sanitizeStyle(data.attrValue);
  } else if (data.attrName === 'class') {
    data.attrValue = sanitizeClass(data.attrValue);
  } else if (data.attrName === 'src' && node.nodeName.toLowerCase() === 'img') {
    if (!isAllowedImage(data.attrValue, activeOptions.imageOrigin)) data.keepAttr = false;
    return;
  } else {
    return;
  }
  if (data.attrValue === '') data.keepAttr = false;
};

function getPurifier(): DOMPurify {
  if (purifier) return purifier;
  const instance = createDOMPurify(window);
  instance.addHook('uponSanitizeAttribute', onAttribute);
  instance.addHook('afterSanitizeAttributes', (node) => {
    if (!(node instanceof Element)) return;
    const tag = node.nodeName.toLowerCase();
    if (tag === 'a' && node.hasAttribute('href')) {
      node.setAttribute('target', '_blank');
      node.setAttribute('rel', 'noopener noreferrer');
    } else if (tag === 'img' && !node.hasAttribute('src')) {
      node.remove();
    }
  });
  purifier = instance;
  return instance;
}

/**
 * Sanitises server or player HTML: an allow-list of formatting tags, classes for
 * quotes and spoilers, colour and font-size styles, http(s) links opened outside
 * the app, and images from the asset server only.
 */
export function sanitizeHtml(html: string, options: SanitizeOptions = {}): string {
  const instance = getPurifier();
  activeOptions = options;
  try {
    return instance.sanitize(html, {
      ALLOWED_TAGS,
      ALLOWED_ATTR,
      ADD_TAGS: (tagName: string) => options.customTag?.(tagName) ?? false,
      ALLOWED_URI_REGEXP: ONLY_WEB_URLS,
      ALLOW_DATA_ATTR: false,
      ALLOW_ARIA_ATTR: false,
    });
  } finally {
    activeOptions = {};
  }
}
