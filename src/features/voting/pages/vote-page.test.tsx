/*
 * Drives the vote page in a signed-in app against the emulated server, comparing what the player
 * sees with what was posted. The shared opener enters her in the running contest, pushes the page
 * and returns once the pair's buttons are there. A test that needs a slow or failing answer sets
 * it on the player's scenario before tapping; the last test opens the page without an entry.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { defaultWorld } from '@emulator/state';
import { enterRunningContest } from '@emulator/routes/voting';
import { pushPage } from '@/core/navigation';
import { LocalStorageKeys } from '@/core/storage';
import { closeErrorReports, openSignedIn, withFeatureHarness } from '@/testing/feature-harness';
import { VotePage } from './vote-page';

withFeatureHarness();

const VOTE = '/api/voting-game/vote';
/** The entries' pictures are drawn at once (blank), so the buttons come once the pair is read. */
const BUTTONS_WAIT = { timeout: 8_000 } as const;
const TEST_WAIT = 40_000;

async function openVote() {
  const app = await openSignedIn({
    prepare: (player) => enterRunningContest(defaultWorld, player),
    drawnPictures: true,
    // The push is not awaited: its promise settles when the page leaves, so waiting for it would
    // hold the opening up.
    page: (context) => {
      void pushPage(context.navigator, new VotePage());
    },
  });
  await screen.findByRole('button', { name: 'Vote for the look above' }, BUTTONS_WAIT);
  return app;
}

/**
 * Reading a pair and voting on it share one path, so the method tells them apart.
 */
const posted = (app: Awaited<ReturnType<typeof openVote>>) =>
  app.calls(VOTE).filter((call) => call.method === 'POST');
const bodyOf = (call: { body: string }) => JSON.parse(call.body) as Record<string, unknown>;

describe('the vote page', () => {
  it(
    'sends one signed vote for a double tap and keeps its buttons busy until the answer',
    async () => {
      const app = await openVote();
      // The delay keeps the vote in flight long enough to see the buttons busy. Its key names the
      // method, so reading a pair is not slowed.
      app.player.scenario.delays[`POST ${VOTE}`] = 800;
      await app.user.dblClick(screen.getByRole('button', { name: 'Vote for the look above' }));
      await waitFor(() =>
        expect(screen.getByRole('button', { name: 'Vote for the look below' })).toHaveAttribute(
          'aria-disabled',
          'true',
        ),
      );
      // A vote in flight holds back the super votes as well as the other look's button.
      expect(
        screen.getByRole('button', { name: /^\d+ Hearts, super vote for the look above$/ }),
      ).toHaveAttribute('aria-disabled', 'true');
      await waitFor(() => expect(posted(app)).toHaveLength(1));
      const [vote] = posted(app);
      expect(vote?.headers['x-fennory-signature']).toMatch(/^[0-9a-f]{64}$/);
      expect(bodyOf(vote ?? { body: '{}' })).toMatchObject({ voteFor: 'a', superVote: false });
      // The outcome shows, then the players' shares, then the next pair's buttons.
      await screen.findAllByRole('status', { name: /% of the votes$/ }, BUTTONS_WAIT);
      await screen.findByRole('button', { name: 'Vote for the look above' }, BUTTONS_WAIT);
      // Counted again once the next pair is up, so a second tap that was merely queued behind the
      // delayed answer would show here.
      expect(posted(app)).toHaveLength(1);
    },
    TEST_WAIT,
  );

  it(
    'tells of a vote whose answer was lost after the server counted it, and offers the pair it holds now',
    async () => {
      const app = await openVote();
      // With applied set, the vote counts on the server although the answer is a 500, so the page
      // cannot tell from the failure whether it was taken.
      app.player.scenario.failures[`POST ${VOTE}`] = { status: 500, code: 'QM99999', applied: true };
      await app.tap('Vote for the look below');
      await closeErrorReports(app);
      // Read again: the server's next pair, with its buttons free.
      await waitFor(() => expect(app.calls(VOTE).filter((call) => call.method === 'GET')).toHaveLength(2));
      // Lifted only after the second read (the first was the opening), so that the next vote gets
      // an ordinary answer.
      delete app.player.scenario.failures[`POST ${VOTE}`];
      const below = await screen.findByRole('button', { name: 'Vote for the look below' }, BUTTONS_WAIT);
      await waitFor(() => expect(below).not.toHaveAttribute('aria-disabled'));
      await app.user.click(below);
      await waitFor(() => expect(posted(app)).toHaveLength(2));
      const [lost, next] = posted(app).map(bodyOf);
      // Different tokens show that the second vote judged the new pair and did not repeat the one
      // already counted.
      expect(next?.['voteToken']).not.toBe(lost?.['voteToken']);
    },
    TEST_WAIT,
  );

  it(
    'asks before a super vote until the player ticks "do not show again" and votes',
    async () => {
      const app = await openVote();
      await app.tap(/^\d+ Hearts, super vote for the look below$/);
      let dialog = await screen.findByRole('dialog', { name: 'Super vote' });
      await app.user.click(within(dialog).getByRole('checkbox'));
      await app.user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
      await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Super vote' })).toBeNull());
      // Cancelling with the box ticked must not store the choice. The check accepts an unset value
      // as well as true.
      expect(app.storage.getValue(LocalStorageKeys.votingGameSuperVoteInfo)).not.toBe(false);
      expect(posted(app)).toHaveLength(0);

      await app.tap(/^\d+ Hearts, super vote for the look below$/);
      dialog = await screen.findByRole('dialog', { name: 'Super vote' });
      // The new dialog has to start unticked: had the first tick been kept, this click would clear
      // it and the stored value below would not become false.
      await app.user.click(within(dialog).getByRole('checkbox'));
      await app.user.click(within(dialog).getByRole('button', { name: /^Super vote \(hearts/ }));
      await waitFor(() => expect(posted(app)).toHaveLength(1));
      expect(bodyOf(posted(app)[0] ?? { body: '{}' })).toMatchObject({ voteFor: 'b', superVote: true });
      await waitFor(() => expect(app.storage.getValue(LocalStorageKeys.votingGameSuperVoteInfo)).toBe(false));
    },
    TEST_WAIT,
  );

  it(
    'tells a player who has not entered the running contest to enter first, and leaves once she closes it',
    async () => {
      const app = await openSignedIn({
        page: (context) => {
          void pushPage(context.navigator, new VotePage());
        },
        covered: false,
      });
      const dialog = await screen.findByRole('dialog', { name: 'Fashion contest' }, BUTTONS_WAIT);
      expect(
        within(dialog).getByText(
          'Enter a look of your own in the theme first: then you can vote for the others!',
        ),
      ).toBeInTheDocument();
      // The page below and the vote page: the vote page stays under its pop-up until that is
      // closed.
      expect(app.layers.navigatorContext?.navigator.routes.length).toBe(2);
      // Its footer's button (the corner's cross is named the same).
      const [close] = await within(dialog).findAllByRole('button', { name: 'Close' }, BUTTONS_WAIT);
      if (!close) throw new Error('the pop-up has no way to close');
      // A tap right after the pop-up came counts as a double of the one that opened it: tap until it goes.
      await waitFor(async () => {
        // A tap that closed the dialog detaches it, so a later round skips the click; a tap that
        // was ignored fails the check and makes waitFor try again.
        if (dialog.isConnected) await app.user.click(close);
        expect(dialog.isConnected).toBe(false);
      }, BUTTONS_WAIT);
      await waitFor(() => expect(app.layers.navigatorContext?.navigator.routes.length).toBe(1), BUTTONS_WAIT);
      expect(screen.queryByRole('dialog', { name: 'Fashion contest' })).toBeNull();
      expect(screen.getByRole('main', { name: 'Page below' })).toBeInTheDocument();
      // One read gave the reason, and leaving neither reads again nor votes.
      expect(app.calls(VOTE)).toHaveLength(1);
      expect(posted(app)).toHaveLength(0);
    },
    TEST_WAIT,
  );
});
