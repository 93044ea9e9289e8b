import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { allTutorialsSeen } from '@emulator/fixtures/tutorial-entries';
import { progressOf } from '@emulator/routes/player';
import { arrive, startPlay } from '@emulator/story/story-engine';
import { storyOf } from '@emulator/story/story-record';
import { EPISODES } from '@emulator/story/story-scripts';
import type { PlayerRecord } from '@emulator/world';
import { openSignedIn, SIGNED_IN_WAIT, withFeatureHarness, untilIdle } from '@/testing/feature-harness';
import { openStoryPage } from '../../pages/open-story-page';

withFeatureHarness();

/** Episode 1 played to its end, its second outfit (3 hearts) still locked and Theo's meter up. */
function atTheSummary(player: PlayerRecord) {
  const story = storyOf(player);
  startPlay(player, story, 1, null);
  story.meters.theo = (story.meters.theo ?? 0) + 12;
  const end = EPISODES.get(1)?.steps.find((step) => step.body.kind === 'end');
  if (!end) throw new Error('episode 1 has no end');
  arrive(player, story, end.index);
  player.wallet.hearts = 3;
  player.pending.length = 0;
}

describe('the episode summary', { timeout: 40_000 }, () => {
  it('shows the crushes, then the heroine’s page where an outfit is bought with hearts, and finishes', async () => {
    const app = await openSignedIn({ prepare: atTheSummary, page: openStoryPage });

    expect(await screen.findByRole('heading', { name: 'End of the episode' })).toBeInTheDocument();
    expect(screen.getByText('01 - New Girl, New Start')).toBeInTheDocument();
    const theo = screen.getByRole('article', { name: 'Théo' });
    expect(within(theo).getByTestId('meter-change')).toHaveTextContent('+');
    expect(screen.getByRole('tab', { name: 'Your crushes' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.queryByRole('button', { name: 'Back' })).toBeNull();

    await untilIdle();
    // She has seen the end's guide: it does not open again.
    expect(document.querySelector('[data-tutorial-overlay]')).toBeNull();
    await app.tap(/^next$/i);
    expect(await screen.findByRole('tab', { name: 'You' })).toHaveAttribute('aria-selected', 'true');
    expect(screen.getByRole('list', { name: 'Your personality' })).toBeInTheDocument();
    expect(screen.getByRole('img', { name: /^Your personality: sweet \d+%/ })).toBeInTheDocument();
    // The heroine meets her pet in the first episode: it wears the outfit the wardrobe gives it.
    expect(screen.getByRole('img', { name: /^Your pet, wearing / })).toBeInTheDocument();

    // The three outfits cost 2, 3 and 5 hearts: a player with 3 can pay for the first two only.
    const unlocks = await screen.findAllByRole('button', { name: /unlock/i });
    const enabled = unlocks.map(
      (button) => !button.hasAttribute('disabled') && button.getAttribute('aria-disabled') !== 'true',
    );
    expect(enabled).toEqual([true, true, false]);
    const first = unlocks[0];
    if (!first) throw new Error('no unlock button');
    await untilIdle();
    await app.user.click(first);
    await waitFor(() => expect(app.calls('/api/story/outfit/pay')).toHaveLength(1));
    expect(await screen.findByText('Now in your wardrobe')).toBeInTheDocument();
    // The server's answer also tells of the new item, in a pop-up of its own.
    const reward = await screen.findByRole('dialog', { name: 'Bold blazer' });
    await app.user.click(within(reward).getByRole('button', { name: 'Close' }));
    await untilIdle();
    expect(screen.getAllByRole('button', { name: /unlock/i })).toHaveLength(2);

    await app.tap(/^finish$/i);
    await waitFor(() => expect(app.calls('/api/story/episode-summary/end')).toHaveLength(1));
  });

  it('guides a player new to it from the crushes to her page and the finish, greeting her by her name', async () => {
    const newToTheEnd = (player: PlayerRecord) => {
      atTheSummary(player);
      progressOf
        .of(player)
        .tutorials.splice(
          0,
          Infinity,
          ...allTutorialsSeen().filter((entry) => entry.slug !== 'com_episode_end'),
        );
    };
    const app = await openSignedIn({ name: 'Ines', prepare: newToTheEnd, page: openStoryPage });
    const bubble = () =>
      within(document.querySelector<HTMLElement>('[data-tutorial-overlay]') ?? document.body);
    const lifted = () => document.querySelector<HTMLElement>('[data-tutorial-target]');
    // The bubble's arrow, not the summary's own button of the same name under the veil.
    const next = () => app.user.click(bubble().getByRole('button', { name: 'Next' }));
    await bubble().findByText("That's the end of this episode!", {}, SIGNED_IN_WAIT);
    for (const text of ['Your choices will follow you.', 'The next episode will be out soon.']) {
      await next();
      await bubble().findByText(text);
    }
    await next();
    // Her page's indicator is lifted, with no arrow: her tap on it opens her page and moves on.
    await bubble().findByText('Tap here to go on.');
    expect(bubble().queryByRole('button', { name: 'Next' })).toBeNull();
    const indicator = await waitFor(() => {
      const found = lifted()?.querySelector<HTMLElement>('[role="tab"]');
      if (!found) throw new Error('the indicator is not lifted');
      return found;
    });
    await app.user.click(indicator);
    expect(await screen.findByRole('tab', { name: 'You' })).toHaveAttribute('aria-selected', 'true');
    await bubble().findByText(/Every episode can bring you/);
    for (const text of ['Take a look around while you wait.', 'Your friends and your room are waiting.']) {
      await next();
      await bubble().findByText(text);
    }
    await next();
    // The last step greets her by name, the finish button lifted but left to her.
    await bubble().findByText('See you soon, Ines!');
    const cover = await waitFor(() => {
      // The surface over the lifted button, which takes her tap in its stead.
      const found = lifted()?.querySelector<HTMLElement>(':scope > button[aria-label="Finish"]');
      if (!found) throw new Error('the finish button is not lifted');
      return found;
    });
    await app.user.click(cover);
    await waitFor(() =>
      expect(
        app.calls('/api/player/tutorial/com_episode_end/mark-as-closed').map((call) => call.body),
      ).toEqual([JSON.stringify({ status: 'seen' })]),
    );
    expect(document.querySelector('[data-tutorial-overlay]')).toBeNull();
    expect(app.calls('/api/story/episode-summary/end')).toHaveLength(0);
    await untilIdle();
    await app.tap(/^finish$/i);
    await waitFor(() => expect(app.calls('/api/story/episode-summary/end')).toHaveLength(1));
  });
});
