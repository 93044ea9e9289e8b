/*
 * Runs the session bloc inside the opened app to check what a second read of the player does to
 * the session already held. A small probe view prints the held name and gems and sends fetch or
 * refresh events from its buttons. The tests change the simulated player or its failures between
 * taps, then compare the printed text with the number of calls to `/api/player/me`.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { openSignedIn, SIGNED_IN_WAIT, withFeatureHarness } from '@/testing/feature-harness';
import { useBloc, useBlocState } from '@/platform/bloc';
import {
  SessionAuthenticatedState,
  SessionBloc,
  SessionFetchPlayerEvent,
  SessionRefreshPlayerEvent,
} from './session-bloc';

withFeatureHarness();

/** What a screen reads of the session, and a way to have the player fetched again. */
function SessionProbe() {
  const session = useBloc(SessionBloc);
  const state = useBlocState(SessionBloc);
  return (
    <>
      <p>
        {state instanceof SessionAuthenticatedState
          ? `Playing: ${state.name} (${state.currencies.gems})`
          : 'Nobody'}
      </p>
      <button
        type="button"
        onClick={() =>
          session.add(new SessionFetchPlayerEvent({ authenticationType: null, authenticationMethod: null }))
        }
      >
        Fetch again
      </button>
      <button type="button" onClick={() => session.add(new SessionRefreshPlayerEvent())}>
        Refresh
      </button>
    </>
  );
}

describe('the session in the app', { timeout: 20_000 }, () => {
  it('keeps the player it holds when a later fetch fails, and takes the next answer', async () => {
    const app = await openSignedIn({ name: 'Nora', view: <SessionProbe /> });
    expect(await screen.findByText('Playing: Nora (150)', undefined, SIGNED_IN_WAIT)).toBeInTheDocument();
    await waitFor(() => expect(app.calls('/api/player/me')).not.toEqual([]));
    // A baseline rather than a fixed number, so the test does not depend on how many reads the
    // start made.
    const reads = app.calls('/api/player/me').length;

    app.player.scenario.failures['GET /api/player/me'] = { status: 500, code: 'DOWN' };
    await app.tap('Fetch again');
    // The text stays the same on a failure, so only the extra call shows that the tap reached the
    // server.
    await waitFor(() => expect(app.calls('/api/player/me')).toHaveLength(reads + 1));
    expect(screen.getByText('Playing: Nora (150)')).toBeInTheDocument();
    // A failed read must not end the session, so the stored user stays too.
    expect(app.storage.user?.id).toBe(app.player.id);

    delete app.player.scenario.failures['GET /api/player/me'];
    app.player.wallet.gems = 90;
    await app.tap('Fetch again');
    expect(await screen.findByText('Playing: Nora (90)')).toBeInTheDocument();
  });

  it('answers a refresh moments after a read with that read, and a fetch always from the server', async () => {
    const app = await openSignedIn({ name: 'Nora', view: <SessionProbe /> });
    expect(await screen.findByText('Playing: Nora (150)', undefined, SIGNED_IN_WAIT)).toBeInTheDocument();
    await app.tap('Fetch again');
    await waitFor(() => expect(app.calls('/api/player/me').length).toBeGreaterThan(0));
    const reads = app.calls('/api/player/me').length;
    // The server now says 90 while the session holds 150, so a refresh that went to the server
    // would show in both the text and the count.
    app.player.wallet.gems = 90;

    await app.tap('Refresh');
    // Nothing was asked of the server since the last read: the refresh takes it.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(app.calls('/api/player/me')).toHaveLength(reads);
    expect(screen.getByText('Playing: Nora (150)')).toBeInTheDocument();

    await app.tap('Fetch again');
    expect(await screen.findByText('Playing: Nora (90)')).toBeInTheDocument();
    // Exactly one more than the baseline: the refresh added none, the fetch added one.
    expect(app.calls('/api/player/me')).toHaveLength(reads + 1);
  });
});
