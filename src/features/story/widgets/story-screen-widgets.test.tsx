import { act, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { arrive, startPlay } from '@emulator/story/story-engine';
import { storyOf } from '@emulator/story/story-record';
import { EPISODES } from '@emulator/story/story-scripts';
import type { PlayerRecord } from '@emulator/world';
import {
  type FeatureHarness,
  openSignedIn,
  SIGNED_IN_WAIT,
  STORY_WAIT,
  withFeatureHarness,
} from '@/testing/feature-harness';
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

async function openStory(app: FeatureHarness): Promise<void> {
  await screen.findByRole('main', { name: 'Home' }, SIGNED_IN_WAIT);
  // The home's cover takes every touch until it has gone.
  await waitFor(() => expect(screen.queryByRole('status', { name: 'Loading' })).toBeNull(), SIGNED_IN_WAIT);
  const context = app.layers.navigatorContext;
  if (!context) throw new Error('no page navigator yet');
  await act(() => openStoryPage(context));
  await confirmStoryNotice(app);
}

/** A card once the app's busy indicator has gone (buttons take no tap while it shows). */
async function card(text: RegExp): Promise<HTMLElement> {
  const found = await screen.findByRole('button', { name: text }, STORY_WAIT);
  // A composed picture still drawing is busy too, which keeps no button from a tap.
  await waitFor(
    () => expect(document.querySelector('[aria-busy="true"]:not([role="img"])')).toBeNull(),
    STORY_WAIT,
  );
  return found;
}

describe('the story screen’s choices, header and jokers', { timeout: 90_000 }, () => {
  it('gives a refused priced choice back, shows the answer’s chip and objective banner, and spends a joker', async () => {
    const app = await openSignedIn({ prepare: atMilosQuestion });
    await openStory(app);

    // 15 action points for a player who has 12: the server refuses, the pop-up says why.
    await app.user.click(await card(/Everyone's talking about me/));
    await waitFor(() => expect(app.calls(TALK)).toHaveLength(1), STORY_WAIT);
    const popup = await screen.findByRole('dialog', { name: 'Whoops!' }, STORY_WAIT);
    expect(within(popup).getByText(/action points/i)).toBeInTheDocument();
    await app.user.click(await within(popup).findByRole('button', { name: 'Close' }, SIGNED_IN_WAIT));

    // The cards came back: another answer can be taken.
    await app.user.click(await card(/better things to talk about/));
    await waitFor(() => expect(app.calls(TALK)).toHaveLength(2), STORY_WAIT);
    expect(await screen.findByRole('img', { name: 'Milo: Small bonus' }, STORY_WAIT)).toBeInTheDocument();

    // The next line; the answer after it completes the first objective: its banner slides in.
    expect(await screen.findByText(/I sit by the window/, {}, STORY_WAIT)).toBeInTheDocument();
    await app.user.click(await card(/Continue|➤/));
    await waitFor(() => expect(app.calls(TALK)).toHaveLength(3), STORY_WAIT);
    const banners = await screen.findByRole('status', {}, STORY_WAIT);
    expect(await within(banners).findByText('Find your classroom', {}, STORY_WAIT)).toBeInTheDocument();

    // A rewind takes the player back to Milo's question.
    await app.tap('Jokers');
    const panel = await screen.findByRole('dialog', { name: 'Jokers' }, STORY_WAIT);
    await app.user.click(
      await within(panel).findByRole('button', { name: /Go back to your last choice/ }, STORY_WAIT),
    );
    await waitFor(() => expect(app.calls('/api/joker/use/rewind')).toHaveLength(1), STORY_WAIT);
    expect(await card(/better things to talk about/)).toBeInTheDocument();
  });
});
