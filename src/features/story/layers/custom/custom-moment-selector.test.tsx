import { screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { customMomentJson, storyMomentJson } from '@emulator/fixtures/story-moments';
import { server } from '@emulator/test-server';
import { openSignedIn, PAGE_OPEN_WAIT, withFeatureHarness } from '@/testing/feature-harness';
import { openStoryPage } from '../../pages/open-story-page';

withFeatureHarness();

describe('a mini-game of a kind the app does not have', { timeout: 40_000 }, () => {
  it.each([
    ['truth or dare', { customType: 'minigameTruthOrDareCards', forcedCrush: null, signatureToken: 'tod-1' }],
    ['the arcade', { customType: 'minigameArcade' }],
  ])('(%s) says so, leaves the menu at hand and leads back out of the story', async (_, customView) => {
    // The server has the player at such a game.
    server.use(
      http.get('*/api/story', () =>
        HttpResponse.json({ data: storyMomentJson(customMomentJson(customView)) }),
      ),
    );
    // The story opens on a page of its own, as the home's story button opens it.
    const app = await openSignedIn({ page: openStoryPage });
    const card = await screen.findByRole(
      'alert',
      { name: 'This mini-game is not in this version' },
      PAGE_OPEN_WAIT,
    );
    expect(within(card).getByText(/Your story waits for you here/)).toBeInTheDocument();
    // Unlike a game the app plays, it leaves the main menu where it is.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Open the menu' })).toBeVisible());
    await app.user.click(within(card).getByRole('button', { name: 'Back' }));
    await waitFor(
      () => expect(screen.queryByRole('alert', { name: /not in this version/ })).toBeNull(),
      PAGE_OPEN_WAIT,
    );
    // Back where the player came from: the page the story was opened over.
    expect(screen.getByRole('main', { name: 'Page below' })).toBeInTheDocument();
    // Nothing was sent for it: there is no such game's end to call.
    expect(app.calls().filter((call) => call.path.startsWith('/api/story/custom/'))).toEqual([]);
  });
});
