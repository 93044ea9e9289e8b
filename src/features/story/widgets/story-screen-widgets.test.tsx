import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { arrive, startPlay } from '@emulator/story/story-engine';
import { storyOf } from '@emulator/story/story-record';
import { EPISODES } from '@emulator/story/story-scripts';
import type { PlayerRecord } from '@emulator/world';
import { openSignedIn, SIGNED_IN_WAIT, withFeatureHarness, untilIdle } from '@/testing/feature-harness';
import { openStoryPage } from '../pages/open-story-page';
import { confirmStoryNotice } from './testing/confirm-story-notice';

withFeatureHarness();

const TALK = '/api/story/scene/talk';

/** Episode 1 played up to Milo's first question: a priced answer, effects on Milo, objective 1 open. */
function atMilosQuestion(player: PlayerRecord) {
  const story = storyOf(player);
  startPlay(player, story, 1, null);
  const step = EPISODES.get(1)?.steps.find(
    (s) => s.body.kind === 'choice' && s.body.options.some((o) => o.price > 0 && o.effects.length > 0),
  );
  if (!step) throw new Error('episode 1 has no priced choice with effects');
  arrive(player, story, step.index);
  player.pending.length = 0;
}

/** A card once the app's busy indicator has gone (buttons take no tap while it shows). */
async function card(text: RegExp): Promise<HTMLElement> {
  const found = await screen.findByRole('button', { name: text });
  // A composed picture still drawing is busy too, which keeps no button from a tap.
  await untilIdle();
  return found;
}

describe('the story screen’s choices, header and jokers', { timeout: 40_000 }, () => {
  it('gives a refused priced choice back, shows the answer’s chip and objective banner, and spends a joker', async () => {
    // On the browser's clock: the answer's chip shows while her reply is held for reading, which
    // the quick clock would end before a look-up sees it.
    const app = await openSignedIn({ prepare: atMilosQuestion, page: openStoryPage, realAnimations: true });
    await confirmStoryNotice(app);

    // 15 action points for a player who has 12: the server refuses, the pop-up says why.
    await app.user.click(await card(/Everyone's talking about me/));
    await waitFor(() => expect(app.calls(TALK)).toHaveLength(1));
    const popup = await screen.findByRole('dialog', { name: 'Whoops!' });
    expect(within(popup).getByText(/action points/i)).toBeInTheDocument();
    await app.user.click(await within(popup).findByRole('button', { name: 'Close' }, SIGNED_IN_WAIT));

    // The cards came back: another answer can be taken.
    await app.user.click(await card(/better things to talk about/));
    await waitFor(() => expect(app.calls(TALK)).toHaveLength(2));
    expect(await screen.findByRole('img', { name: 'Milo: Small bonus' })).toBeInTheDocument();

    // The next line; the answer after it completes the first objective: its banner slides in.
    expect(await screen.findByText(/I sit by the window/)).toBeInTheDocument();
    await app.user.click(await card(/Continue|➤/));
    await waitFor(() => expect(app.calls(TALK)).toHaveLength(3));
    const banners = await screen.findByRole('status');
    expect(await within(banners).findByText('Find your classroom')).toBeInTheDocument();

    // A rewind takes the player back to Milo's question.
    await app.tap('Jokers');
    const panel = await screen.findByRole('dialog', { name: 'Jokers' });
    await app.user.click(await within(panel).findByRole('button', { name: /Go back to your last choice/ }));
    await waitFor(() => expect(app.calls('/api/joker/use/rewind')).toHaveLength(1));
    expect(await card(/better things to talk about/)).toBeInTheDocument();
  });
});
