import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ModalFocusScope } from './modal-focus-scope';

function Page({ late = false }: { late?: boolean }) {
  const [modal, setModal] = useState<'none' | 'open' | 'leaving'>('none');
  const [content, setContent] = useState(!late);
  // A closed modal fades out after the page behind is back within reach, as the app's do.
  useEffect(() => {
    if (modal !== 'leaving') return;
    const fade = setTimeout(() => setModal('none'), 0);
    return () => clearTimeout(fade);
  }, [modal]);
  return (
    <>
      {/* Out of reach while the modal shows, as the page behind a modal is. */}
      <button type="button" disabled={modal === 'open'} onClick={() => setModal('open')}>
        Open
      </button>
      <button type="button">Behind</button>
      <button type="button" onClick={() => setContent(true)}>
        Draw
      </button>
      {modal !== 'none' && (
        <ModalFocusScope>
          <div role="dialog" aria-label="Gift">
            {content && (
              <>
                <button type="button">Collect</button>
                <button type="button" onClick={() => setModal('leaving')}>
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
  it.each([
    ['once', false],
    ['twice in place, as development does', true],
  ])(
    'mounted %s: takes focus at its first control, keeps Tab inside both ways, and gives focus back when it goes',
    async (_, strict) => {
      const user = userEvent.setup();
      render(
        strict ? (
          <StrictMode>
            <Page />
          </StrictMode>
        ) : (
          <Page />
        ),
      );
      await user.click(screen.getByRole('button', { name: 'Open' }));
      expect(screen.getByRole('button', { name: 'Collect' })).toHaveFocus();
      await user.tab();
      expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
      await user.tab();
      expect(screen.getByRole('button', { name: 'Collect' })).toHaveFocus();
      await user.tab({ shift: true });
      expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
      await user.keyboard('{Enter}');
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus();
    },
  );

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
