/*
 * Rerenders a small dialogue under FocusRelease and checks when focus is let go and when it stays.
 * A focusout listener on the document notes, for each loss, whether the control was still on the
 * page. That record separates a release made before the commit from one caused by removing the
 * control.
 */
import { render, screen } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { FocusRelease } from './focus-release';

/** A line to answer and a skip control beside it; a new line id replaces the line's button. */
function Dialogue({ line, of }: { line: string; of: unknown }) {
  // The ref is on the div around FocusRelease, so both buttons count as inside the root.
  const root = useRef<HTMLDivElement>(null);
  return (
    <div ref={root}>
      <FocusRelease root={root} of={of} holders="button[data-line]">
        <button key={line} type="button" data-line={line}>
          {line}
        </button>
        <button type="button">Skip</button>
      </FocusRelease>
    </div>
  );
}

describe('FocusRelease', () => {
  // Where each focus loss happened: on a control still on the page, or on one already gone.
  let losses: boolean[] = [];
  const recordLoss = (event: FocusEvent) => {
    if (event.target instanceof Element) losses.push(event.target.isConnected);
  };
  beforeEach(() => {
    losses = [];
    // Listens for focusout because it bubbles up to the document, which blur does not.
    document.addEventListener('focusout', recordLoss);
  });
  afterEach(() => document.removeEventListener('focusout', recordLoss));

  it('lets go of the focus of a line that goes, while the line is still on the page', () => {
    const view = render(<Dialogue line="Hello" of={1} />);
    screen.getByRole('button', { name: 'Hello' }).focus();

    view.rerender(<Dialogue line="Room 12 is upstairs." of={2} />);

    // Exactly one entry, and true: the blur ran before React removed the button, and the removal
    // caused no second loss.
    expect(losses).toEqual([true]);
    expect(document.activeElement).toBe(document.body);
    expect(screen.queryByRole('button', { name: 'Hello' })).toBeNull();
  });

  it.each([
    ['a line whose owner stays', 'Hello', 1, 'Hello', 'Hello'],
    ['a control that is not one of the holders', 'Skip', 2, 'Room 12 is upstairs.', 'Skip'],
  ])('keeps the focus on %s', (_, focused, of, line, stillFocused) => {
    const view = render(<Dialogue line="Hello" of={1} />);
    screen.getByRole('button', { name: focused }).focus();

    // In the first row "of" stays 1, so the component returns at once. In the second it goes from
    // 1 to 2, but Skip does not match the holders selector and its element survives the rerender.
    view.rerender(<Dialogue line={line} of={of} />);

    expect(losses).toEqual([]);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: stillFocused }));
  });

  it('leaves a focus held outside its root alone', () => {
    const view = render(
      <>
        <button type="button">Menu</button>
        <Dialogue line="Hello" of={1} />
      </>,
    );
    screen.getByRole('button', { name: 'Menu' }).focus();

    // Here "of" changes and the line is replaced, so only the check that the focus lies inside the
    // root spares Menu.
    view.rerender(
      <>
        <button type="button">Menu</button>
        <Dialogue line="Room 12 is upstairs." of={2} />
      </>,
    );

    expect(losses).toEqual([]);
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Menu' }));
  });
});
