import { screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SIGNATURE_HEADER } from '@emulator/routes/signatures';
import { arrive, startPlay } from '@emulator/story/story-engine';
import { storyOf } from '@emulator/story/story-record';
import { EPISODES } from '@emulator/story/story-scripts';
import type { PlayerRecord } from '@emulator/world';
import {
  type FeatureHarness,
  openSignedIn,
  closeErrorReports,
  withFeatureHarness,
} from '@/testing/feature-harness';
import { openStoryPage } from '../../pages/open-story-page';
import { CLAW_REST_POSITION } from './stand-in-game-end';

withFeatureHarness();

const GO_DOWN = '/api/story/custom/minigame-claw-machine/go-down';
const CLAW_END = '/api/story/custom/minigame-claw-machine/end';
const DUCKS_END = '/api/story/custom/minigame-duck-shooting/end';

/** Puts the player's first episode at its mini-game of this kind. */
function atTheGame(kind: 'claw' | 'ducks', prepare?: (player: PlayerRecord) => void) {
  return (player: PlayerRecord) => {
    const story = storyOf(player);
    startPlay(player, story, 1, null);
    // Found by kind and not by a fixed index, so steps may be added to the episode; a missing game
    // stops the test here with a clear error.
    const step = EPISODES.get(1)?.steps.find((s) => s.body.kind === kind);
    if (!step) throw new Error(`episode 1 has no ${kind}`);
    arrive(player, story, step.index);
    // Empties the array in place, so anything else holding it sees it empty too.
    player.pending.length = 0;
    // Runs last, so what a test sets on the play is not overwritten by starting or arriving.
    prepare?.(player);
  };
}

/** Taps "Continue" on the game once the story has shown it (the first opening may be slow). */
async function continueFrom(app: FeatureHarness, game: 'Claw machine' | 'Duck stand'): Promise<void> {
  // The button is looked for inside the game's region, so a Continue elsewhere on the page cannot
  // be tapped by mistake.
  const layer = await screen.findByRole('region', { name: game });
  await app.user.click(await within(layer).findByRole('button', { name: 'Continue' }));
}

/**
 * Gives one parsed body per call in order, so comparing with a list of one also proves that there
 * was no second call.
 */
const bodyOf = (app: FeatureHarness, path: string) => app.calls(path).map((call) => JSON.parse(call.body));

describe('a mini-game not played in this version', { timeout: 90_000 }, () => {
  it.each([
    ['Claw machine', 'claw', /You actually tried!/],
    ['Duck stand', 'ducks', /Not bad, rookie/],
  ] as const)('names the %s, says it comes later and goes on with the story', async (name, kind, next) => {
    const app = await openSignedIn({ prepare: atTheGame(kind), page: openStoryPage });
    const layer = await screen.findByRole('region', { name });
    expect(within(layer).getByText(/comes in a later version/)).toBeInTheDocument();

    await continueFrom(app, name);
    expect(await screen.findByText(next)).toBeInTheDocument();
    // The next line alone would not prove this: the game has to leave the screen as well.
    expect(screen.queryByRole('region', { name })).toBeNull();
  });

  it('ends the claw machine with one try where the claw rests, then the end call', async () => {
    const app = await openSignedIn({ prepare: atTheGame('claw'), page: openStoryPage });
    await continueFrom(app, 'Claw machine');
    await screen.findByText(/You actually tried!/);
    expect(bodyOf(app, GO_DOWN)).toEqual([{ positionX: CLAW_REST_POSITION, storylineId: null }]);
    expect(bodyOf(app, CLAW_END)).toEqual([{ storylineId: null }]);
    const [down, end] = [app.calls(GO_DOWN)[0], app.calls(CLAW_END)[0]];
    // Equal times pass, as both calls may fall on the same clock reading. If either call is
    // missing the expression is undefined and the check fails.
    expect(down && end && down.at <= end.at).toBe(true);
  });

  it('sends no second try when the server already has the claw result', async () => {
    const app = await openSignedIn({
      prepare: atTheGame('claw', (player) => {
        const play = storyOf(player).play;
        // The outcome is in place before the page opens, so the story arrives with it and Continue
        // leads straight to the end call.
        if (play) play.claw = { status: 'Loose', positionX: 0.1 };
      }),
      page: openStoryPage,
    });
    await continueFrom(app, 'Claw machine');
    await screen.findByText(/You actually tried!/);
    expect(app.calls(GO_DOWN)).toHaveLength(0);
    expect(app.calls(CLAW_END)).toHaveLength(1);
  });

  it('ends the duck shooting with a signed score of nothing and the game token', async () => {
    const app = await openSignedIn({ prepare: atTheGame('ducks'), page: openStoryPage });
    await screen.findByRole('region', { name: 'Duck stand' });
    // Taken from the emulator while the game is still on the screen, to compare with the token
    // sent after Continue.
    const token = storyOf(app.player).play?.duckToken;
    expect(token).toEqual(expect.any(String));
    const heartsBefore = app.player.wallet.hearts;
    await continueFrom(app, 'Duck stand');
    await screen.findByText(/Not bad, rookie/);
    expect(bodyOf(app, DUCKS_END)).toEqual([{ score: 0, token, storylineId: null }]);
    expect(app.calls(DUCKS_END)[0]?.headers[SIGNATURE_HEADER]).toEqual(expect.any(String));
    // A score of 0 leaves the balance as it was before the end call.
    expect(app.player.wallet.hearts).toBe(heartsBefore);
  });

  it('stays on the game when its end fails, and a retry sends no second claw try', async () => {
    const app = await openSignedIn({
      prepare: atTheGame('claw', (player) => {
        // Only the end call fails. The try before it still goes through, and that is what the
        // layer has to remember for the retry.
        player.scenario.failures[`POST ${CLAW_END}`] = { status: 503, code: 'DOWN' };
      }),
      page: openStoryPage,
    });
    await continueFrom(app, 'Claw machine');
    await closeErrorReports(app);
    expect(screen.getByRole('region', { name: 'Claw machine' })).toBeInTheDocument();

    // Lifts the failure, so the second Continue can reach the next moment.
    delete app.player.scenario.failures[`POST ${CLAW_END}`];
    await continueFrom(app, 'Claw machine');
    await screen.findByText(/You actually tried!/);
    // The first Continue made one try and one failed end, the second only an end: one try and two
    // ends in all.
    expect(app.calls(GO_DOWN)).toHaveLength(1);
    expect(app.calls(CLAW_END)).toHaveLength(2);
  });
});
