/*
 * Renders a ring of ten buttons in a mocked 300 × 400 box and reads back which ones exist before
 * and after a scroll. Items off the arc are absent from the DOM, so the button texts show what was
 * built.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { CircularListView } from './circular-list-view';

beforeEach(() => {
  vi.spyOn(Element.prototype, 'getBoundingClientRect').mockReturnValue({
    width: 300,
    height: 400,
  } as DOMRect);
});

const deg = (d: number) => (d * Math.PI) / 180;

function Ring({ count }: { count: number }) {
  return (
    <CircularListView
      label="Worn clothes"
      itemSize={60}
      itemCount={count}
      angleOffset={deg(90 - 15)}
      maxAngle={deg(95)}
      itemBuilder={(i) => (
        <div role="listitem">
          <button type="button">Item {i}</button>
        </div>
      )}
    />
  );
}

describe('CircularListView', () => {
  it('builds only the items on the arc and turns them as the player scrolls', () => {
    render(<Ring count={10} />);
    const visible = () => screen.getAllByRole('button').map((b) => b.textContent);
    expect(visible()).toEqual(['Item 0', 'Item 1', 'Item 2', 'Item 3']);
    // The view reads `scrollTop` from the element. 60 of 300 turns the ring by 1.26 rad: item 1
    // then lies wholly before the arc, item 2 starts at −0.25 and is still built, and item 6
    // starts at 1.78, past 1.66.
    fireEvent.scroll(screen.getByRole('list', { name: 'Worn clothes' }), { target: { scrollTop: 60 } });
    expect(visible()).toEqual(['Item 2', 'Item 3', 'Item 4', 'Item 5']);
  });
});
