/*
 * Plays the offer inside the whole story page, against the emulated server. Each test prepares the
 * player's record, opens the page signed in, taps a button of the offer, then checks both the
 * requests sent and what the screen shows. The scene costs 30 gems, so a wallet of 100 can pay and
 * one of 10 is refused.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { arrive, startPlay } from '@emulator/story/story-engine';
import { storyOf } from '@emulator/story/story-record';
import { EPISODES } from '@emulator/story/story-scripts';
import type { PlayerRecord } from '@emulator/world';
import { openSignedIn, withFeatureHarness } from '@/testing/feature-harness';
import { openStoryPage } from '../../pages/open-story-page';
import { confirmStoryNotice } from '../../widgets/testing/confirm-story-notice';

withFeatureHarness();

const PAY = '/api/story/vip/pay';
const SKIP = '/api/story/vip/skip';

/** The player stands before the first episode's premium scene, with this many gems. */
const beforeThePremiumScene = (gems: number) => (player: PlayerRecord) => {
  const story = storyOf(player);
  // The play is started first, and arrive then moves it to the premium step.
  startPlay(player, story, 1, null);
  // Found by its kind, so the tests do not depend on the position of the step in the script.
  const step = EPISODES.get(1)?.steps.find((s) => s.body.kind === 'vip');
  if (!step) throw new Error('episode 1 has no premium scene');
  arrive(player, story, step.index);
  // Set after startPlay and arrive, so the balance is exactly the one asked for whatever those
  // calls do to the wallet.
  player.wallet.gems = gems;
  // Empties the list in place, so anything else holding the same array sees it empty too.
  player.pending.length = 0;
};

/** The story opens on the premium scene's offer. */
const premiumOffer = () => screen.findByRole('region', { name: 'Premium scene' });

/**
 * Polls, because the offer leaves only after the server has answered.
 */
const offerGone = () =>
  waitFor(() => expect(screen.queryByRole('region', { name: 'Premium scene' })).toBeNull());

describe('the premium scene, played', { timeout: 40_000 }, () => {
  it('is bought for its price, then its lines play in the premium frame', async () => {
    const app = await openSignedIn({ prepare: beforeThePremiumScene(100), page: openStoryPage });
    const offer = await premiumOffer();
    // The caret and the space pin the whole amount: 30 matches, 130 or 300 would not.
    expect(within(offer).getByRole('group', { name: /^30 / })).toBeInTheDocument();
    await app.user.click(within(offer).getByRole('button', { name: 'Start' }));
    await waitFor(() => expect(app.calls(PAY)).toHaveLength(1));
    expect(JSON.parse(String(app.calls(PAY)[0]?.body))).toEqual({ storylineId: null });
    await offerGone();
    // The scene's first line is this player's first scene: the notice comes before it.
    await confirmStoryNotice(app);
    expect(await screen.findByText(/Milo leads you to the edge of the roof/)).toBeInTheDocument();
    expect(screen.getByRole('img', { name: 'Premium scene' })).toBeInTheDocument();
    expect(app.calls(SKIP)).toHaveLength(0);
  });

  it('is skipped: the story goes on after it, outside the premium frame', async () => {
    const app = await openSignedIn({ prepare: beforeThePremiumScene(100), page: openStoryPage });
    const offer = await premiumOffer();
    await app.user.click(within(offer).getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(app.calls(SKIP)).toHaveLength(1));
    // The absence checks below count only once the offer has gone; before that they would pass
    // without proving anything.
    await offerGone();
    expect(screen.queryByText(/Milo leads you to the edge of the roof/)).toBeNull();
    expect(screen.queryByRole('img', { name: 'Premium scene' })).toBeNull();
    expect(app.calls(PAY)).toHaveLength(0);
  });

  it('refused for want of gems: the gems pop-up opens and the offer stays, its buttons working', async () => {
    const app = await openSignedIn({ prepare: beforeThePremiumScene(10), page: openStoryPage });
    const offer = await premiumOffer();
    await app.user.click(within(offer).getByRole('button', { name: 'Start' }));
    const popup = await screen.findByRole('dialog', { name: 'Whoops!' });
    expect(popup).toHaveTextContent('You do not have enough');
    // The request goes out even with 10 gems: the refusal comes from the server, not from a check
    // of the balance in the layer.
    expect(app.calls(PAY)).toHaveLength(1);
    await app.user.click(within(popup).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Whoops!' })).toBeNull());

    // Looked up again after the pop-up has closed, so the tap goes to the offer now on the page
    // and not to an element kept from before.
    const still = screen.getByRole('region', { name: 'Premium scene' });
    await app.user.click(within(still).getByRole('button', { name: 'Skip' }));
    await waitFor(() => expect(app.calls(SKIP)).toHaveLength(1));
    await offerGone();
  });
});
