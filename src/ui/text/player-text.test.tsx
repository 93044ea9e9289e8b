/*
 * Renders a player's name in the middle of a sentence, then checks both the `bdi` element's text
 * and the whole paragraph, so the words around the name must come through unchanged.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PlayerText } from './player-text';

describe('PlayerText', () => {
  // The emoji holds a zero-width joiner that has to survive, although the zero-width space is
  // removed.
  it.each([
    ['an override', 'Ada\u202Enimda', 'Adanimda'],
    ['an isolate left open', '\u2067Ada', 'Ada'],
    ['a zero-width space', 'Ad\u200Ba', 'Ada'],
    ['a line break', 'Ada\nLovelace', 'AdaLovelace'],
    ['a lone surrogate', 'Ada\uDC00', 'Ada'],
    ['Hebrew', 'עדה', 'עדה'],
    ['an emoji with a skin tone', 'Ada 👩🏽‍💻', 'Ada 👩🏽‍💻'],
  ])('draws a name with %s isolated and clean', (_what, name, shown) => {
    const { container } = render(
      <p>
        From <PlayerText text={name} />: hello
      </p>,
    );
    const bdi = container.querySelector('bdi');
    expect(bdi?.textContent).toBe(shown);
    expect(container.textContent).toBe(`From ${shown}: hello`);
  });
});
