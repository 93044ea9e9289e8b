/*
 * Checks how patterns such as "{#PA}" become pictures, first as strings and then on screen. The
 * computeTags cases fix the tag names and the rewritten HTML, the samePatterns cases fix when two
 * pattern maps count as equal, and the IconicText cases render the two together. Only the last
 * group needs the prepared kit.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { prepareKit, renderKit } from '../testing/kit-harness';
import { computeTags, samePatterns } from './compute-tags';
import { IconicText } from './iconic-text';
import { ImageVisual, SvgVisual, type Visual } from './visual';

const pa = new ImageVisual('/pa.png', 1.3, 'action points');
const gem = new ImageVisual('/gem.png', 1.3, 'gems');

describe('computeTags', () => {
  // Braces and the hash fall away, letters become lower case and a space becomes an underscore.
  // The text is empty because only the names matter here.
  it.each([
    [['{#PA}'], 'html_extended_tag_pa'],
    [['{#GEM}'], 'html_extended_tag_gem'],
    [['{#my icon}'], 'html_extended_tag_my_icon'],
  ])('names the tag of %j %s', ([pattern], tag) => {
    expect(computeTags(new Map([[pattern ?? '', pa]]), '').tags.get(pattern ?? '')).toBe(tag);
  });

  // Neither emoji has a letter to build a name from. If both got one tag, the first matching
  // extension would draw its picture for both patterns.
  it('keeps patterns apart that reduce to the same name', () => {
    const { tags } = computeTags(
      new Map<string, Visual>([
        ['💎', gem],
        ['🧁', pa],
      ]),
      '',
    );
    expect(new Set(tags.values()).size).toBe(2);
  });

  // The end element follows a space, which is why the rendering cases below trim their text.
  it('replaces every occurrence and appends the empty end element', () => {
    expect(computeTags(new Map([['{#PA}', pa]]), 'Pay 2 {#PA}, then {#PA}').html).toBe(
      'Pay 2 <html_extended_tag_pa></html_extended_tag_pa>, then <html_extended_tag_pa></html_extended_tag_pa> <html_iconic_end></html_iconic_end>',
    );
  });
});

describe('samePatterns', () => {
  it.each([
    ['the same entries', new Map([['a', pa]]), true],
    ['another picture', new Map([['a', gem]]), false],
    ['another key', new Map([['b', pa]]), false],
    [
      'more entries',
      new Map([
        ['a', pa],
        ['b', gem],
      ]),
      false,
    ],
  ])('with %s is %s', (_label, other, expected) => {
    expect(samePatterns(new Map([['a', pa]]), other)).toBe(expected);
  });
});

describe('IconicText', () => {
  beforeAll(prepareKit);

  it('draws the patterns as pictures inside the text', () => {
    renderKit(
      <IconicText
        patterns={
          new Map<string, Visual>([
            ['{#PA}', pa],
            ['{#STAR}', new SvgVisual('/star.svg', 'star')],
          ])
        }
        text="Costs 3 {#PA} {#STAR}"
      />,
    );
    // Read from the element's own style: a real browser computes em lengths to pixels.
    expect(screen.getByRole('img', { name: 'action points' }).style.height).toBe('1.3em');
    // An SvgVisual built without a size is one em high, while the action points picture carries
    // its own 1.3.
    expect(screen.getByRole('img', { name: 'star' }).style.height).toBe('1em');
    expect(screen.getByText(/Costs 3/)).toBeInTheDocument();
  });

  // Markup in the text is read as HTML, so the b tags do not appear as characters.
  it('shows a text without patterns as it is', () => {
    const { container } = renderKit(<IconicText patterns={new Map()} text="<b>plain</b>" />);
    expect(container.textContent?.trim()).toBe('plain');
  });

  // The browser's parser once read a text opening with one of the kit's own tags as a document.
  it.each([
    ['a plain label', 'Play', 'Play', 0],
    ['a text opening with a picture', '{#PA} 5 to go', '5 to go', 1],
    ['a picture alone', '{#PA}', '', 1],
  ])('shows %s', (_case, text, shown, pictures) => {
    const { container } = renderKit(<IconicText patterns={new Map([['{#PA}', pa]])} text={text} />);
    expect(container.textContent?.trim()).toBe(shown);
    // The query form returns an empty list for the label without pictures, where getAllByRole
    // would throw.
    expect(screen.queryAllByRole('img', { name: 'action points' })).toHaveLength(pictures);
  });

  it('follows a new text', () => {
    const patterns = new Map([['{#PA}', pa]]);
    const { rerenderKit } = renderKit(<IconicText patterns={patterns} text="one {#PA}" />);
    // A new map with equal entries comes along with the new text, so the text alone has to trigger
    // the recomputation.
    rerenderKit(<IconicText patterns={new Map([['{#PA}', pa]])} text="two {#PA}" />);
    expect(screen.getByText(/two/)).toBeInTheDocument();
    expect(screen.getAllByRole('img', { name: 'action points' })).toHaveLength(1);
  });
});
