/*
 * Tests two modals through the kit harness with fake timers: the choice between a story replay and
 * a free one, and the notice before the first episode. A helper opens the choice for a given
 * situation and returns lookups limited to one option, since both options hold the same kinds of
 * control. After a tap the tests move the clock on before reading the result.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ModalCubit } from '@/core/modals';
import { WAITING_CIRCLE_MS } from '@/ui/modal/modal-base';
import { advance, prepareKit, renderKit } from '@/ui/testing/kit-harness';
import { ReplayTypeChoiceModal, type ReplayTypeChoiceProps } from './replay-type-choice-modal';
import { StoryStartDisclaimerModal } from './story-start-disclaimer-modal';

beforeAll(prepareKit);
beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Built from episode number 3 and the name given in the helper, padded and upper-cased.
 */
const TITLE = 'REPLAY EPISODE 03 - NEW GIRL, NEW START';
const FINISH_EPISODE = 'Finish the episode you are playing before choosing a free replay.';
const FINISH_FREE_REPLAY = 'Finish your free replay first.';

/**
 * Opens the choice with both flags false unless the test sets one, which is the case where both
 * options are available.
 */
function open(situation: Partial<Pick<ReplayTypeChoiceProps, 'inEpisode' | 'inFreeReplay'>> = {}) {
  const modals = new ModalCubit();
  const onChoose = vi.fn();
  const kit = renderKit(<></>, { modals });
  // The void makes the callback return nothing, so act stays synchronous whatever addModal
  // returns.
  act(
    () =>
      void modals.addModal(
        () =>
          new ReplayTypeChoiceModal({
            episodeNumber: 3,
            episodeName: 'New Girl, New Start',
            inEpisode: situation.inEpisode ?? false,
            inFreeReplay: situation.inFreeReplay ?? false,
            onChoose,
          }),
      ),
  );
  // Moves past the waiting circle and a further 600 ms before looking for the dialog.
  advance(WAITING_CIRCLE_MS + 600);
  const dialog = screen.getByRole('dialog', { name: TITLE });
  // A section with an aria-label has the region role, so the option's title is enough to find it.
  const option = (name: 'Story replay' | 'Free replay') => within(dialog).getByRole('region', { name });
  // The name must match in full, which leaves out the option's other button, the one that unfolds
  // the explanation.
  const button = (name: 'Story replay' | 'Free replay') => within(option(name)).getByRole('button', { name });
  const box = (name: 'Story replay' | 'Free replay') => within(option(name)).getByRole('checkbox');
  return { ...kit, modals, onChoose, dialog, option, button, box };
}

/**
 * One second of fake time, to let the effects of a tap finish before the next check.
 */
const settle = () => advance(1000);
/** The kit's buttons stay focusable when disabled: they say so instead of taking the tap. */
const usable = (button: HTMLElement) => button.getAttribute('aria-disabled') !== 'true';

describe('the replay-type choice', () => {
  it('from the replay offer: both options, no warning, each button waiting for its box', async () => {
    const { user, dialog, button, box, onChoose } = open();
    expect(within(dialog).getByText(TITLE)).toBeInTheDocument();
    expect(within(dialog).queryByText(FINISH_EPISODE)).toBeNull();
    expect(within(dialog).queryByText(FINISH_FREE_REPLAY)).toBeNull();
    // At the start the boxes can be ticked but neither button can be used.
    for (const name of ['Story replay', 'Free replay'] as const) {
      expect(box(name)).toBeEnabled();
      expect(usable(button(name))).toBe(false);
    }
    // Ticking one box must unlock its own button and leave the other locked.
    await user.click(box('Free replay'));
    settle();
    expect(usable(button('Free replay'))).toBe(true);
    expect(usable(button('Story replay'))).toBe(false);
    // Removing the tick locks the button again.
    await user.click(box('Free replay'));
    settle();
    expect(usable(button('Free replay'))).toBe(false);
    expect(onChoose).not.toHaveBeenCalled();
  });

  // The second column is the value onChoose should receive: false for a story replay, true for a
  // free one.
  it.each([
    ['Story replay', false],
    ['Free replay', true],
  ] as const)('reports %s once it is ticked and tapped, then closes', async (name, freeReplay) => {
    const { user, button, box, onChoose } = open();
    // A tap before the box is ticked must report nothing.
    await user.click(button(name));
    settle();
    expect(onChoose).not.toHaveBeenCalled();
    // Clicks the sentence beside the box and not the box itself, to show that the label toggles it
    // too. The fallback to the body is there because closest may return null.
    await user.click(within(box(name).closest('label') ?? document.body).getByText(/^I understand/));
    settle();
    expect(box(name)).toBeChecked();
    expect(usable(button(name))).toBe(true);
    await user.click(button(name));
    settle();
    // Comparing the whole call list checks the argument and also that there was exactly one call.
    expect(onChoose.mock.calls).toEqual([[freeReplay]]);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: TITLE })).toBeNull());
  });

  // The two rows swap their notes: the one shown in an episode is the one that must be hidden in a
  // free replay, and the reverse.
  it.each([
    ['in an episode', { inEpisode: true }, FINISH_EPISODE, FINISH_FREE_REPLAY],
    ['in a free replay', { inFreeReplay: true }, FINISH_FREE_REPLAY, FINISH_EPISODE],
  ])(
    '%s: the free option is disabled with its note; the story one still works',
    async (_case, situation, shown, hidden) => {
      const { user, dialog, button, box, onChoose } = open(situation);
      expect(within(dialog).getByText(shown)).toBeInTheDocument();
      expect(within(dialog).queryByText(hidden)).toBeNull();
      expect(box('Free replay')).toBeDisabled();
      // A click on the disabled box must not tick it, so the button stays locked.
      await user.click(box('Free replay'));
      settle();
      expect(usable(button('Free replay'))).toBe(false);
      // The same dialog must still allow a story replay, and its false is the sole value reported.
      await user.click(box('Story replay'));
      settle();
      await user.click(button('Story replay'));
      expect(onChoose.mock.calls).toEqual([[false]]);
    },
  );

  it('tells more about an option on demand', async () => {
    const { user, option } = open();
    const more = within(option('Story replay')).getByRole('button', { name: 'What is a story replay?' });
    expect(more).toHaveAttribute('aria-expanded', 'false');
    await user.click(more);
    expect(more).toHaveAttribute('aria-expanded', 'true');
    expect(
      within(option('Story replay')).getByText(/^You play the episode again from its start/),
    ).toBeVisible();
    // A second tap folds the text again, so the button works as a toggle.
    await user.click(more);
    expect(more).toHaveAttribute('aria-expanded', 'false');
  });

  it.each(['Cancel', 'Close'])('closes without a choice on %s', async (name) => {
    const { user, dialog, onChoose } = open();
    // Takes the last match in case the dialog has several buttons of that name. With no match
    // getAllByRole throws, so the fallback only satisfies the type.
    await user.click(within(dialog).getAllByRole('button', { name }).at(-1) ?? dialog);
    settle();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: TITLE })).toBeNull());
    expect(onChoose).not.toHaveBeenCalled();
  });
});

describe('the first-episode notice', () => {
  it('has no close control; its button confirms once and closes it', async () => {
    const modals = new ModalCubit();
    const onValidate = vi.fn();
    const { user } = renderKit(<></>, { modals });
    // This modal takes just its confirm callback, with no episode or situation.
    act(() => void modals.addModal(() => new StoryStartDisclaimerModal(onValidate)));
    advance(WAITING_CIRCLE_MS + 600);
    const dialog = screen.getByRole('dialog', { name: 'Before you begin' });
    // The dialog's accessible name keeps its normal case while the visible heading is upper-cased,
    // hence the two spellings.
    expect(within(dialog).getByRole('heading', { name: 'BEFORE YOU BEGIN' })).toBeInTheDocument();
    expect(within(dialog).getByText(/^This story is a work of fiction/)).toBeInTheDocument();
    // With no close button, confirming is the way out that this test follows.
    expect(within(dialog).queryByRole('button', { name: 'Close' })).toBeNull();
    await user.click(within(dialog).getByRole('button', { name: 'I understand' }));
    settle();
    expect(onValidate).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Before you begin' })).toBeNull());
  });
});
