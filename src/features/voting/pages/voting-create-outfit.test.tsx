/*
 * Drives the participation page in the emulated app, from the card's button through the wardrobe
 * to the entry request. The helpers run in order: `openParticipation` puts the page up,
 * `enterWardrobe` goes from the card into the wardrobe, and `review` opens the panel from which a
 * look is sent. The entry tests judge the outcome by the POST calls recorded for `ENTER` as well
 * as by what is on screen. The remaining tests stay on the card and check its close-up view and
 * its room colours.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { enterRunningContest } from '@emulator/routes/voting';
import { defaultWorld } from '@emulator/state';
import { ApiObjects } from '@/api';
import type { LayerContext } from '@/core/layers';
import { PersonalityThemeExtension, toCss } from '@/theme';
import { openSignedIn, withFeatureHarness, type FeatureHarness, untilIdle } from '@/testing/feature-harness';
import { VotingGameApi } from '../api/voting-game-api';
import { VotingGameBloc, VotingGameFetchHomePage } from '../blocs/voting-game-bloc';
import { VotingGameLoanBloc } from '../blocs/voting-game-loan-bloc';
import { openVotingCreateOutfitPage } from './voting-openers';

withFeatureHarness();

/**
 * Calls to this path are filtered by method before counting, so only a POST counts as an entry
 * sent.
 */
const ENTER = '/api/voting-game/create-outfit';

/** The participation page as the contest home opens it, over the home's two holders. */
async function openParticipation(context: LayerContext): Promise<void> {
  const api = context.readRepository(ApiObjects).of(VotingGameApi);
  const home = new VotingGameBloc(api);
  // The home holder has to be asked here: the participation page's own cover loads only the loans,
  // and its content stays blank until the contests have been read.
  home.add(new VotingGameFetchHomePage());
  // The push answers when the page leaves: the test goes on once its loading cover has gone.
  void openVotingCreateOutfitPage(context, home, new VotingGameLoanBloc(api));
  // Waits for the page's module, so that the first queries do not spend their timeout on loading
  // it.
  await import('./voting-create-outfit-page');
}

/** From the card's participate button into the contest's wardrobe. */
async function enterWardrobe(app: FeatureHarness): Promise<void> {
  await app.tap('Participate');
  // The wardrobe's code and data load behind a cover, hence a wait far above the default, yet
  // still within the 40 seconds each test gets.
  await screen.findByRole('navigation', { name: 'Wardrobe sections' }, { timeout: 20_000 });
  await untilIdle();
}

/**
 * Needs a look that was changed first, since the review button is missing on an untouched one. The
 * `Submit` tapped here only opens the panel; the request leaves with the panel's own `Submit`,
 * which the caller presses.
 */
async function review(app: FeatureHarness): Promise<HTMLElement> {
  await app.user.click(await screen.findByRole('button', { name: 'Review my look' }));
  await untilIdle();
  await app.tap('Submit');
  return screen.findByRole('region', { name: 'Your contest look' });
}

describe('the contest entry', { timeout: 40_000 }, () => {
  it('shows why a look with too few pieces cannot be sent, and sends nothing', async () => {
    const app = await openSignedIn({ page: openParticipation });
    await enterWardrobe(app);
    // `queryByRole` answers null where `getByRole` would throw, which makes absence something to
    // assert.
    expect(screen.queryByRole('button', { name: 'Review my look' })).toBeNull();
    await app.tap('Take everything off');
    await untilIdle();
    const panel = within(await review(app));
    expect(panel.getByText(/at least 7 pieces/)).toBeInTheDocument();
    // The panel gives the reason and offers no `Submit` of its own, so the only way on is back to
    // editing.
    expect(panel.queryByRole('button', { name: 'Submit' })).toBeNull();
    // Back to editing: the panel goes, the wardrobe's controls come back.
    await app.user.click(panel.getByRole('button', { name: 'Edit' }));
    await waitFor(() => expect(screen.queryByRole('region', { name: 'Your contest look' })).toBeNull());
    await screen.findByRole('button', { name: 'Review my look' });
    // Counted at the very end, so that it also covers the `Submit` tapped inside `review` and the
    // return to editing.
    expect(app.calls(ENTER).filter((call) => call.method === 'POST')).toHaveLength(0);
  });

  it('enters a look of seven pieces, then shows the contest with the vote button', async () => {
    const app = await openSignedIn({ page: openParticipation });
    await enterWardrobe(app);
    await app.tap('Face and colours');
    const hair = within(await screen.findByRole('radiogroup', { name: 'Hair colour' }));
    // Picks a colour that is not the current one; choosing the checked one again would change
    // nothing and the review button would not appear.
    const [other] = hair.getAllByRole('radio', { checked: false });
    if (!other) throw new Error('no other hair colour is offered');
    await app.user.click(other);
    await untilIdle();
    const panel = within(await review(app));
    expect(panel.getByText(/you may submit/)).toBeInTheDocument();
    await untilIdle();
    await app.user.click(panel.getByRole('button', { name: 'Submit' }));
    // The click returns before the request is recorded, so the count is polled until it reaches
    // one.
    await waitFor(() => expect(app.calls(ENTER).filter((call) => call.method === 'POST')).toHaveLength(1));
    expect(await screen.findByRole('button', { name: 'Vote' }, { timeout: 20_000 })).toBeInTheDocument();
  });

  // The `zoom` column is the number of close-up buttons expected: none on a card without an entry,
  // one on a card that holds the player's.
  it.each([
    { entered: false, zoom: 0 },
    { entered: true, zoom: 1 },
  ])(
    'offers the entry up close only on a card that holds one (entered: $entered)',
    async ({ entered, zoom }) => {
      const app = await openSignedIn({
        page: openParticipation,
        ...(entered ? { prepare: (player) => enterRunningContest(defaultWorld, player) } : {}),
      });
      const card = within(await screen.findByRole('article', {}, { timeout: 20_000 }));
      // Waits for the card's main button first, because the count on the next line does not wait:
      // zero would also pass on a card that is still empty.
      await card.findByRole('button', { name: entered ? 'Vote' : 'Participate' });
      expect(card.queryAllByRole('button', { name: 'See this look up close' })).toHaveLength(zoom);
      if (!entered) return;

      await app.user.click(card.getByRole('button', { name: 'See this look up close' }));
      const zoomed = within(await screen.findByRole('main', { name: 'Your contest look up close' }));
      expect(zoomed.getByRole('group', { name: 'Your contest look up close' })).toBeInTheDocument();
      await app.user.click(zoomed.getByRole('button', { name: 'Back' }));
      await waitFor(() =>
        expect(screen.queryByRole('main', { name: 'Your contest look up close' })).toBeNull(),
      );
      expect(await screen.findByRole('button', { name: 'See this look up close' })).toBeInTheDocument();
    },
  );

  // Each row gives one trait 80 and the others 10, so the leading trait is never in doubt, and
  // `theme` names the colours expected for it.
  it.each([
    ['sweet', { sweet: 80, fiery: 10, lively: 10 }],
    ['fiery', { sweet: 10, fiery: 80, lively: 10 }],
    ['lively', { sweet: 10, fiery: 10, lively: 80 }],
  ] as const)('stands a card without entry in a room of the %s colours', async (theme, shares) => {
    await openSignedIn({
      page: openParticipation,
      // Overwrites the three shares in place before the app opens, leaving the rest of the
      // personality as it was.
      prepare: (player) => Object.assign(player.profile.personality, shares),
    });
    const card = await screen.findByRole('article', {}, { timeout: 20_000 });
    await within(card).findByRole('button', { name: 'Participate' });
    const room = card.querySelector<HTMLElement>('[data-room-tint]');
    if (!room) throw new Error('the card shows no themed room');
    // Read back through the DOM, which writes colours its own way.
    const probe = document.createElement('span');
    probe.style.color = toCss(PersonalityThemeExtension[theme].darkColor);
    const tint = document.createElement('span');
    // A custom property comes back as it was written, so it is passed through a real `color` as
    // well. Both sides then have the same notation: `#ff0000` and `rgb(255, 0, 0)` would compare
    // as equal.
    tint.style.color = room.style.getPropertyValue('--room-tint');
    expect(tint.style.color).toBe(probe.style.color);
  });
});
