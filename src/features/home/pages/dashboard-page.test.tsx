/*
 * Drives the signed-in app from its start and checks what the player sees along with how often the
 * home data is asked for. Each test opens its own app, sometimes after `prepare` has altered the
 * player, waits for a page to appear and then taps through it. The request counts tell a new fetch
 * from a mere redraw, since the panels look the same after both.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FORUM_POST } from '@emulator/routes/home';
import { progressOf } from '@emulator/routes/player';
import { ServerTimeCubit } from '@/core/server-clock';
import {
  openSignedIn,
  SIGNED_IN_WAIT,
  closeErrorReports,
  withFeatureHarness,
} from '@/testing/feature-harness';

withFeatureHarness();

/**
 * Used for counting requests and, with `GET ` before it, as the key of a planned failure.
 */
const HOME = '/api/home';
// The panel is named by its title, then its description and its way in.
const EPISODE = /^01 - NEW GIRL, NEW START /;

const home = () => screen.findByRole('main', { name: 'Home' }, SIGNED_IN_WAIT);

// The home comes in under its loader, which stays a second at least.
describe('the signed-in start', { timeout: 30_000 }, () => {
  it('sends a player whose avatar exists to the home, fetched once, with its three panels', async () => {
    const app = await openSignedIn();
    const page = await home();
    expect(within(page).getByRole('button', { name: EPISODE })).toHaveTextContent('Start');
    expect(within(page).getByRole('heading', { name: 'FORUM' })).toBeInTheDocument();
    expect(within(page).getByRole('button', { name: FORUM_POST.subject })).toBeEnabled();
    expect(within(page).getByRole('region', { name: 'Offers' })).toBeInTheDocument();
    expect(within(page).getByRole('navigation', { name: 'Your wallet' })).toBeInTheDocument();
    expect(app.calls(HOME)).toHaveLength(1);
  });

  // The empty list of home requests matters here: the home page would also replace itself for a
  // player without an avatar, but only after loading its data. No request at all means the choice
  // was made before the home opened.
  it('sends a player without an avatar to avatar creation, and never asks for the home', async () => {
    const app = await openSignedIn({
      prepare: (player) => {
        progressOf.of(player).avatarCreated = false;
      },
    });
    expect(
      await screen.findByRole('region', { name: 'Her colours and her name' }, SIGNED_IN_WAIT),
    ).toBeInTheDocument();
    // The fetch on the new clock joins the start's fetch: one read, made once the clock was set.
    await waitFor(() => expect(app.calls('/api/player/me')).toHaveLength(1));
    expect(screen.queryByRole('main', { name: 'Home' })).toBeNull();
    expect(app.calls(HOME)).toEqual([]);
  });

  it('fetches the home again when the player comes back to it', async () => {
    const app = await openSignedIn();
    await home();
    await app.tap('See more');
    const frame = await screen.findByTitle('Forum', {}, SIGNED_IN_WAIT);
    // The frame's address is the forum's base followed by the post's relative `url`.
    expect(frame).toHaveAttribute('src', `http://localhost:8788/web/forum/${FORUM_POST.url}`);
    // Confined as the settings' forum is: no window of its own, no way out of its frame.
    expect(frame.getAttribute('sandbox')?.split(' ').sort()).toEqual([
      'allow-forms',
      'allow-same-origin',
      'allow-scripts',
    ]);

    await app.tap('Back');
    // The first request came from the opening under the loader, the second from the page's
    // `onResume` once the forum page is gone.
    await waitFor(() => expect(app.calls(HOME)).toHaveLength(2), SIGNED_IN_WAIT);
    expect(screen.getByRole('button', { name: EPISODE })).toBeInTheDocument();
  });

  it('opens the story from the episode panel', async () => {
    const app = await openSignedIn();
    await home();
    // The home's cover takes every touch until it has gone.
    await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull(), SIGNED_IN_WAIT);
    await app.tap(EPISODE);
    // The story page offers the player's episode before its first scene.
    expect(
      await screen.findByRole('heading', { name: /New Girl, New Start/ }, { timeout: 30_000 }),
    ).toBeInTheDocument();
    expect(app.calls('/api/story').length).toBeGreaterThanOrEqual(1);
  }, 40_000);

  it('offers to try again when the first load fails, and shows the home once it comes', async () => {
    // The failure is in place before the app starts, so the very first load meets it.
    const app = await openSignedIn({
      prepare: (player) => {
        player.scenario.failures[`GET ${HOME}`] = { status: 500, code: 'DOWN' };
      },
    });
    await closeErrorReports(app);
    // The card can be seen because `dashboardLoaded` also answers true for the error state, which
    // lets the cover go.
    expect(
      await screen.findByRole('heading', { name: 'Your home could not be loaded' }, SIGNED_IN_WAIT),
    ).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: EPISODE })).toBeNull();

    // The failure stands until it is removed, so this has to come before the tap or the retry
    // would fail as well.
    delete app.player.scenario.failures[`GET ${HOME}`];
    await app.tap('Try again');
    expect(await screen.findByRole('button', { name: EPISODE }, SIGNED_IN_WAIT)).toBeInTheDocument();
    expect(screen.queryByRole('heading', { name: 'Your home could not be loaded' })).toBeNull();
    // The failed request counts too: one for the first load and one for the tap, with no silent
    // repeat between them.
    expect(app.calls(HOME)).toHaveLength(2);
  });

  it('fetches the home again when the server clock is set anew', async () => {
    const app = await openSignedIn();
    await home();
    // Settles the count at one first, so that the second request can only follow from the reload
    // below.
    await waitFor(() => expect(app.calls(HOME)).toHaveLength(1));
    const context = app.layers.navigatorContext;
    if (!context) throw new Error('no page navigator');
    // The page watches the clock from its `onStart` on, so a reload fetches the home while it
    // stays in front, without `onResume`.
    context.read(ServerTimeCubit).reload();
    await waitFor(() => expect(app.calls(HOME)).toHaveLength(2), SIGNED_IN_WAIT);
  });
});
