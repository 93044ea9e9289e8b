/*
 * Renders rich text through HtmlWidget and BBCodeWidget in the kit harness and checks the
 * resulting DOM rather than the strings in between. The cases feed HTML in, so rewriting,
 * sanitising, parsing and drawing are exercised together. Quote, spoiler and currency extensions
 * are passed in by the cases that need them; without one, a custom tag loses its element but keeps
 * its text. The cases share constant inputs and a kit prepared once before them.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { prepareKit, renderKit } from '../testing/kit-harness';
import { BBCodeWidget } from './bbcode-widget';
import { CurrencyHtmlExtension } from './currency-html-extension';
import { HtmlWidget } from './html-widget';
import { QuoteHtmlExtension } from './quote-html-extension';
import { spoilerHtmlExtension } from './spoiler-html-extension';
import { ImageVisual } from './visual';

// The asset server of the development texts.
const ASSETS = 'http://localhost:8788';

beforeAll(prepareKit);

const show = (ui: React.ReactElement) => renderKit(ui);

/**
 * The fragments are joined with nothing between them, and those with visible text carry wording of
 * their own, so a query by text finds exactly one element. The forum link and the tinted span must
 * keep their attributes, so a filter that simply dropped everything would fail too.
 */
const HOSTILE = [
  '<script>window.__pwned = true</script>',
  '<img src="x" onerror="window.__pwned = true">',
  '<b onclick="window.__pwned = true">bold</b>',
  '<a href="javascript:window.__pwned = true">evil link</a>',
  '<a href="https://forum.example.test/">forum</a>',
  '<style>* { display: none }</style>',
  '<div style="position:fixed;inset:0;background:url(javascript:x)">covered</div>',
  '<span style="color:var(--tulk-personality-color)">tinted</span>',
  '<iframe src="https://evil.test"></iframe>',
].join('');

describe('HtmlWidget', () => {
  it('shows the allowed formatting of a hostile text and nothing active', () => {
    const { container } = show(<HtmlWidget html={HOSTILE} />);

    expect(container.querySelector('script, style, iframe')).toBeNull();
    expect(container.querySelector('[onerror], [onclick]')).toBeNull();
    expect(screen.getByText('bold').tagName).toBe('B');
    // An anchor without href has no link role, hence the lookup by text here and by role for the
    // forum link.
    expect(screen.getByText('evil link')).not.toHaveAttribute('href');
    expect(screen.getByRole('link', { name: 'forum' })).toHaveAttribute(
      'href',
      'https://forum.example.test/',
    );
    expect(screen.getByText('covered')).not.toHaveAttribute('style');
    // The variable is swapped for the theme's main colour before sanitising, so the style already
    // holds a literal value: ARGB 0xffeb6d7a becomes #eb6d7aff, alpha moved to the end.
    expect(screen.getByText('tinted')).toHaveStyle({ color: '#eb6d7aff' });
    // This alone would not cover the click handler, which leaves the flag unset until somebody
    // clicks; the attribute check above does.
    expect((window as { __pwned?: boolean }).__pwned).toBeUndefined();
  });

  it('opens links outside the app without giving it a handle on the app', () => {
    show(<HtmlWidget html={'<a href="https://example.test/page">page</a>'} />);
    const link = screen.getByRole('link', { name: 'page' });
    expect(link).toHaveAttribute('target', '_blank');
    expect(link).toHaveAttribute('rel', 'noopener noreferrer');
  });

  // Both spellings are rewritten to a closing br tag, which an HTML parser reads as one line break
  // element. The second row holds a backslash and the letter n, not a newline.
  it.each([
    ['a real newline', 'first\nsecond'],
    ['a written \\n', 'first\\nsecond'],
  ])('breaks the line at %s', (_label, html) => {
    const { container } = show(<HtmlWidget html={html} />);
    expect(container.querySelectorAll('br')).toHaveLength(1);
    // A br adds nothing to textContent, so the words touch; a leftover newline or backslash would
    // show up here.
    expect(container.textContent).toBe('firstsecond');
  });

  // HtmlWidget takes the permitted image origin from useAssetsUrl, so ASSETS has to agree with
  // what that hook returns under the harness.
  it('keeps images of the asset server only', () => {
    show(
      <HtmlWidget
        html={`<img src="${ASSETS}/a.png" alt="ours"><img src="https://tracker.test/p.gif" alt="theirs">`}
      />,
    );
    expect(screen.getByRole('img', { name: 'ours' })).toBeInTheDocument();
    expect(screen.queryByRole('img', { name: 'theirs' })).toBeNull();
  });

  it('centres the block when asked', () => {
    const { container } = show(<HtmlWidget html="x" centered />);
    // Matched as a pattern because a CSS module may generate the final class name around the local
    // one.
    expect(container.firstElementChild?.className).toMatch(/centered/);
  });
});

describe('QuoteHtmlExtension', () => {
  const quote = new QuoteHtmlExtension(0xffeb6d7a);

  it('boxes a quote and renders a quote inside it plainly', () => {
    const { container } = show(
      <HtmlWidget
        html={'<blockquote class="quote">outer <blockquote class="quote">inner</blockquote></blockquote>'}
        extensions={[quote]}
      />,
    );
    // The outer element matches the extension, which draws its children through renderPlain. That
    // path consults no extensions, so the inner blockquote stays an element but gets no colour
    // variable.
    const boxes = container.querySelectorAll('blockquote');
    expect(boxes).toHaveLength(2);
    expect(boxes[0]?.getAttribute('style')).toContain('--quote-color');
    expect(boxes[1]?.getAttribute('style')).toBeNull();
  });

  // The extension receives nodes of a document that was sanitised as a whole, so it needs no
  // filter of its own. The image goes as well, its source not being on the asset server.
  it('never renders unsanitised markup from inside a quote', () => {
    const { container } = show(
      <HtmlWidget
        html={
          '<blockquote class="quote"><img src=x onerror="window.__pwned=1"><script>x()</script><a href="javascript:x()">l</a>said</blockquote>'
        }
        extensions={[quote]}
      />,
    );
    expect(container.querySelector('script, [onerror], img')).toBeNull();
    expect(screen.getByText('l')).not.toHaveAttribute('href');
    expect(screen.getByText(/said/)).toBeInTheDocument();
  });
});

describe('SpoilerHtmlExtension', () => {
  it('hides the content behind its title until the bar is tapped', async () => {
    const { user } = show(
      <HtmlWidget
        html={
          '<blockquote class="spoil"><div><p>Chapter 3</p></div><div><p>She <b>stays</b>.</p></div></blockquote>'
        }
        extensions={[spoilerHtmlExtension]}
      />,
    );
    const bar = screen.getByRole('button', { name: 'Chapter 3' });
    // The absence means something because the same query succeeds after the click below.
    expect(screen.queryByText('She stays.')).toBeNull();
    await user.click(bar);
    expect(bar).toHaveAttribute('aria-expanded', 'true');
    // Text queries compare an element's own text nodes, so a full match needs the sentence in a
    // single element: the bold word has been flattened to plain text.
    expect(screen.getByText('She stays.')).toBeInTheDocument();
    await user.click(bar);
    expect(screen.queryByText('She stays.')).toBeNull();
  });

  // Here the title and the content sit directly in the div elements, without the paragraphs of the
  // case above.
  it('falls back to the blocks’ own text when their inner elements are missing', () => {
    show(
      <HtmlWidget
        html={'<blockquote class="spoil"><div>Title</div><div>Hidden</div></blockquote>'}
        extensions={[spoilerHtmlExtension]}
      />,
    );
    expect(screen.getByRole('button', { name: 'Title' })).toBeInTheDocument();
  });

  // Text outside the expected blocks is dropped rather than shown unhidden.
  it('shows nothing for a spoiler without blocks', () => {
    const { container } = show(
      <HtmlWidget html={'<blockquote class="spoil">bare</blockquote>'} extensions={[spoilerHtmlExtension]} />,
    );
    expect(container.textContent).toBe('');
  });
});

describe('BBCodeWidget', () => {
  const gem = new CurrencyHtmlExtension('💎', 'html_visual_gem', new ImageVisual('/gem.png', 1.3, 'gems'));

  // The null entry pins down that the extension list may have gaps.
  it('replaces every currency pattern by its icon, 1.3 font sizes high', () => {
    show(
      <BBCodeWidget
        bbcode={{ bbcode: '[b]10 💎[/b] or 💎', html: '<b>10 💎</b> or 💎' }}
        extensions={[gem, null]}
      />,
    );
    const icons = screen.getAllByRole('img', { name: 'gems' });
    expect(icons).toHaveLength(2);
    // Read from the element's own style: a real browser computes em lengths to pixels.
    expect([icons[0]?.style.height, icons[0]?.style.width]).toEqual(['1.3em', '1.3em']);
    // Matching on own text makes /10/ resolve to the b element, so the first icon was placed
    // inside the bold run and not beside it.
    expect(within(screen.getByText(/10/)).getByRole('img', { name: 'gems' })).toBeInTheDocument();
  });

  // The browser's parser once read a text opening with one of the kit's own tags as a document.
  it.each([
    ['opens with the icon', '💎 50 to win', '50 to win'],
    ['is only the icon', '💎', ''],
    ['opens with the icon inside a tag', '<b>💎 50</b> to win', '50 to win'],
  ])('shows a text that %s', (_case, html, text) => {
    // Trimming removes the space that followed the icon: "💎 50 to win" leaves " 50 to win" once
    // the icon is an image.
    const { container } = show(<BBCodeWidget bbcode={{ bbcode: html, html }} extensions={[gem]} />);
    expect(container.textContent?.trim()).toBe(text);
    expect(screen.getAllByRole('img', { name: 'gems' })).toHaveLength(1);
  });

  // The bbcode field is empty, so the text comes from html. The renderer draws nothing for an
  // unclaimed custom element, content included, so "b" survives only if the tag is unwrapped
  // before that.
  it('keeps the text of custom tags that no extension claims, but not the tags', () => {
    const { container } = show(
      <BBCodeWidget bbcode={{ bbcode: '', html: 'a<html_visual_other>b</html_visual_other>c' }} />,
    );
    expect(container.querySelector('html_visual_other')).toBeNull();
    expect(container.textContent).toBe('abc');
  });
});
