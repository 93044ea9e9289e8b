import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openSignedIn, SIGNED_IN_WAIT, withFeatureHarness } from './feature-harness';

withFeatureHarness();

// A signed-in start shows its first page under the main loader's cover, which takes its time.
describe('the feature harness', { timeout: 15_000 }, () => {
  it('opens the app signed in as a fresh player, whose key the server received', async () => {
    const app = await openSignedIn({ name: 'Nora' });

    expect(await screen.findByRole('main', { name: 'Home' }, SIGNED_IN_WAIT)).toBeInTheDocument();
    // The login reloads the clock, whose new time fetches the player once more.
    await waitFor(() =>
      expect(app.calls('/api/player/me').map((call) => call.headers.authorization)).toEqual([
        `Bearer ${app.player.apiKey}`,
        `Bearer ${app.player.apiKey}`,
      ]),
    );
  });

  it('taps by role and name: the menu opens the settings panel', async () => {
    const app = await openSignedIn();
    await screen.findByRole('main', { name: 'Home' }, SIGNED_IN_WAIT);
    await waitFor(() => expect(app.calls('/api/player/me')).toHaveLength(2));

    await app.tap('Open the menu');
    await app.tap('Settings');
    expect(await screen.findByRole('complementary', { name: 'Settings' })).toBeInTheDocument();
    // Opening the panel is the device's business: the server heard nothing more.
    expect(app.calls('/api/player/me')).toHaveLength(2);
  });
});
