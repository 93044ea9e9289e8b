/*
 * Drives ModalFocusScope by keyboard and click through small pages that open and close modals, and
 * checks where the focus lies after each step. Page is the common case, with a modal that fades
 * out and content that may come late. Swap and Day cover an opener that is gone or redrawn by the
 * time the modal closes. The other tests add a guide drawn above the modal, or a scope with
 * nothing in it.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode, useEffect, useState } from 'react';
import { describe, expect, it } from 'vitest';
import { ABOVE_MODALS_ATTRIBUTE, FOCUS_RETURN_ATTRIBUTE, ModalFocusScope } from './modal-focus-scope';

/**
 * With late set, the dialog opens without controls, and the Draw button brings them in.
 */
function Page({ late = false }: { late?: boolean }) {
  // Open is disabled only in 'open'. In 'leaving' the dialog is still drawn but Open is enabled
  // again, so it can take the focus before the dialog goes.
  const [modal, setModal] = useState<'none' | 'open' | 'leaving'>('none');
  const [content, setContent] = useState(!late);
  // A closed modal fades out after the page behind is back within reach, as the app's do.
  useEffect(() => {
    if (modal !== 'leaving') return;
    // Even a delay of 0 runs in a later task, so the 'leaving' state is really rendered before
    // 'none'.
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
  // StrictMode runs effects, their cleanup and the effects again on mount in development. The
  // second row checks that this extra round neither loses the opener nor leaves the focus outside
  // the modal.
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
      // Close is the last control of the modal, so Tab must wrap round to Collect; Shift+Tab then
      // wraps the other way.
      await user.tab();
      expect(screen.getByRole('button', { name: 'Collect' })).toHaveFocus();
      await user.tab({ shift: true });
      expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
      await user.keyboard('{Enter}');
      // The dialog goes only when the fade timer has fired, so its absence has to be waited for.
      await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
      expect(screen.getByRole('button', { name: 'Open' })).toHaveFocus();
    },
  );

  it('lets Tab reach the guide drawn above the modal, wherever it lies in the page, and come back', async () => {
    const user = userEvent.setup();
    render(
      <>
        {/* Before the modal in the page, as the overlay's host may be. */}
        <div {...{ [ABOVE_MODALS_ATTRIBUTE]: '' }}>
          <button type="button">Next</button>
        </div>
        <Page />
      </>,
    );
    await user.click(screen.getByRole('button', { name: 'Open' }));
    expect(screen.getByRole('button', { name: 'Collect' })).toHaveFocus();
    // The ring now has three stops: Collect, Close, Next. Two Tabs from Collect reach Next
    // although it stands before the dialog in the page, and a third returns to Collect.
    await user.tab();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Next' })).toHaveFocus();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Collect' })).toHaveFocus();
    await user.tab({ shift: true });
    expect(screen.getByRole('button', { name: 'Next' })).toHaveFocus();
    // The page behind stays out of reach.
    await user.tab({ shift: true });
    // Backwards from Next comes Close, the modal's last control, and not a button of the page.
    expect(screen.getByRole('button', { name: 'Close' })).toHaveFocus();
  });

  it('takes the focus back when the guide above it goes with the focus', async () => {
    const user = userEvent.setup();
    // The guide keeps its own state, so it can vanish while the modal in Page stays open.
    function Guided() {
      const [guide, setGuide] = useState(true);
      return (
        <>
          {guide && (
            <div {...{ [ABOVE_MODALS_ATTRIBUTE]: '' }}>
              <button type="button" onClick={() => setGuide(false)}>
                Next
              </button>
            </div>
          )}
          <Page />
        </>
      );
    }
    render(<Guided />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await user.tab();
    await user.tab();
    expect(screen.getByRole('button', { name: 'Next' })).toHaveFocus();
    // Enter removes the very button that holds the focus. With no focused element left the browser
    // falls back to the body, from where the scope has to bring the focus to Collect.
    await user.keyboard('{Enter}');
    await waitFor(() => expect(screen.getByRole('button', { name: 'Collect' })).toHaveFocus());
  });

  it('holds the dialog itself until its content comes, then moves to its first control', async () => {
    const user = userEvent.setup();
    render(<Page late />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    // The page gives the dialog no tabIndex, and a plain div cannot take focus, so it is the scope
    // that makes this possible.
    expect(screen.getByRole('dialog', { name: 'Gift' })).toHaveFocus();
    // The page behind is out of the Tab's reach meanwhile.
    await user.tab();
    expect(screen.getByRole('dialog', { name: 'Gift' })).toHaveFocus();
    // A bare DOM click does not move the focus, whereas user.click would first focus Draw and
    // spoil the check. It runs in act because it changes state outside the user-event helpers.
    act(() => screen.getByRole('button', { name: 'Draw' }).click());
    expect(await screen.findByRole('button', { name: 'Collect' })).toHaveFocus();
  });

  it('leaves Tab to the page while it draws nothing', async () => {
    const user = userEvent.setup();
    // The scope is mounted with null inside, so there is no control to hold and Tab must follow
    // the page's own order.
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

  it('gives the focus to the page in front when what opened it has gone with its page', async () => {
    function Swap() {
      const [page, setPage] = useState<'first' | 'next'>('first');
      const [notice, setNotice] = useState(false);
      return page === 'first' ? (
        <main>
          <button
            type="button"
            onClick={() => {
              // React applies both updates in one commit: the page with the Continue button goes
              // as the modal comes. When the notice closes, its opener is no longer in the
              // document.
              setPage('next');
              setNotice(true);
            }}
          >
            Continue
          </button>
        </main>
      ) : (
        <>
          <main>
            <section aria-label="Story">
              <button type="button">Line</button>
            </section>
          </main>
          {notice && (
            <ModalFocusScope>
              <div role="dialog" aria-label="Notice">
                <button type="button" onClick={() => setNotice(false)}>
                  I understand
                </button>
              </div>
            </ModalFocusScope>
          )}
        </>
      );
    }
    const user = userEvent.setup();
    render(<Swap />);
    await user.click(screen.getByRole('button', { name: 'Continue' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'I understand' })).toHaveFocus());
    await user.keyboard('{Enter}');
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // A section with a label has the region role. The focus lands on the section as a whole, not
    // on the Line button inside it.
    expect(screen.getByRole('region', { name: 'Story' })).toHaveFocus();
  });
});

/** A day that, once taken, is redrawn as a box; its pop-up comes after the redraw or before it. */
function Day({ redrawFirst }: { redrawFirst: boolean }) {
  const [taken, setTaken] = useState(false);
  const [modal, setModal] = useState(false);
  // Without redrawFirst, the button is replaced in the same commit that brings the pop-up. With
  // it, only the redraw happens here, and the effect below opens the pop-up in a later task.
  const take = () => {
    setTaken(true);
    if (!redrawFirst) setModal(true);
  };
  // The pop-up comes a moment after the day was redrawn, as the server's answer does.
  useEffect(() => {
    // Waits until the day is taken, so the timer starts only after the redrawn box has been
    // committed.
    if (!redrawFirst || !taken) return;
    const answer = setTimeout(() => setModal(true), 0);
    return () => clearTimeout(answer);
  }, [redrawFirst, taken]);
  // A div in place of a button is a new element, so the old opener cannot be focused again. The
  // shared FOCUS_RETURN_ATTRIBUTE value "day-1" is what links the two, and tabIndex -1 lets the
  // box take focus from code without becoming a Tab stop.
  return (
    <>
      <button type="button">Before</button>
      {taken ? (
        <div
          role="group"
          aria-label="Day 1, taken"
          tabIndex={-1}
          {...{ [FOCUS_RETURN_ATTRIBUTE]: 'day-1' }}
        />
      ) : (
        <button type="button" onClick={take} {...{ [FOCUS_RETURN_ATTRIBUTE]: 'day-1' }}>
          Day 1
        </button>
      )}
      {modal && (
        <ModalFocusScope>
          <div role="dialog" aria-label="Reward">
            <button type="button" onClick={() => setModal(false)}>
              Great
            </button>
          </div>
        </ModalFocusScope>
      )}
    </>
  );
}

describe('ModalFocusScope and an opener redrawn as another element', () => {
  it.each([
    ['before the modal comes', true],
    ['while the modal shows', false],
  ])('gives the focus back to what took its place (redrawn %s)', async (_, redrawFirst) => {
    const user = userEvent.setup();
    render(<Day redrawFirst={redrawFirst} />);
    await user.click(screen.getByRole('button', { name: 'Day 1' }));
    // Waiting is needed for the row where the pop-up comes from a timer.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Great' })).toHaveFocus());
    await user.keyboard('{Enter}');
    // Checked without waiting, since this modal has no fade and goes with the key press. The
    // Before button stands earlier in the page and could take focus, so landing on the box shows
    // that the mark was followed.
    expect(screen.getByRole('group', { name: 'Day 1, taken' })).toHaveFocus();
  });
});
