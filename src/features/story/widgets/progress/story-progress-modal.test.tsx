/*
 * Tests the panel inside a signed-in app that talks to the emulator. A small button opens the
 * modal through the modal provider, and the checks read the resulting dialog. The three cases are
 * a story already played for a while, a player with nothing yet, and a progress request that
 * fails.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { arrive, startPlay } from '@emulator/story/story-engine';
import { storyOf } from '@emulator/story/story-record';
import type { PlayerRecord } from '@emulator/world';
import { wardrobeOf } from '@emulator/world/wardrobe';
import { ModalLayer, useModalProvider } from '@/core/modals';
import { openSignedIn, SIGNED_IN_WAIT, withFeatureHarness } from '@/testing/feature-harness';
import { useRepository } from '@/platform/bloc';
import { ApiClientProvider } from '@/core/network';
import { StoryApi } from '../../api/story-api';
import { DefaultStoryProgressBehavior } from '../../blocs/story-progress-behavior';
import { StoryProgressModal } from './story-progress-modal';

withFeatureHarness();

function ProgressOpener() {
  const modals = useModalProvider();
  const client = useRepository(ApiClientProvider);
  return (
    <button
      type="button"
      onClick={() =>
        modals.add(
          () =>
            new StoryProgressModal({
              behavior: new DefaultStoryProgressBehavior(new StoryApi(client)),
              // This slug has to match the one StoryProgressModal gives to its base class, or
              // closing would not find the modal.
              onClose: () => modals.close({ slug: 'StoryProgressModal' }),
            }),
        )
      }
    >
      Open progress
    </button>
  );
}

/**
 * The layer sits beside the button because the opener only registers the modal and draws nothing
 * of it.
 */
const view = (
  <>
    <ProgressOpener />
    <ModalLayer />
  </>
);

/** Episode 1 played up to its sixth step: objective 1 open, a few lines said. */
function played(player: PlayerRecord) {
  const story = storyOf(player);
  // The name the history should show above the heroine's line.
  wardrobeOf(player).storyName = 'Alix';
  startPlay(player, story, 1, null);
  // Arrives at steps 1 to 5 in order, leaving the sixth unvisited.
  for (let step = 1; step <= 5; step++) arrive(player, story, step);
  // Added by hand, together with the completed objective below, so the checks know their exact
  // texts.
  story.history.push({ isPlayer: true, text: 'Hi, I am new here.', character: null });
  story.objectives.push({ id: 2, description: 'Meet the barista at the café', state: 'completed' });
  // Setting the length empties the array in place, so other holders of it see it empty too.
  player.pending.length = 0;
}

/**
 * Waits for the button because sign-in takes time, then finds the dialog by its aria-label. The
 * dialog is there before the progress has loaded, so a test must still wait for its content.
 */
async function openProgress() {
  await screen.findByRole('button', { name: 'Open progress' }, SIGNED_IN_WAIT);
  screen.getByRole('button', { name: 'Open progress' }).click();
  return screen.findByRole('dialog', { name: 'Objectives and history' }, SIGNED_IN_WAIT);
}

describe('the story progress panel', () => {
  it('shows the objectives by state and the history with its speakers', { timeout: 20_000 }, async () => {
    await openSignedIn({ view, prepare: played });
    const panel = await openProgress();
    // This lookup waits for the fetch; the ones after it can be immediate because both lists are
    // drawn together.
    const pending = (await within(panel).findByText('Find your classroom')).closest('li');
    const completed = within(panel).getByText('Meet the barista at the café').closest('li');
    expect(pending?.getAttribute('data-state')).toBe('pending');
    expect(pending?.querySelector('[data-badge]')).not.toBeNull();
    expect(pending?.querySelector('[data-heart]')?.getAttribute('data-heart')).toBe('pending');
    expect(completed?.getAttribute('data-state')).toBe('completed');
    expect(completed?.querySelector('[data-badge]')).toBeNull();
    expect(completed?.querySelector('[data-heart]')?.getAttribute('data-heart')).toBe('completed');
    // The name and the text are neighbouring spans with no space between, so they read as one
    // string. It also shows that the speaker's name is displayed here.
    expect(within(panel).getByText('Hi, I am new here.').closest('li')?.textContent).toBe(
      'AlixHi, I am new here.',
    );
    // Both speakers come from the steps played, so only their presence is checked and not how
    // often they are named.
    expect(within(panel).getAllByText('Unknown').length).toBeGreaterThan(0);
    expect(within(panel).getAllByText('Inès').length).toBeGreaterThan(0);
  });

  it('says so when there are no objectives and no lines yet', { timeout: 20_000 }, async () => {
    await openSignedIn({ view });
    const panel = await openProgress();
    expect(await within(panel).findByText('No objectives yet')).toBeTruthy();
    expect(within(panel).getByText('No lines yet')).toBeTruthy();
  });

  it('stays empty with its close button after a failed fetch', { timeout: 20_000 }, async () => {
    const app = await openSignedIn({
      view,
      prepare: (player) => {
        // Makes this one endpoint answer with status 500 and leaves the sign-in requests alone.
        player.scenario.failures['GET /api/story/progress'] = { status: 500, code: 'DOWN', detail: 'Down.' };
      },
    });
    const panel = await openProgress();
    // Waits until the request has been made, so the next check is not run before the fetch
    // started.
    await waitFor(() => expect(app.calls('/api/story/progress')).toHaveLength(1));
    // A failed fetch must not pass for an empty story, so the empty text has to be absent.
    expect(within(panel).queryByText('No objectives yet')).toBeNull();
    within(panel).getByRole('button', { name: 'Close' }).click();
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Objectives and history' })).toBeNull());
  });
});
