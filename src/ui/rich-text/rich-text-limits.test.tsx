/*
 * Feeds oversized or unusual text through the widgets and checks what is left of it. The first
 * group covers the budgets for length, elements, pictures and depth, including the two string
 * cutters called directly; the second covers text marked as a player's, whose invisible characters
 * are filtered and whose box is isolated. Expected sizes come from RICH_TEXT_LIMITS where the
 * widgets are rendered, so those cases follow a changed limit.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { prepareKit, renderKit } from '../testing/kit-harness';
import { BBCodeWidget } from './bbcode-widget';
import { CurrencyHtmlExtension } from './currency-html-extension';
import { HtmlWidget } from './html-widget';
import { IconicText } from './iconic-text';
import { capHtmlDepth, capHtmlLength, RICH_TEXT_ELLIPSIS, RICH_TEXT_LIMITS } from './rich-text-limits';
import { ImageVisual } from './visual';

beforeAll(prepareKit);

/**
 * Counted in UTF-16 units, like the limits. The inputs divide it by the length of their fragment,
 * and repeat drops any fraction.
 */
const MEGABYTE = 1 << 20;
const gem = new CurrencyHtmlExtension('💎', 'html_visual_gem', new ImageVisual('/gem.png', 1.3, 'gems'));
const gemPatterns = new Map([['{#GEM}', new ImageVisual('/gem.png', 1, 'gem')]]);

/** Elements drawn inside the widget, its own box left out. */
const drawn = (container: HTMLElement) => container.firstElementChild?.querySelectorAll('*').length ?? 0;

// Different budgets stop these inputs. The length cut still leaves 3,750 bold letters, which the
// element budget reduces to 2,000. Nested bold stops at 32 open elements. Line breaks are cut to
// 30,000 before each newline grows into a tag, then to 2,000 elements.
describe('rich text limits', () => {
  it.each([
    ['a megabyte of bold letters', '<b>x</b>'.repeat(MEGABYTE / 8)],
    ['a megabyte of nested bold', '<b>'.repeat(MEGABYTE / 3)],
    ['a megabyte of line breaks', '\n'.repeat(MEGABYTE)],
    ['a megabyte of list items', '<ul>' + '<li>a</li>'.repeat(MEGABYTE / 10) + '</ul>'],
  ])('draws at most the element budget of %s, cut with an ellipsis', (_what, html) => {
    const { container } = renderKit(<HtmlWidget html={html} />);
    // The ellipsis is a text node, so it does not count as an element.
    expect(drawn(container)).toBeLessThanOrEqual(RICH_TEXT_LIMITS.elements);
    expect(container.textContent?.endsWith(RICH_TEXT_ELLIPSIS)).toBe(true);
  });

  it('draws at most the picture budget of ten thousand currency icons', () => {
    const html = '💎'.repeat(10_000);
    renderKit(<BBCodeWidget bbcode={{ bbcode: html, html }} extensions={[gem]} />);
    expect(screen.getAllByRole('img', { name: 'gems' })).toHaveLength(RICH_TEXT_LIMITS.pictures);
    // An exact match works because the icons are elements: the ellipsis is the only text their
    // parent holds itself.
    expect(screen.getByText(RICH_TEXT_ELLIPSIS)).toBeInTheDocument();
  });

  it('draws at most the picture budget of ten thousand pattern icons', () => {
    renderKit(<IconicText patterns={gemPatterns} text={'{#GEM}'.repeat(10_000)} />);
    expect(screen.getAllByRole('img', { name: 'gem' }).length).toBeLessThanOrEqual(RICH_TEXT_LIMITS.pictures);
  });

  it('cuts a long plain text at its length budget with an ellipsis', () => {
    const { container } = renderKit(<HtmlWidget html={'a'.repeat(MEGABYTE)} />);
    // The ellipsis comes on top of the length budget. Plain text has no elements for capNodes to
    // count, so renderRichText appends the mark itself.
    expect(container.textContent).toBe('a'.repeat(RICH_TEXT_LIMITS.length) + RICH_TEXT_ELLIPSIS);
  });

  // One repetition is 16 units, the emoji taking two, so the text has 5,328 units and 333
  // elements, well inside both budgets. No extension is given, so the emoji stays text and uses up
  // no picture.
  it('draws the longest diary the server keeps whole', () => {
    const diary = '<b>Hello</b> 💎 '.repeat(333);
    const { container } = renderKit(<BBCodeWidget bbcode={{ bbcode: diary, html: diary }} />);
    expect(container.textContent?.includes(RICH_TEXT_ELLIPSIS)).toBe(false);
    expect(container.querySelectorAll('b')).toHaveLength(333);
  });

  // With a length of 8 the second row is first cut to "abc" plus an unfinished b tag, then moved
  // back to before that tag. In the surrogate rows the emoji fills units 2 and 3: a length of 3
  // would split it and falls back to 2, while 4 keeps it whole.
  it.each([
    ['a short text', 'abc', 5, 'abc', false],
    ['a cut inside a tag', 'abc<b class="x">d</b>', 8, 'abc', true],
    ['a cut after a tag', '<b>abcdef', 5, '<b>ab', true],
    ['a cut inside a surrogate pair', 'ab😀cd', 3, 'ab', true],
    ['a cut after a surrogate pair', 'ab😀cd', 4, 'ab😀', true],
  ])('capHtmlLength keeps %s whole', (_what, html, length, kept, cut) => {
    expect(capHtmlLength(html, length)).toEqual({ html: kept, cut });
  });

  // The last number is how many units remain. Ten unclosed b tags under a limit of 3 keep three
  // tags of 3 units, so 9. In the last row the count of open elements must not fall below zero, or
  // the two stray closing tags would make room for the i element; the cut comes after 4 + 4 + 3 =
  // 11 units.
  it.each([
    ['flat tags', '<b>a</b><i>b</i>'.repeat(100), 2, false, 1600],
    ['line breaks and pictures', '<br><img src="x"><br/>'.repeat(100), 2, false, 2200],
    ['three levels under a limit of two', '<b><i><u>x</u></i></b>', 2, true, 6],
    ['unclosed tags', '<b>'.repeat(10), 3, true, 9],
    ['closing tags that open nothing', '</b></b><b><i>x', 1, true, 11],
  ])('capHtmlDepth reads %s', (_what, html, depth, cut, kept) => {
    expect(capHtmlDepth(html, depth)).toEqual({ html: html.slice(0, kept), cut });
  });
});

describe('a player’s rich text', () => {
  // The character reference row is why cleaning runs on parsed text nodes: before parsing, the
  // override is still spelled out in ordinary letters.
  it.each([
    ['a right-to-left override', 'invoice\u202Efdp.exe', 'invoicefdp.exe'],
    ['the override as a character reference', 'invoice&#x202E;fdp.exe', 'invoicefdp.exe'],
    ['isolates and embeddings', '\u2067a\u202Bb\u2069', 'ab'],
    ['zero-width spaces', 'pay\u200Bpal', 'paypal'],
    ['a lone surrogate', 'a\uD800b', 'ab'],
  ])('is drawn without %s', (_what, html, text) => {
    const { container } = renderKit(<BBCodeWidget bbcode={{ bbcode: html, html }} playerText />);
    expect(container.textContent).toBe(text);
  });

  // Some invisible characters shape what is seen, such as the joiners in emoji sequences and
  // Devanagari, so a filter that removed every one of them would break these texts.
  it.each([
    ['emoji sequences', '👩🏽‍💻 ❤️‍🔥 🏳️‍🌈 🇵🇱 🏴󠁧󠁢󠁳󠁣󠁴󠁿'],
    ['Arabic and Hebrew', 'مرحبا שלום'],
    ['Devanagari and Thai', 'क्‍ष नमस्ते สวัสดี'],
    ['combining marks', 'e\u0301 Việt'],
  ])('keeps %s', (_what, html) => {
    const { container } = renderKit(<BBCodeWidget bbcode={{ bbcode: html, html }} playerText />);
    expect(container.textContent).toBe(html);
  });

  // With dir set to auto the browser picks the direction from the text itself, so Hebrew runs
  // right to left whatever the page does.
  it('is isolated from what surrounds it, in its own direction', () => {
    const { container } = renderKit(<BBCodeWidget bbcode={{ bbcode: 'שלום', html: 'שלום' }} playerText />);
    const box = container.firstElementChild;
    expect(box).toHaveAttribute('dir', 'auto');
    expect(box?.className).toMatch(/isolated/);
  });

  // Without playerText the zero-width space stays and no dir attribute is written, so the filter
  // applies only on request.
  it('leaves the server’s own texts as they are', () => {
    const html = 'a\u200Bb';
    const { container } = renderKit(<BBCodeWidget bbcode={{ bbcode: html, html }} />);
    expect(container.textContent).toBe(html);
    expect(container.firstElementChild).not.toHaveAttribute('dir');
  });
});
