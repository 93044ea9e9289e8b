/*
 * Checks what a player with a stored key sees when the first player fetch fails, and that a retry
 * recovers. The failure is set on the emulated player before sign-in, so the very first fetch
 * meets it. Each test then closes the error report, finds the failure heading and taps the retry,
 * with the forced failure either lifted or left in place.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import type { ForcedFailure } from '@emulator/world';
import {
  openSignedIn,
  SIGNED_IN_WAIT,
  closeErrorReports,
  withFeatureHarness,
} from '@/testing/feature-harness';

withFeatureHarness();

/**
 * Method and path together form the key under which the emulator looks up a forced failure.
 */
const PLAYER_ME = 'GET /api/player/me';

/** The failure is reported as every failed call is; the player closes the report first. */

// A signed-in start shows its first page under the main loader's cover, which takes its time.
describe('the first page of a player with a stored key', { timeout: 20_000 }, () => {
  // The second row answers with status 200, so it covers a fetch that fails on reading the body
  // rather than on its status.
  it.each<{ case: string; failure: ForcedFailure }>([
    { case: 'an error status', failure: { status: 500, code: 'INTERNAL', title: 'Internal error' } },
    { case: 'a body that is not JSON', failure: { status: 200, code: 'RAW', raw: '<html>Gateway</html>' } },
  ])('shows a failed player fetch ($case) with a retry that brings the player in', async ({ failure }) => {
    const app = await openSignedIn({
      name: 'Nora',
      prepare: (player) => {
        player.scenario.failures[PLAYER_ME] = failure;
      },
    });
    await closeErrorReports(app);
    expect(
      await screen.findByRole('heading', { name: 'Your game could not be loaded' }, SIGNED_IN_WAIT),
    ).toBeInTheDocument();
    // The key is kept: the player is not sent to the pre-login page.
    expect(screen.queryByRole('heading', { name: 'Welcome' })).toBeNull();
    // No player has been stored at this point, which makes the later id check proof that the retry
    // brought her in.
    expect(app.storage.user).toBeUndefined();

    // Lifted before the tap; otherwise the retry would meet the same failure.
    delete app.player.scenario.failures[PLAYER_ME];
    await app.tap('Try again');
    expect(await screen.findByRole('main', { name: 'Home' }, SIGNED_IN_WAIT)).toBeInTheDocument();
    await waitFor(() => expect(app.storage.user?.id).toBe(app.player.id));
    // A lower bound: the failed fetch and the retry make two, and further reads are allowed.
    expect(app.calls('/api/player/me').length).toBeGreaterThanOrEqual(2);
  });

  it('a retry that fails again shows the failure again', async () => {
    const app = await openSignedIn({
      prepare: (player) => {
        player.scenario.failures[PLAYER_ME] = { status: 503, code: 'DOWN' };
      },
    });
    await closeErrorReports(app);
    await screen.findByRole('heading', { name: 'Your game could not be loaded' }, SIGNED_IN_WAIT);
    await app.tap('Try again');
    // Waiting for the second call keeps the next step from acting on the first failure, whose
    // heading has the same text.
    await waitFor(() => expect(app.calls('/api/player/me')).toHaveLength(2));
    // The second failure brings its own report, which is closed like the first.
    await closeErrorReports(app);
    expect(
      await screen.findByRole('heading', { name: 'Your game could not be loaded' }, SIGNED_IN_WAIT),
    ).toBeInTheDocument();
  });
});
