/*
 * Exercises ColorRing and CategoriesList through what a user meets: accessible names, pressed
 * states and the values handed to the callbacks. The ring helper renders a ring and gathers the
 * colours tapped, and pressed reduces a set of buttons to the names of the marked ones. The
 * exchange between two parts is driven by a fake clock, with the inert layer standing for the
 * swatches on their way out.
 */
import { screen, within } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { AvatarCategoryType, EyeColor, HairColor, SkinColor } from '@/api';
import { advance, prepareKit, renderKit } from '@/ui/testing/kit-harness';
import type { CreationColor } from '../../blocs/creation-avatar-bloc';
import { CategoriesList } from './categories-list';
import { ColorRing, RING_EXCHANGE_MS } from './color-ring';
import { ringColors } from './swatch-look';

beforeAll(prepareKit);
// One test freezes the clock; without this the later tests, which await user clicks, would run on
// fake timers too.
afterEach(() => vi.useRealTimers());

/**
 * Renders a ring and returns the view with two additions: chosen, which grows with each tap, and
 * swatches, which is a function so that it looks the buttons up afresh after a rerender.
 */
function ring(holders: readonly CreationColor[], selected: CreationColor | null = null) {
  const chosen: CreationColor[] = [];
  const view = renderKit(
    <ColorRing
      holders={holders}
      selected={selected}
      size="5cqh"
      onSelected={(color) => chosen.push(color)}
      label="Colours"
    />,
  );
  // The query variant returns an empty array where the getting one would throw, which the empty
  // ring needs. Role queries also pass over aria-hidden content, so a leaving layer is not
  // counted.
  const swatches = () => within(screen.getByRole('group', { name: 'Colours' })).queryAllByRole('button');
  return { ...view, chosen, swatches };
}

const pressed = (buttons: HTMLElement[]) =>
  buttons
    .filter((button) => button.getAttribute('aria-pressed') === 'true')
    .map((button) => button.getAttribute('aria-label'));

describe('ColorRing', () => {
  it('shows a named swatch per colour, the chosen one marked, and hands a tapped one back', async () => {
    const { swatches, chosen, user } = ring(ringColors(AvatarCategoryType.hair), HairColor.pink);
    expect(swatches().map((button) => button.getAttribute('aria-label'))).toEqual([
      'Black',
      'Blond',
      'Blue',
      'Brown',
      'Light blue',
      'Copper',
      'Pink',
      'Purple',
      'Red',
      'White',
    ]);
    expect(pressed(swatches())).toEqual(['Pink']);
    await user.click(screen.getByRole('button', { name: 'Copper' }));
    // The name shown and the member's name differ here: the swatch labelled Copper is
    // HairColor.orange.
    expect(chosen).toEqual([HairColor.orange]);
  });

  it('marks nothing when the chosen colour is not among its swatches', () => {
    // An eye colour can never equal a skin colour, because the ring compares the members
    // themselves and not their names.
    const { swatches } = ring(ringColors(AvatarCategoryType.skin), EyeColor.blue);
    expect(swatches()).toHaveLength(7);
    expect(pressed(swatches())).toEqual([]);
  });

  it('shows the disc alone for an empty list', () => {
    expect(ring([]).swatches()).toEqual([]);
  });

  it('draws a ring of one swatch at the top, with no angle that is not a number', () => {
    const { swatches } = ring([SkinColor.rose]);
    // The turn is set on the span around the button, hence the parent. For a single swatch the
    // plain formula would give 216 / 0 * 0, which is NaN.
    const spoke = swatches()[0]?.parentElement;
    expect(spoke?.style.transform).toBe('rotate(0deg)');
  });

  it('turns the former swatches away when another part comes, and plays nothing for the same list', () => {
    vi.useFakeTimers();
    const { rerenderKit, swatches } = ring(ringColors(AvatarCategoryType.skin), SkinColor.tulip);
    const show = (holders: readonly CreationColor[]) =>
      rerenderKit(
        <ColorRing
          holders={holders}
          selected={SkinColor.tulip}
          size="5cqh"
          onSelected={() => undefined}
          label="Colours"
        />,
      );
    // The first colour changes from a skin to an eye colour, which is what the ring takes as
    // another part.
    show(ringColors(AvatarCategoryType.eyes));
    // The leaving skin swatches stay drawn, out of reach, while the eyes turn in.
    expect(document.querySelectorAll('[inert] button')).toHaveLength(7);
    // Eleven and not eighteen: the seven leaving swatches are still in the document but hidden
    // from role queries.
    expect(swatches()).toHaveLength(11);
    advance(RING_EXCHANGE_MS);
    expect(document.querySelectorAll('[inert] button')).toHaveLength(0);
    // The spread makes a new array with the same first colour, so the effect runs again but finds
    // the same key and starts no exchange.
    show([...ringColors(AvatarCategoryType.eyes)]);
    expect(document.querySelectorAll('[inert] button')).toHaveLength(0);
  });
});

describe('CategoriesList', () => {
  // The order is neither alphabetical nor reversed, so a list that sorted its parts would fail.
  const parts = [AvatarCategoryType.skin, AvatarCategoryType.eyes, AvatarCategoryType.hair];

  it('shows the parts in order, the chosen one pressed, and hands a tapped one back', async () => {
    const chosen: AvatarCategoryType[] = [];
    const { user } = renderKit(
      <CategoriesList
        selected={AvatarCategoryType.eyes}
        categories={parts}
        onSelected={(part) => chosen.push(part)}
      />,
    );
    const buttons = within(screen.getByRole('group', { name: 'Part to colour' })).getAllByRole('button');
    expect(buttons.map((button) => button.getAttribute('aria-label'))).toEqual(['Skin', 'Eyes', 'Hair']);
    expect(pressed(buttons)).toEqual(['Eyes']);
    await user.click(screen.getByRole('button', { name: 'Hair' }));
    expect(chosen).toEqual([AvatarCategoryType.hair]);
  });

  it('puts what the item builder makes in each button’s place', () => {
    renderKit(
      <CategoriesList
        selected={null}
        categories={parts}
        itemBuilder={(index, item) => (
          <span role="listitem" aria-label={`place ${index}`}>
            {item}
          </span>
        )}
        onSelected={() => undefined}
      />,
    );
    // Places count from 0, so place 2 holds the third part, hair.
    expect(
      within(screen.getByRole('listitem', { name: 'place 2' }))
        .getByRole('button')
        .getAttribute('aria-label'),
    ).toBe('Hair');
    expect(pressed(screen.getAllByRole('button'))).toEqual([]);
  });
});
