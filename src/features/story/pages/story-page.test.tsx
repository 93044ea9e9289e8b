import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LocalStorageKeys } from '@/core/storage';
import {
  type FeatureHarness,
  openSignedIn,
  PAGE_OPEN_WAIT,
  SIGNED_IN_WAIT,
  closeErrorReports,
  withFeatureHarness,
  untilIdle,
} from '@/testing/feature-harness';
import { confirmStoryNotice } from '../widgets/testing/confirm-story-notice';
import { openStoryPage } from './open-story-page';

withFeatureHarness();

const TALK = '/api/story/scene/talk';
const SKIP = '/api/story/scene/skip-dialogs';

/** The first scene comes once the episode's files are down and its stage is built: its loading. */
const FIRST_SCENE_WAIT = PAGE_OPEN_WAIT;

/** A new player is offered the first episode before its first scene. */
async function startFirstEpisode(app: FeatureHarness): Promise<void> {
  // The episode list comes with the story's first answer, after the page's cover has gone.
  await screen.findByRole('heading', { name: /New Girl, New Start/ }, SIGNED_IN_WAIT);
  // Buttons take no tap while the app's busy indicator shows, as a call has just ended. Pictures
  // still painting (the home's pack cards below, which jsdom never paints) block nothing.
  await untilIdle();
  await app.tap(/^start$/i);
  await confirmStoryNotice(app);
}

async function closeErrorReport(app: FeatureHarness) {
  await closeErrorReports(app);
}

describe('the story page', { timeout: 40_000 }, () => {
  it('shows the first scene and moves on by a tap, a choice and the keyboard', async () => {
    const app = await openSignedIn({ page: openStoryPage });
    await startFirstEpisode(app);
    expect(
      await screen.findByText(/Linden High smells of floor wax/, {}, FIRST_SCENE_WAIT),
    ).toBeInTheDocument();
    // The list came without the stage's files: the episode's page fetched them before its first scene.
    expect(app.calls('/api/story/episode/preload')).toHaveLength(1);

    await app.tap(/Don't be weird/);
    await waitFor(() => expect(app.calls(TALK)).toHaveLength(1));
    // Ines walks in: her bubble shows once the renderer reports her ready, then her question's choices.
    expect(await screen.findByText(/You look as lost as I was/)).toBeInTheDocument();
    await app.user.click(await screen.findByRole('button', { name: /Nice to meet you/ }));
    await waitFor(() => expect(app.calls(TALK)).toHaveLength(2));

    expect(await screen.findByText(/I like you already/)).toBeInTheDocument();
    await screen.findByRole('button', { name: /Continue|➤/ });
    await app.user.keyboard('{Enter}');
    await waitFor(() => expect(app.calls(TALK)).toHaveLength(3));

    // Salomé walks in and speaks twice on one stage: her second line shows, and so do its choices.
    expect(await screen.findByText(/who's your little shadow/)).toBeInTheDocument();
    await app.tap(/I'm new here/);
    expect(await screen.findByText(/Nice shoes/)).toBeInTheDocument();
    expect(await screen.findByRole('button', { name: /I picked them just for you/ })).toBeInTheDocument();
  });

  it('offers a retry and the way back when the first fetch fails', async () => {
    const app = await openSignedIn({
      prepare: (player) => {
        player.scenario.failures['GET /api/story'] = { status: 503, code: 'DOWN' };
      },
      page: openStoryPage,
    });
    await closeErrorReport(app);
    expect(await screen.findByRole('heading', { name: 'The story could not be loaded' })).toBeInTheDocument();

    delete app.player.scenario.failures['GET /api/story'];
    await app.tap('Try again');
    await startFirstEpisode(app);
    expect(
      await screen.findByText(/Linden High smells of floor wax/, {}, FIRST_SCENE_WAIT),
    ).toBeInTheDocument();
  });

  it('goes back to the page below from the failure', async () => {
    const app = await openSignedIn({
      prepare: (player) => {
        player.scenario.failures['GET /api/story'] = { status: 503, code: 'DOWN' };
      },
      page: openStoryPage,
    });
    await closeErrorReport(app);
    await screen.findByRole('heading', { name: 'The story could not be loaded' });
    await app.tap('Back');
    await waitFor(() =>
      expect(screen.queryByRole('heading', { name: 'The story could not be loaded' })).toBeNull(),
    );
    expect(screen.getByRole('main', { name: 'Page below' })).toBeInTheDocument();
  });

  it('skips the dialogues, explaining once until the player asks not to be told again', async () => {
    const app = await openSignedIn({ page: openStoryPage });
    await startFirstEpisode(app);
    await screen.findByText(/Linden High smells of floor wax/, {}, FIRST_SCENE_WAIT);

    // The first time, closing the explanation skips nothing.
    await app.tap('Skip the dialogues');
    const explanation = await screen.findByRole('dialog', { name: 'Skip the dialogues' });
    await app.user.click(within(explanation).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Skip the dialogues' })).toBeNull());
    expect(app.calls(SKIP)).toHaveLength(0);

    await app.tap('Skip the dialogues');
    const again = await screen.findByRole('dialog', { name: 'Skip the dialogues' });
    await app.user.click(within(again).getByRole('checkbox', { name: "Don't show this again" }));
    await app.tap(/confirm/i);
    await waitFor(() => expect(app.calls(SKIP)).toHaveLength(1));
    expect(app.storage.getValue(LocalStorageKeys.storyShowSkipDialogNotification)).toBe(false);

    // The skip runs up to Inès's question; after it, the next skip goes at once.
    await app.user.click(await screen.findByRole('button', { name: /Nice to meet you/ }));
    await screen.findByText(/I like you already/);
    await app.tap('Skip the dialogues');
    await waitFor(() => expect(app.calls(SKIP)).toHaveLength(2));
    expect(screen.queryByRole('dialog', { name: 'Skip the dialogues' })).toBeNull();
  });
});
