import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { arrive, FAIL_PICTURE_GEMS, FAIL_PICTURE_HEARTS, startPlay } from '@emulator/story/story-engine';
import { storyOf } from '@emulator/story/story-record';
import { EPISODES } from '@emulator/story/story-scripts';
import type { PlayerRecord } from '@emulator/world';
import {
  type FeatureHarness,
  openSignedIn,
  SIGNED_IN_WAIT,
  withFeatureHarness,
} from '@/testing/feature-harness';
import { openStoryPage } from '../../pages/open-story-page';

withFeatureHarness();

const STORY_WAIT = { timeout: 30_000 } as const;
const BUY_HEARTS = '/api/story/fail-picture/buy/hearts';
const BUY_GEMS = '/api/story/fail-picture/buy/gems';

/** Puts the player at the first-episode picture that has no condition (won) or one (missed). */
function atPicture(won: boolean, wallet: Partial<PlayerRecord['wallet']> = {}) {
  return (player: PlayerRecord) => {
    const story = storyOf(player);
    startPlay(player, story, 1, null);
    const step = EPISODES.get(1)?.steps.find(
      (s) => s.body.kind === 'picture' && (s.body.condition === null) === won,
    );
    if (!step) throw new Error('episode 1 has no such picture');
    arrive(player, story, step.index);
    Object.assign(player.wallet, wallet);
    player.pending.length = 0;
  };
}

async function openStory(app: FeatureHarness): Promise<void> {
  await screen.findByRole('main', { name: 'Home' }, SIGNED_IN_WAIT);
  await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull(), SIGNED_IN_WAIT);
  const context = app.layers.navigatorContext;
  if (!context) throw new Error('no page navigator yet');
  await act(() => openStoryPage(context));
}

/** Buttons take no tap while the app's busy indicator shows, as a call has just ended. */
async function idle(): Promise<void> {
  await waitFor(
    () => expect(document.querySelector('[aria-busy="true"]:not([role="img"])')).toBeNull(),
    STORY_WAIT,
  );
}

const unlockButton = (currency: 'Hearts' | 'Gems', price: number) =>
  screen.getByRole('button', { name: `Unlock for ${price} ${currency}` });

describe('the picture layers on the story stage', { timeout: 90_000 }, () => {
  it('shows a won picture over the stage in the heroine’s colours, and goes on through the picture’s end', async () => {
    const app = await openSignedIn({ prepare: atPicture(true) });
    await openStory(app);
    const layer = await screen.findByRole('region', { name: 'Your new picture' }, STORY_WAIT);
    expect(within(layer).getByRole('img', { name: 'Your new picture' }).getAttribute('src')).toMatch(
      /\/picture\/image\/small\/md\/body_[a-z]+-hair_[a-z]+-eyes_[a-z]+\/201-ph01\.jpg$/,
    );
    await idle();
    await app.tap('Continue');
    await waitFor(() => expect(app.calls('/api/story/picture/end')).toHaveLength(1), STORY_WAIT);
    await waitFor(
      () => expect(screen.queryByRole('region', { name: 'Your new picture' })).toBeNull(),
      STORY_WAIT,
    );
  });

  it('gives the offers back after a refused unlock, unlocks for gems, then goes on', async () => {
    const app = await openSignedIn({ prepare: atPicture(false, { hearts: FAIL_PICTURE_HEARTS - 1 }) });
    await openStory(app);
    await screen.findByRole('region', { name: 'Missed picture' }, STORY_WAIT);
    expect(
      within(screen.getByRole('list', { name: 'What it took' }))
        .getAllByRole('listitem')
        .map((item) => item.getAttribute('aria-label')),
    ).toEqual(['Not met: Win 3 love-o-meter points with Milo in this episode']);

    await idle();
    await app.user.click(unlockButton('Hearts', FAIL_PICTURE_HEARTS));
    // The server refuses for want of hearts: its pop-up says so, and the layer stays as it was.
    const refusal = await screen.findByRole('dialog', { name: 'Whoops!' }, STORY_WAIT);
    expect(refusal).toHaveTextContent('Hearts come back as you play.');
    expect(app.calls(BUY_HEARTS)).toHaveLength(1);
    const close = within(refusal).getAllByRole('button', { name: 'Close' })[0];
    if (!close) throw new Error('the pop-up cannot be closed');
    await app.user.click(close);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Whoops!' })).toBeNull(), STORY_WAIT);
    await waitFor(() => expect(unlockButton('Gems', FAIL_PICTURE_GEMS)).not.toHaveAttribute('aria-disabled'));
    expect(unlockButton('Hearts', FAIL_PICTURE_HEARTS)).not.toHaveAttribute('aria-disabled');

    await idle();
    const gems = app.player.wallet.gems;
    await app.user.click(unlockButton('Gems', FAIL_PICTURE_GEMS));
    await waitFor(() => expect(app.calls(BUY_GEMS)).toHaveLength(1), STORY_WAIT);
    expect(
      await screen.findByText('You have already unlocked this picture', {}, STORY_WAIT),
    ).toBeInTheDocument();
    expect(app.calls(BUY_GEMS)).toHaveLength(1);
    expect(app.player.wallet.gems).toBe(gems - FAIL_PICTURE_GEMS);
    expect(screen.queryByRole('button', { name: /^Unlock for / })).toBeNull();

    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Continue' })).not.toHaveAttribute('aria-disabled'),
    );
    await idle();
    await app.tap('Continue');
    await waitFor(() => expect(app.calls('/api/story/fail-picture/end')).toHaveLength(1), STORY_WAIT);
    await waitFor(
      () => expect(screen.queryByRole('region', { name: 'Missed picture' })).toBeNull(),
      STORY_WAIT,
    );
  });
});
