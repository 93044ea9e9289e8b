/*
 * Renders the personality panel from old and new trait values and checks what a reader hears and
 * where the dot goes. The dot's path is read from the custom properties in its inline style, so
 * the tests compare positions with each other and do not fix any coordinates.
 */
import { screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { PersonalitySummary } from '@/api';
import { prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { SummaryPersonality } from './summary-personality';

/**
 * Both triples run sweet, fiery, lively, the order of the counters on screen.
 */
const summary = (before: [number, number, number], after: [number, number, number]) =>
  PersonalitySummary.fromJson({
    oldSweet: before[0],
    oldFiery: before[1],
    oldLively: before[2],
    newSweet: after[0],
    newFiery: after[1],
    newLively: after[2],
  });

/** The triangle's dot: where its move starts and ends, and where it rests. */
function dotOf(triangle: HTMLElement) {
  // Found by the property it moves with, as the dot has no role or label; a renamed property ends
  // in the error below instead of a vague failure later.
  const dot = triangle.querySelector<HTMLElement>('[style*="--to-x"]');
  if (!dot) throw new Error('the triangle shows no moving dot');
  const value = (name: string) => dot.style.getPropertyValue(name);
  return {
    from: [value('--from-x'), value('--from-y')],
    to: [value('--to-x'), value('--to-y')],
    rest: [dot.style.left, dot.style.top],
  };
}

beforeAll(prepareKit);

describe('the summary’s personality', () => {
  it('counts each trait’s change, a fall in black, and moves the triangle’s dot to the new mix', () => {
    // Sweet goes from 40 to 38, fiery stays at 35 and lively goes from 25 to 27, so one render
    // covers a fall, no change and a rise.
    renderKit(<SummaryPersonality personality={summary([40, 35, 25], [38, 35, 27])} />);
    const counters = within(screen.getByRole('list', { name: 'Your personality' })).getAllByRole('listitem');
    expect(counters.map((counter) => counter.getAttribute('aria-label'))).toEqual([
      'Sweet −2',
      'Fiery +0',
      'Lively +2',
    ]);
    // No change counts as not negative, so only the first counter is marked.
    expect(
      counters.map((counter) => counter.querySelector('[data-negative]')?.getAttribute('data-negative')),
    ).toEqual(['true', 'false', 'false']);
    const triangle = screen.getByRole('img', { name: 'Your personality: sweet 38%, fiery 35%, lively 27%' });
    const dot = dotOf(triangle);
    expect(dot.from).not.toEqual(dot.to);
    // The resting place must equal the end of the move, or the dot would jump once the move is
    // over.
    expect(dot.rest).toEqual(dot.to);
  });

  it('keeps the dot in place when the episode changed nothing', () => {
    renderKit(<SummaryPersonality personality={summary([50, 30, 20], [50, 30, 20])} />);
    const dot = dotOf(screen.getByRole('img', { name: /^Your personality: sweet 50%/ }));
    expect(dot.from).toEqual(dot.to);
  });

  it('places the same new mix at the same point whatever it came from', () => {
    const { unmount } = renderKit(<SummaryPersonality personality={summary([80, 10, 10], [34, 33, 33])} />);
    const fromSweet = dotOf(screen.getByRole('img', { name: /^Your personality/ }));
    // The first panel has to go before the second is rendered, since getByRole fails when two
    // triangles match.
    unmount();
    renderKit(<SummaryPersonality personality={summary([10, 10, 80], [34, 33, 33])} />);
    const fromLively = dotOf(screen.getByRole('img', { name: /^Your personality/ }));
    // Equal ends with different starts show that the end point depends on the new mix alone.
    expect(fromSweet.to).toEqual(fromLively.to);
    expect(fromSweet.from).not.toEqual(fromLively.from);
  });
});
