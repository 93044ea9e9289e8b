/*
 * Feeds hand-written markup and style strings through the two sanitizers and compares the outcome.
 * The style cases call `sanitizeStyle` directly; the rest go through `sanitizeHtml`, which applies
 * it to each `style` attribute it meets. Where the exact output string matters it is compared
 * whole, and link and image results are parsed back into elements so single attributes can be
 * asked for.
 */
import { describe, expect, it } from 'vitest';
import { sanitizeHtml, sanitizeStyle } from './sanitize-html';

const ASSETS = 'https://assets.example.test';

/**
 * The host is never attached to the document; it only turns the output back into a tree that can
 * be queried.
 */
function parse(html: string): HTMLElement {
  const host = document.createElement('div');
  host.innerHTML = html;
  return host;
}

describe('sanitizeStyle', () => {
  // An empty result means every declaration was dropped. The size cases sit beyond the limits:
  // 900px against 64 and 40em against 4, while 1.4em passes. `red !important` fails because the
  // colour pattern must match the whole value, and a space and `!` are not part of a plain word.
  it.each([
    ['color: red', 'color: red'],
    ['color:#c63a5fff;font-size:1.4em', 'color: #c63a5fff; font-size: 1.4em'],
    ['color: rgba(1, 2, 3, 0.5)', 'color: rgba(1, 2, 3, 0.5)'],
    ['position:fixed;top:0;left:0;width:100%;height:100%', ''],
    ['background:url(javascript:alert(1))', ''],
    ['color: expression(alert(1))', ''],
    ['color: red; behavior: url(x.htc)', 'color: red'],
    ['font-size: 900px', ''],
    ['font-size: 40em', ''],
    ['font-size: large', 'font-size: large'],
    ['color: red !important', ''],
  ])('%j keeps %j', (style, expected) => {
    expect(sanitizeStyle(style)).toBe(expected);
  });
});

describe('sanitizeHtml', () => {
  it('keeps the allowed formatting', () => {
    const html = sanitizeHtml(
      '<p><strong>bold</strong> <b>b</b> <s>gone</s> <span style="color:#ff0000ff">red</span></p>',
    );
    expect(html).toBe(
      '<p><strong>bold</strong> <b>b</b> <s>gone</s> <span style="color: #ff0000ff">red</span></p>',
    );
  });

  it.each([
    ['<script>alert(1)</script>ok', 'ok'],
    ['<img src=x onerror="alert(1)">ok', 'ok'],
    ['<b onclick="alert(1)" onmouseover="x()">ok</b>', '<b>ok</b>'],
    ['<style>body{display:none}</style>ok', 'ok'],
    ['<iframe src="https://evil.test"></iframe>ok', 'ok'],
    ['<svg><script>alert(1)</script></svg>ok', 'ok'],
    ['<form action="https://evil.test"><input name="p"></form>ok', 'ok'],
    ['<div style="position:fixed;inset:0">ok</div>', '<div>ok</div>'],
    ['<blockquote class="quote evil">q</blockquote>', '<blockquote class="quote">q</blockquote>'],
    ['<span class="overlay">x</span>', '<span>x</span>'],
    ['<span id="root" data-x="1" aria-hidden="true">x</span>', '<span>x</span>'],
  ])('%j becomes %j', (input, expected) => {
    // Exact equality also catches an empty `class=""` or `style=""`: an attribute whose value
    // filters down to nothing has to disappear.
    expect(sanitizeHtml(input)).toBe(expected);
  });

  it.each([
    ['javascript:alert(1)'],
    ['JaVaScRiPt:alert(1)'],
    [' javascript:alert(1)'],
    ['data:text/html,<script>alert(1)</script>'],
    ['vbscript:msgbox(1)'],
    ['/relative/path'],
  ])('drops the link address %j', (href) => {
    const link = parse(sanitizeHtml(`<a href="${href}">x</a>`)).querySelector('a');
    expect(link?.hasAttribute('href')).toBe(false);
    expect(link?.textContent).toBe('x');
  });

  it('opens web links outside the app without an opener', () => {
    const link = parse(sanitizeHtml('<a href="https://forum.example.test/t/1">x</a>')).querySelector('a');
    expect(link?.getAttribute('href')).toBe('https://forum.example.test/t/1');
    expect(link?.getAttribute('target')).toBe('_blank');
    expect(link?.getAttribute('rel')).toBe('noopener noreferrer');
  });

  // The third address begins with the asset server's full text yet has another host, so it passes
  // only if prefixes are compared instead of origins.
  it.each([
    [`${ASSETS}/img/a.png`, true],
    ['https://evil.test/track.png', false],
    [`${ASSETS}.evil.test/a.png`, false],
    ['data:image/png;base64,AAAA', false],
  ])('an image from %s is kept: %s', (src, kept) => {
    const img = parse(sanitizeHtml(`<img src="${src}" alt="pic">`, { imageOrigin: ASSETS }));
    expect(img.querySelector('img') !== null).toBe(kept);
  });

  it('drops every image when no asset server is known', () => {
    // Without `imageOrigin` the `src` is refused, and an image left without `src` is then removed
    // whole.
    expect(sanitizeHtml(`<img src="${ASSETS}/a.png">`)).toBe('');
  });

  it('keeps the custom inline-icon tags it is told about, and only those', () => {
    const html = sanitizeHtml('<html_visual_gem></html_visual_gem><html_other></html_other>x', {
      customTag: (tag) => tag.startsWith('html_visual_'),
    });
    expect(html).toBe('<html_visual_gem></html_visual_gem>x');
  });
});
