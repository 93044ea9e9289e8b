/*
 * Opens the app signed in and checks what the app takes from the logged-in player: the theme on
 * its frame and the user id in storage.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openSignedIn, SIGNED_IN_WAIT, withFeatureHarness } from '@/testing/feature-harness';

withFeatureHarness();

/**
 * Looked up on every call, so a retry inside `waitFor` reads the frame as it is then.
 */
const frame = () => screen.getByTestId('app-frame');

// A signed-in start shows its first page under the main loader's cover, which takes its time.
describe('the app-wide session listeners', { timeout: 25_000 }, () => {
  // The highest score gives the theme; in the tied rows the earlier trait wins, so fiery 35 beats
  // lively 35 and sweet 40 beats lively 40.
  it.each([
    { personality: { sweet: 20, fiery: 50, lively: 30 }, theme: 'fiery' },
    { personality: { sweet: 30, fiery: 35, lively: 35 }, theme: 'fiery' },
    { personality: { sweet: 10, fiery: 20, lively: 70 }, theme: 'lively' },
    { personality: { sweet: 40, fiery: 20, lively: 40 }, theme: 'sweet' },
  ])('dress the app in the $theme theme for $personality', async ({ personality, theme }) => {
    await openSignedIn({
      prepare: (player) => Object.assign(player.profile.personality, personality),
    });
    await screen.findByRole('main', { name: 'Home' }, SIGNED_IN_WAIT);
    await waitFor(() => expect(frame().dataset.personality).toBe(theme));
  });

  it('key the player’s own settings to the logged-in player', async () => {
    const app = await openSignedIn();
    await screen.findByRole('main', { name: 'Home' }, SIGNED_IN_WAIT);
    expect(app.storage.user?.id).toBe(app.player.id);
  });
});
