import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { LayerPage } from '@/core/layers';
import { pushPage } from '@/core/navigation';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { openSignedIn, SIGNED_IN_WAIT, withFeatureHarness } from './feature-harness';

withFeatureHarness();

/** A page of the test's own, with no loading cover, naming the player its opener found. */
class ProbePage extends LayerPage {
  constructor(private readonly player: string) {
    super();
  }

  build() {
    return <h1>Probe for {this.player}</h1>;
  }
}

// A signed-in start shows its first page under the main loader's cover, which takes its time.
describe('the feature harness', { timeout: 15_000 }, () => {
  it('opens the app signed in as a fresh player, whose key the server received', async () => {
    const app = await openSignedIn({ name: 'Nora' });

    expect(await screen.findByRole('main', { name: 'Home' }, SIGNED_IN_WAIT)).toBeInTheDocument();
    // The clock's new time fetches the player once more; that fetch joins the one still waiting.
    await waitFor(() =>
      expect(app.calls('/api/player/me').map((call) => call.headers.authorization)).toEqual([
        `Bearer ${app.player.apiKey}`,
      ]),
    );
  });

  it('taps by role and name: the menu opens the settings panel', async () => {
    const app = await openSignedIn();
    await screen.findByRole('main', { name: 'Home' }, SIGNED_IN_WAIT);
    await waitFor(() => expect(app.calls('/api/player/me')).not.toEqual([]));
    const reads = app.calls('/api/player/me').length;

    await app.tap('Open the menu');
    await app.tap('Settings');
    expect(await screen.findByRole('complementary', { name: 'Settings' })).toBeInTheDocument();
    // Opening the panel is the device's business: the server heard nothing more.
    expect(app.calls('/api/player/me')).toHaveLength(reads);
  });

  it('opens a page directly above a bare one, once the session holds the player, without the home', async () => {
    const app = await openSignedIn({
      name: 'Ines',
      covered: false,
      page: (context) => {
        const session = context.read(SessionBloc).state;
        const name = session instanceof SessionAuthenticatedState ? session.player.name : 'nobody';
        void pushPage(context.navigator, new ProbePage(name));
      },
    });
    expect(await screen.findByRole('heading', { name: 'Probe for Ines' })).toBeInTheDocument();
    // Covered once the probe is in, and then nameless to assistive technology: found by its label.
    expect(document.querySelector('main[aria-label="Page below"]')).toBeInTheDocument();
    expect(app.calls('/api/home')).toEqual([]);
  });
});
