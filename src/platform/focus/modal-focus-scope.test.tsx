import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ModalFocusScope } from './modal-focus-scope';

function Page({ late = false }: { late?: boolean }) {
  const [shown, setShown] = useState(false);
  const [content, setContent] = useState(!late);
  return (
    <>
      <button type="button" onClick={() => setShown(true)}>
        Open
      </button>
      <button type="button">Behind</button>
      <button type="button" onClick={() => setContent(true)}>
        Draw
      </button>
      {shown && (
        <ModalFocusScope>
          <div role="dialog" aria-label="Gift">
            {content && (
              <>
                <button type="button">Collect</button>
                <button type="button" onClick={() => setShown(false)}>
                  Close
                </button>
              </>
            )}
          </div>
        </ModalFocusScope>
      )}
    </>
  );
}

describe('ModalFocusScope', () => {
  it('takes focus at its first control, keeps Tab inside both ways, and gives focus back when it goes', async () => {
    const user = userEvent.setup();
    render(<Page />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByRole('button', { name: 'Collect' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Collect' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
    await user.keyboard('{Enter}');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus();
  });

  it('holds the dialog itself until its content comes, then moves to its first control', async () => {
    const user = userEvent.setup();
    render(<Page late />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByRole('dialog', { name: 'Gift' })).toHaveFocus();
    // The page behind is out of the Tab's reach meanwhile.
    await user.tab();
    expect(screen.getByRole('dialog', { name: 'Gift' })).toHaveFocus();
    act(() => screen.getByRole('button', { name: 'Draw' }).click());
    expect(await screen.findByRole('button', { name: 'Collect' })).toHaveFocus();
  });

  it('leaves Tab to the page while it draws nothing', async () => {
    const user = userEvent.setup();
    render(
      <>
        <button type="button">Play</button>
        <button type="button">Sign in</button>
        <ModalFocusScope>{null}</ModalFocusScope>
      </>,
    );
    await user.tab();
    expect(screen.getByRole('button', { name: 'Play' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Sign in' })).toHaveFocus();
  });
});
