/*
 * Plays the outfit choice through the signed-in app against the emulator, from the opened page to
 * the body of the request it sends. The player is first moved to the outfit step of episode 1,
 * then an outfit is picked with or without the wear-later box ticked.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { arrive, startPlay } from '@emulator/story/story-engine';
import { storyOf } from '@emulator/story/story-record';
import { EPISODES } from '@emulator/story/story-scripts';
import type { PlayerRecord } from '@emulator/world';
import { openSignedIn, withFeatureHarness, untilIdle } from '@/testing/feature-harness';
import { openStoryPage } from '../../pages/open-story-page';

withFeatureHarness();

const CHOOSE = '/api/story/outfit-choice/choose';

/**
 * Finds the step by its kind instead of a fixed index, so the script can gain or lose steps before
 * it. A missing step throws at once with a clear message.
 */
function atTheOutfits(player: PlayerRecord) {
  const story = storyOf(player);
  startPlay(player, story, 1, null);
  const step = EPISODES.get(1)?.steps.find((s) => s.body.kind === 'outfits');
  if (!step) throw new Error('episode 1 has no outfit choice');
  arrive(player, story, step.index);
  // Setting the length to 0 empties the same array in place, after startPlay and arrive have run.
  player.pending.length = 0;
}

describe('the outfit choice', { timeout: 40_000 }, () => {
  it.each([
    ['worn now', false, true],
    ['kept for later', true, false],
  ])('sends the picked outfit, %s', async (_case, later, equip) => {
    const app = await openSignedIn({ prepare: atTheOutfits, page: openStoryPage });
    expect(await screen.findByRole('heading', { name: 'Choose your outfit' })).toBeInTheDocument();
    const choices = await screen.findAllByRole('button', { name: /^Choose: / });
    expect(choices.map((button) => button.getAttribute('aria-label'))).toEqual([
      'Choose: Bold blazer',
      'Choose: Bold sundress',
      'Choose: Starlit shift dress',
    ]);
    await untilIdle();
    if (later) await app.user.click(screen.getByRole('checkbox', { name: 'Buy it and wear it later' }));
    await app.tap('Choose: Bold sundress');
    await waitFor(() => expect(app.calls(CHOOSE)).toHaveLength(1));
    const [call] = app.calls(CHOOSE);
    // The flag sent is the opposite of the tick: later true must give equip false. toMatchObject
    // leaves the other fields of the body free.
    expect(JSON.parse(String(call?.body))).toMatchObject({ equip });
  });
});
