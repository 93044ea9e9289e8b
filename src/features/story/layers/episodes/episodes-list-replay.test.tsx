/*
 * Drives the replay flow through the whole signed-in app, from the episode list to the request and
 * the page that follows. Both tests open the story for a player past the first episode and share
 * chooseStoryReplay, then part ways on the server's answer. Counting the preload calls before and
 * after tells whether the episode was loaded again.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { storyOf } from '@emulator/story/story-record';
import type { PlayerRecord } from '@emulator/world';
import {
  type FeatureHarness,
  openSignedIn,
  PAGE_OPEN_WAIT,
  closeErrorReports,
  withFeatureHarness,
} from '@/testing/feature-harness';
import { openStoryPage } from '../../pages/open-story-page';

withFeatureHarness();

const START_REPLAY = '/api/library/start-replay';
const PRELOAD = '/api/story/episode/preload';
const CHOICE = 'REPLAY EPISODE 01 - NEW GIRL, NEW START';

/** The player has ended the first episode: the story opens on the episode list. */
const pastTheFirstEpisode = (player: PlayerRecord) => {
  // The key is the episode's number, so this marks episode 1 as ended.
  storyOf(player).endedAt[1] = Date.now();
};

/** The story opens on the episode list. */
const episodeList = () => screen.findByRole('heading', { name: 'Episodes' });

/** Replay on the played episode's card, then the story replay ticked and taken. */
async function chooseStoryReplay(app: FeatureHarness): Promise<void> {
  // The pattern is anchored at both ends, so it finds the card's button in any letter case but not
  // one named Story replay.
  await app.user.click(await screen.findByRole('button', { name: /^replay$/i }));
  const choice = await screen.findByRole('dialog', { name: CHOICE });
  // Between episodes both kinds are offered.
  expect(within(choice).queryByText('Finish your free replay first.')).toBeNull();
  // Queries stay inside this region because the dialog offers two kinds of replay, and the other
  // one may have controls of its own.
  const story = within(choice).getByRole('region', { name: 'Story replay' });
  await app.user.click(within(story).getByRole('checkbox'));
  await app.user.click(within(story).getByRole('button', { name: 'Story replay' }));
  // The request is sent after the tap returns, so it has to be waited for before a caller reads
  // its body.
  await waitFor(() => expect(app.calls(START_REPLAY)).toHaveLength(1));
  // The dialog closes whether the server accepts or refuses, so this wait holds for both tests.
  await waitFor(() => expect(screen.queryByRole('dialog', { name: CHOICE })).toBeNull());
}

describe('a replay from the story’s episode list', { timeout: 40_000 }, () => {
  it('starts the chosen replay, then plays it on a fresh page that loads the episode first', async () => {
    const app = await openSignedIn({ prepare: pastTheFirstEpisode, page: openStoryPage });
    await episodeList();
    // Opening the story may already have preloaded something, so the later check is made against
    // this count and not against zero.
    const preloads = app.calls(PRELOAD).length;
    await chooseStoryReplay(app);
    expect(JSON.parse(String(app.calls(START_REPLAY)[0]?.body))).toEqual({
      episodeId: 9001,
      storylineId: null,
      freeReplay: false,
    });
    // The fresh page loads the episode before its first scene.
    expect(
      await screen.findByText(/Linden High smells of floor wax/, {}, PAGE_OPEN_WAIT),
    ).toBeInTheDocument();
    // Exactly one more load than before the choice: the new page fetched the episode once.
    expect(app.calls(PRELOAD)).toHaveLength(preloads + 1);
    // Her first episode is done: no first-episode notice.
    expect(screen.queryByRole('dialog', { name: 'Before you begin' })).toBeNull();
  });

  it('keeps the list when the server refuses, with the app’s pop-up saying why', async () => {
    const app = await openSignedIn({
      prepare: (player) => {
        pastTheFirstEpisode(player);
        // The key joins the method and the path, and makes the emulated server answer the replay
        // request with a 503.
        player.scenario.failures[`POST ${START_REPLAY}`] = { status: 503, code: 'DOWN' };
      },
      page: openStoryPage,
    });
    await episodeList();
    const preloads = app.calls(PRELOAD).length;
    await chooseStoryReplay(app);
    await closeErrorReports(app);
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Whoops!' })).toBeNull(), PAGE_OPEN_WAIT);
    expect(screen.getByRole('heading', { name: 'Episodes' })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /^replay$/i })).toBeInTheDocument();
    // An unchanged count shows that the refusal did not lead to a fresh load of the episode.
    expect(app.calls(PRELOAD)).toHaveLength(preloads);
  });
});
