import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openSignedIn, withFeatureHarness } from './feature-harness';

withFeatureHarness();

describe('the feature harness', () => {
  it('opens the app signed in as a fresh player, whose key the server received', async () => {
    const app = await openSignedIn({ name: 'Nora' });

    expect(await screen.findByRole('heading', { name: 'Hello Nora!' })).toBeInTheDocument();
    expect(app.calls('/api/player/me').map((call) => call.headers.authorization)).toEqual([
      `Bearer ${app.player.apiKey}`,
    ]);
  });

  it('taps by role and name: the menu opens the settings panel', async () => {
    const app = await openSignedIn();
    await screen.findByRole('heading', { name: 'Hello Maelle!' });

    await app.tap('Open the menu');
    await app.tap('Settings');
    expect(await screen.findByRole('complementary', { name: 'Settings' })).toBeInTheDocument();
    // Opening the panel is the device's business: the server heard nothing more.
    await waitFor(() => expect(app.calls('/api/player/me')).toHaveLength(1));
  });
});
