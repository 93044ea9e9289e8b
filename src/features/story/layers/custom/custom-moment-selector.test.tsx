import { act, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { customMomentJson, storyMomentJson } from '@emulator/fixtures/story-moments';
import { server } from '@emulator/test-server';
import {
  type FeatureHarness,
  openSignedIn,
  SIGNED_IN_WAIT,
  PAGE_OPEN_WAIT,
  withFeatureHarness,
} from '@/testing/feature-harness';
import { openStoryPage } from '../../pages/open-story-page';

withFeatureHarness();

async function openStory(app: FeatureHarness): Promise<void> {
  await screen.findByRole('main', { name: 'Home' }, SIGNED_IN_WAIT);
  // The home's cover takes every touch until it has gone.
  await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull(), SIGNED_IN_WAIT);
  const context = app.layers.navigatorContext;
  if (!context) throw new Error('the signed-in app has no page navigator yet');
  await act(() => openStoryPage(context));
}

describe('a mini-game of a kind the app does not have', { timeout: 90_000 }, () => {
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
    const app = await openSignedIn();
    await openStory(app);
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
    expect(screen.getByRole('main', { name: 'Home' })).toBeInTheDocument();
    // Nothing was sent for it: there is no such game's end to call.
    expect(app.calls().filter((call) => call.path.startsWith('/api/story/custom/'))).toEqual([]);
  });
});
