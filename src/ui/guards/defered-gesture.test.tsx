/*
 * Checks which pointer moves over the child reach a separate target. The target and the wrapper
 * are siblings, so a move on the child cannot bubble to `onMove` by itself; a call proves that the
 * move was dispatched again. `setup` fakes the target's box, and the tests vary that box and the
 * move.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { DeferedGesture } from './defered-gesture';

function setup(rect: Partial<DOMRect>) {
  const target = createRef<HTMLDivElement>();
  const onMove = vi.fn();
  render(
    <>
      <div ref={target} data-testid="target" onPointerMove={onMove} />
      <DeferedGesture target={target}>
        <p>over the child</p>
      </DeferedGesture>
    </>,
  );
  // Gives the target a box without real layout; whatever `rect` leaves out stays 0. It can follow
  // the render because the component measures at the time of each move.
  vi.spyOn(screen.getByTestId('target'), 'getBoundingClientRect').mockReturnValue({
    left: 0,
    top: 0,
    right: 0,
    bottom: 0,
    width: 0,
    height: 0,
    x: 0,
    y: 0,
    toJSON: () => ({}),
    ...rect,
  });
  return onMove;
}

describe('DeferedGesture', () => {
  it('passes a move over the target’s box on to the target', () => {
    const onMove = setup({ left: 0, top: 0, right: 100, bottom: 100, width: 100, height: 100 });
    // The movement of 3 matters: a move with both distances at 0 is dropped before the box is
    // looked at.
    fireEvent.pointerMove(screen.getByText('over the child'), { clientX: 50, clientY: 40, movementX: 3 });
    expect(onMove).toHaveBeenCalledOnce();
  });

  it('hands on that the finger is down, so the target follows it as a drag', () => {
    // Starts at a value no event carries, so a handler that never ran cannot pass for one that saw
    // a released button.
    let buttons = -1;
    const onMove = setup({ left: 0, top: 0, right: 100, bottom: 100, width: 100, height: 100 });
    onMove.mockImplementation((event: { buttons: number }) => {
      buttons = event.buttons;
    });
    fireEvent.pointerMove(screen.getByText('over the child'), {
      clientX: 5,
      clientY: 5,
      movementY: 2,
      buttons: 1,
    });
    expect(buttons).toBe(1);
  });

  // Each row is stopped by a different check. The point 0,0 lies within the edges of an all-zero
  // box, so only the size check rejects it; 50 lies beyond the right edge at 10; the last move is
  // inside the box but has no distance.
  it.each([
    ['a target that was not laid out', {}, { clientX: 0, clientY: 0, movementX: 3 }],
    [
      'a move outside the target',
      { right: 10, bottom: 10, width: 10, height: 10 },
      { clientX: 50, clientY: 50, movementX: 3 },
    ],
    [
      'a move of no distance',
      { right: 100, bottom: 100, width: 100, height: 100 },
      { clientX: 5, clientY: 5 },
    ],
  ])('ignores %s', (_label, rect, move) => {
    const onMove = setup(rect);
    fireEvent.pointerMove(screen.getByText('over the child'), move);
    expect(onMove).not.toHaveBeenCalled();
  });
});
