/*
 * Plays the won and missed picture layers on the whole story page, against the emulator.
 * `atPicture` prepares the player's record so that the page opens at the wanted picture, and the
 * test then acts through the page's own buttons. Results are checked on both sides: in what the
 * page shows, and in the calls and wallet the emulator holds. The last cases leave one tutorial
 * phase unseen and follow its bubbles to the library icon.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { allTutorialsSeen } from '@emulator/fixtures/tutorial-entries';
import { progressOf } from '@emulator/routes/player';
import { arrive, FAIL_PICTURE_GEMS, FAIL_PICTURE_HEARTS, startPlay } from '@emulator/story/story-engine';
import { storyOf } from '@emulator/story/story-record';
import { EPISODES } from '@emulator/story/story-scripts';
import type { PlayerRecord } from '@emulator/world';
import {
  closeErrorReports,
  openSignedIn,
  SIGNED_IN_WAIT,
  withFeatureHarness,
  untilIdle,
} from '@/testing/feature-harness';
import { openStoryPage } from '../../pages/open-story-page';

withFeatureHarness();

// The story page's code comes as it first opens; its first load on a loaded machine takes what it
// takes, so the tests wait for the code itself here, and their waits are left to what the page does.
beforeAll(async () => {
  await Promise.all([import('../../pages/story-page'), import('../../pages/story-content')]);
}, 60_000);

const BUY_HEARTS = '/api/story/fail-picture/buy/hearts';
const BUY_GEMS = '/api/story/fail-picture/buy/gems';

/**
 * Puts the player at the first-episode picture that has no condition (won) or one (missed); every
 * tutorial phase seen, or all but the one named.
 */
function atPicture(won: boolean, wallet: Partial<PlayerRecord['wallet']> = {}, unseen?: string) {
  // Nothing changes until this returned function is given a player; the tests hand it to
  // `openSignedIn` as `prepare`.
  return (player: PlayerRecord) => {
    // The splice swaps the entries inside the existing array, so whatever holds that array sees
    // the new list. Without `unseen` the player's tutorials stay as they are.
    if (unseen !== undefined)
      progressOf
        .of(player)
        .tutorials.splice(0, Infinity, ...allTutorialsSeen().filter((entry) => entry.slug !== unseen));
    const story = storyOf(player);
    startPlay(player, story, 1, null);
    const step = EPISODES.get(1)?.steps.find(
      (s) => s.body.kind === 'picture' && (s.body.condition === null) === won,
    );
    // Stops at once if the episode's script no longer has such a step, instead of leaving a test
    // to time out waiting for its region.
    if (!step) throw new Error('episode 1 has no such picture');
    arrive(player, story, step.index);
    // Comes after starting and arriving, so the amounts given are the ones the test begins with;
    // currencies not named keep their value.
    Object.assign(player.wallet, wallet);
    player.pending.length = 0;
  };
}

/**
 * The price is part of the accessible name, so finding the button also proves the price shown.
 * Each call queries afresh, which matters because the offers are looked up again after the
 * refusal.
 */
const unlockButton = (currency: 'Hearts' | 'Gems', price: number) =>
  screen.getByRole('button', { name: `Unlock for ${price} ${currency}` });

describe('the picture layers on the story stage', { timeout: 40_000 }, () => {
  it('shows a won picture over the stage in the heroine’s colours, and goes on through the picture’s end', async () => {
    const app = await openSignedIn({ prepare: atPicture(true), page: openStoryPage });
    // The picture's archive and textures come after the page's cover has gone.
    const layer = await screen.findByRole('region', { name: 'Your new picture' }, SIGNED_IN_WAIT);
    // Each colour needs at least one letter here, so an address built from the empty names that
    // `usePictureUrl` falls back to would not match.
    expect(within(layer).getByRole('img', { name: 'Your new picture' }).getAttribute('src')).toMatch(
      /\/picture\/image\/small\/md\/body_[a-z]+-hair_[a-z]+-eyes_[a-z]+\/201-ph01\.jpg$/,
    );
    await untilIdle();
    await app.tap('Continue');
    // The end call is awaited first and the layer's leaving second, so a layer that vanished
    // without telling the server would fail.
    await waitFor(() => expect(app.calls('/api/story/picture/end')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Your new picture' })).toBeNull());
  });

  it('gives the offers back after a refused unlock, unlocks for gems, then goes on', async () => {
    // One heart short of the price is the smallest shortfall that gets the hearts offer refused;
    // the gems are left as the record has them.
    const app = await openSignedIn({
      prepare: atPicture(false, { hearts: FAIL_PICTURE_HEARTS - 1 }),
      page: openStoryPage,
    });
    await screen.findByRole('region', { name: 'Missed picture' }, SIGNED_IN_WAIT);
    expect(
      within(screen.getByRole('list', { name: 'What it took' }))
        .getAllByRole('listitem')
        .map((item) => item.getAttribute('aria-label')),
    ).toEqual(['Not met: Win 3 love-o-meter points with Milo in this episode']);

    await untilIdle();
    await app.user.click(unlockButton('Hearts', FAIL_PICTURE_HEARTS));
    // The server refuses for want of hearts: its pop-up says so, and the layer stays as it was.
    const refusal = await screen.findByRole('dialog', { name: 'Whoops!' });
    expect(refusal).toHaveTextContent('Hearts come back as you play.');
    // The refused unlock still counts as one call, which shows that the page asked the server and
    // did not turn the tap down itself.
    expect(app.calls(BUY_HEARTS)).toHaveLength(1);
    await closeErrorReports(app);
    // Only the first offer is waited for. The other is checked straight after it, since both have
    // to come back together once the refused call is over.
    await waitFor(() => expect(unlockButton('Gems', FAIL_PICTURE_GEMS)).not.toHaveAttribute('aria-disabled'));
    expect(unlockButton('Hearts', FAIL_PICTURE_HEARTS)).not.toHaveAttribute('aria-disabled');

    await untilIdle();
    // The record is live and the purchase changes it, so the balance is read before the tap to
    // compare the exact price afterwards.
    const gems = app.player.wallet.gems;
    await app.user.click(unlockButton('Gems', FAIL_PICTURE_GEMS));
    await waitFor(() => expect(app.calls(BUY_GEMS)).toHaveLength(1));
    expect(await screen.findByText('You have already unlocked this picture')).toBeInTheDocument();
    // The earlier wait ends as soon as one call is seen; counting again once the unlocked text is
    // up shows that no second purchase followed.
    expect(app.calls(BUY_GEMS)).toHaveLength(1);
    expect(app.player.wallet.gems).toBe(gems - FAIL_PICTURE_GEMS);
    expect(screen.queryByRole('button', { name: /^Unlock for / })).toBeNull();

    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Continue' })).not.toHaveAttribute('aria-disabled'),
    );
    await untilIdle();
    await app.tap('Continue');
    await waitFor(() => expect(app.calls('/api/story/fail-picture/end')).toHaveLength(1));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Missed picture' })).toBeNull());
  });

  // A row holds the case's name, whether the picture is won, the tutorial's slug, the layer's
  // region, the bubble texts in order and the phase's last text. For a won picture that last text
  // is not among the others and is handled after the loop; for a missed one it is the fourth of
  // them.
  it.each<[string, boolean, string, string, readonly string[], string]>([
    [
      'won picture',
      true,
      'com_episode_picture',
      'Your new picture',
      ['You unlocked a picture!', 'Find it in your library.', 'Great, the picture is yours.'],
      'Pictures cost',
    ],
    [
      'missed picture',
      false,
      'com_episode_picture_fail',
      'Missed picture',
      [
        'This time the picture slipped away.',
        "Don't worry, you will have other chances.",
        'Pictures cost',
        'Your missed pictures wait in the library.',
      ],
      'Your missed pictures wait in the library.',
    ],
  ])(
    'guides a player through her first %s to the library in the unfolded menu',
    async (_case, won, slug, region, words, last) => {
      const app = await openSignedIn({ prepare: atPicture(won, {}, slug), page: openStoryPage });
      await screen.findByRole('region', { name: region }, SIGNED_IN_WAIT);
      // Looked up on each call, because the overlay may not be there yet or may have been
      // replaced; until it is, the whole body is searched.
      const bubble = () =>
        within(document.querySelector<HTMLElement>('[data-tutorial-overlay]') ?? document.body);
      const tab = screen.getByRole('button', { name: 'Open the menu' });
      // Index of the bubble that is answered by tapping the library icon instead of Next: the
      // second text for a won picture, the fourth for a missed one.
      const libraryStep = won ? 1 : 3;
      for (const [index, text] of words.entries()) {
        await bubble().findByText(text, { exact: false });
        if (index === libraryStep) {
          // The menu unfolds and its library icon is lifted; a tap on it moves on, opening nothing.
          await waitFor(() => expect(tab).toHaveAttribute('aria-expanded', 'true'));
          // `waitFor` tries again as long as its callback throws, so the throw keeps it polling
          // until the icon is lifted, and the return hands on an element that cannot be null.
          const icon = await waitFor(() => {
            const lifted = document.querySelector<HTMLElement>('[data-tutorial-target] [data-library-icon]');
            if (!lifted) throw new Error('the library icon is not lifted');
            return lifted;
          });
          await app.user.click(icon);
        } else await app.tap('Next');
        // For a missed picture the library step is also the last text, so the loop ends with the
        // icon's tap and no Next follows.
        if (text === last) break;
      }
      if (won) {
        // Done with the library: the menu folds again, and the phase's last words end it.
        await waitFor(() => expect(tab).toHaveAttribute('aria-expanded', 'false'));
        await bubble().findByText(last, { exact: false });
        await app.tap('Next');
      }
      // Comparing the whole list of bodies demands exactly one call for this slug, with the status
      // `seen`; a repeated close would fail.
      await waitFor(() =>
        expect(app.calls(`/api/player/tutorial/${slug}/mark-as-closed`).map((call) => call.body)).toEqual([
          JSON.stringify({ status: 'seen' }),
        ]),
      );
      await waitFor(() => expect(tab).toHaveAttribute('aria-expanded', 'false'));
      // The tap on the lifted icon must only move the tutorial on, so the library's own text may
      // not have appeared.
      expect(screen.queryByText('Your library is being arranged')).toBeNull();
      expect(document.querySelector('[data-tutorial-overlay]')).toBeNull();
    },
  );
});
