/*
 * Drives the personality slider through pointer and key events and checks two outputs: the
 * percentages handed to `onChanged` and the text in `aria-valuetext`. A stubbed bounding box makes
 * the pointer coordinates predictable, with sweet at the bottom left, fiery at the bottom right
 * and lively at the top. Each test renders its own slider through the helper, which gathers the
 * reports in order.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlayerPersonality } from '@/api';
import { prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { Slider } from './slider';
import { percentagesOf, TraitGravity, type TraitPercentages } from '@/ui/personality/trait-gravity';

const WIDTH = 200;
/**
 * 200 × √3 / 2 is about 173.2, the height of an equilateral triangle whose side is `WIDTH`.
 */
const HEIGHT = 173.2;

beforeAll(prepareKit);
// Every element reports this same box, so client coordinates equal positions inside the triangle's
// box.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue({
    left: 0,
    top: 0,
    width: WIDTH,
    height: HEIGHT,
  } as DOMRect);
});

/**
 * Leaves the prop out when no gravity is given, so the slider falls back to its own default.
 */
function slider(initialGravity?: TraitGravity) {
  const reported: TraitPercentages[] = [];
  const view = renderKit(
    <Slider
      onChanged={(gravity) => reported.push(percentagesOf(gravity))}
      {...(initialGravity ? { initialGravity } : {})}
    />,
  );
  const control = screen.getByRole('slider', { name: 'Personality' });
  return { ...view, control, reported };
}

const shown = (control: HTMLElement) => control.getAttribute('aria-valuetext');

describe('Slider', () => {
  it('starts at the balanced mix, or at the one it is given', () => {
    const { control, unmount } = slider();
    // Three equal thirds round to 33 each, which makes 99; the missing point goes to sweet so that
    // the shares add up to 100.
    expect(shown(control)).toBe('Sweet 34 %, fiery 33 %, lively 33 %');
    unmount();
    const given = slider(TraitGravity.of(new PlayerPersonality({ sweet: 20, fiery: 50, lively: 30 })));
    expect(shown(given.control)).toBe('Sweet 20 %, fiery 50 %, lively 30 %');
  });

  it('follows a drag, lively at the top, and keeps a finger off the triangle on its edge', () => {
    const { control, reported } = slider();
    // The top of the screen is the lively corner once the triangle is turned.
    fireEvent.pointerDown(control, { clientX: WIDTH / 2, clientY: 1, pointerId: 1 });
    // One pixel below the top is about 0.6 % of the height, so lively falls just short of 100.
    expect(reported.at(-1)?.lively).toBeGreaterThanOrEqual(98);
    // Below the bottom edge: back onto the sweet–fiery edge, halfway along it.
    fireEvent.pointerMove(control, { clientX: WIDTH / 2, clientY: HEIGHT + 40, pointerId: 1 });
    expect(reported.at(-1)).toEqual({ sweet: 50, fiery: 50, lively: 0 });
    expect(shown(control)).toBe('Sweet 50 %, fiery 50 %, lively 0 %');
    // The bottom left is sweet, the bottom right fiery.
    fireEvent.pointerMove(control, { clientX: 0, clientY: HEIGHT, pointerId: 1 });
    expect(reported.at(-1)).toEqual({ sweet: 100, fiery: 0, lively: 0 });
    fireEvent.pointerMove(control, { clientX: WIDTH, clientY: HEIGHT, pointerId: 1 });
    expect(reported.at(-1)).toEqual({ sweet: 0, fiery: 100, lively: 0 });
  });

  it('reports nothing for a move that changes nothing, nor for a move after the finger left', () => {
    const { control, reported } = slider();
    fireEvent.pointerDown(control, { clientX: 0, clientY: HEIGHT, pointerId: 1 });
    fireEvent.pointerMove(control, { clientX: -20, clientY: HEIGHT + 20, pointerId: 1 });
    // The second point lies outside the triangle and lands on the same sweet corner, so only the
    // press was reported.
    expect(reported).toHaveLength(1);
    fireEvent.pointerUp(control, { pointerId: 1 });
    fireEvent.pointerMove(control, { clientX: WIDTH, clientY: HEIGHT, pointerId: 1 });
    expect(reported).toHaveLength(1);
  });

  it('follows a move made with a finger down that it did not see press, as a forwarder hands it on', () => {
    const { control, reported } = slider();
    // No press is fired first; `buttons: 1` alone says that a finger is down.
    fireEvent.pointerMove(control, { clientX: 0, clientY: HEIGHT, buttons: 1, pointerId: 3 });
    expect(reported).toEqual([{ sweet: 100, fiery: 0, lively: 0 }]);
  });

  it.each([
    ['ArrowUp', 'lively'],
    ['ArrowLeft', 'sweet'],
    ['ArrowRight', 'fiery'],
  ] as const)('moves towards the trait on screen with %s', async (key, trait) => {
    const { control, reported, user } = slider();
    control.focus();
    await user.keyboard(`{${key}}{${key}}`);
    expect(reported).toHaveLength(2);
    const [first, second] = reported;
    expect(first?.[trait]).toBeGreaterThan(33);
    // The fallback of 100 makes the check fail if the first report is missing, since no share can
    // exceed it.
    expect(second?.[trait]).toBeGreaterThan(first?.[trait] ?? 100);
    for (const shares of reported) expect(shares.sweet + shares.fiery + shares.lively).toBe(100);
  });

  it('moves away from lively with ArrowDown and stops at the edge', async () => {
    const { control, reported, user } = slider();
    control.focus();
    // Holds the key for 40 repeated keydowns, then releases it, enough to reach the edge where
    // lively is 0.
    await user.keyboard('{ArrowDown>40/}');
    expect(reported.at(-1)?.lively).toBe(0);
    const count = reported.length;
    await user.keyboard('{ArrowDown}');
    expect(reported).toHaveLength(count);
  });

  it('names the three traits beside the triangle', () => {
    slider();
    for (const name of ['Sweet', 'Fiery', 'Lively']) expect(screen.getByText(name).tagName).toBe('SPAN');
  });
});
