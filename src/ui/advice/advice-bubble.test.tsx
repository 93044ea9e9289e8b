/*
 * Follows keyboard focus when a pressed button is replaced by the bubble. The Step component
 * separates the bubble's arrival from the moment its arrow gets an action, so the tests can look
 * at the focus before and after that.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { AdviceBubble } from './advice-bubble';

/** A step whose button gives way to the guide's bubble, whose arrow acts once the server agreed. */
function Step({ takesFocus }: { takesFocus: boolean }) {
  const [sent, setSent] = useState(false);
  const [accepted, setAccepted] = useState(false);
  return (
    <>
      {!sent && (
        <button type="button" onClick={() => setSent(true)}>
          Validate
        </button>
      )}
      <button type="button" onClick={() => setAccepted(true)}>
        Answer
      </button>
      {sent && (
        <AdviceBubble
          text="Lovely!"
          side="left"
          validateLabel="Next"
          onValidate={accepted ? () => undefined : undefined}
          takesFocus={takesFocus}
        />
      )}
    </>
  );
}

describe('AdviceBubble', () => {
  it('gives its next arrow, once it acts, the focus that fell with the step it replaced', async () => {
    render(<Step takesFocus />);
    // Tab reaches Validate, the first button; Enter removes it, and the focus falls to the body.
    await userEvent.keyboard('{Tab}{Enter}');
    expect(document.body).toHaveFocus();
    // Not a tap: the focus stays where the step left it.
    act(() => screen.getByRole('button', { name: 'Answer' }).click());
    await waitFor(() => expect(screen.getByRole('button', { name: 'Next' })).toHaveFocus());
  });

  it('leaves the focus alone unless it takes it, and while its arrow does not act', async () => {
    const { unmount } = render(<Step takesFocus={false} />);
    await userEvent.keyboard('{Tab}{Enter}');
    act(() => screen.getByRole('button', { name: 'Answer' }).click());
    // The arrow is hidden from accessible queries until it has an action, so finding it proves
    // that it is live before the focus is checked.
    await screen.findByRole('button', { name: 'Next' });
    expect(document.body).toHaveFocus();
    // Otherwise two Steps would share the page and the next Tab could land in the old one.
    unmount();

    render(<Step takesFocus />);
    await userEvent.keyboard('{Tab}{Enter}');
    // Answer is not pressed here, so the bubble is present but its arrow has no action and must
    // not draw the focus.
    await screen.findByRole('status');
    expect(document.body).toHaveFocus();
  });
});
