/*
 * Runs the jokers panel against the emulated server, from the opening button to the calls that are
 * sent. Each test prepares a player at a choice, opens the panel through openJokersModal and then
 * checks both the screen and the recorded joker calls. The emulator supplies the list and the
 * rewind count, while the moment given to the opener comes from a fixture, so a test sets the
 * active joker without changing the player.
 */
import { screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { arrive, startPlay } from '@emulator/story/story-engine';
import { storyOf } from '@emulator/story/story-record';
import { EPISODES } from '@emulator/story/story-scripts';
import type { PlayerRecord } from '@emulator/world';
import { StoryMoment } from '@/api';
import { sceneMomentJson, storyMomentJson } from '@emulator/fixtures/story-moments';
import { ModalLayer, useModalProvider } from '@/core/modals';
import { BlocProvider, useBloc } from '@/platform/bloc';
import { openSignedIn, SIGNED_IN_WAIT, withFeatureHarness } from '@/testing/feature-harness';
import { StoryBloc } from '../../blocs/story-bloc';
import { defaultStoryBehaviorFrom, storyBlocFrom } from '../../blocs/story-holders-from-scope';
import { openJokersModal } from './open-jokers-modal';

withFeatureHarness();

/** Puts the player on episode 1's first choice with love-o-meter effects, a rewind possible. */
function atChoice(rewindActions: number) {
  // Returns the preparation step for openSignedIn, which changes the player's record in place.
  return (player: PlayerRecord) => {
    const story = storyOf(player);
    startPlay(player, story, 1, null);
    const step = EPISODES.get(1)?.steps.find(
      (s) => s.body.kind === 'choice' && s.body.options.some((o) => o.effects.length > 0),
    );
    // Fails here with a clear message if the episode's script no longer has such a choice, rather
    // than later on a missing card.
    if (!step) throw new Error('episode 1 has no choice with effects');
    arrive(player, story, step.index);
    // The snapshot is a deep copy, so later changes to the story do not reach it, and its own
    // rewind is cleared so that snapshots do not nest.
    story.rewind = {
      before: structuredClone({ ...story, rewind: undefined }) as never,
      actions: rewindActions,
    };
    player.pending.length = 0;
  };
}

/**
 * Stands in for the story screen: a button that opens the panel with the real story holder and a
 * moment built from the fixture.
 */
function JokersOpener({ activeJoker = null }: { activeJoker?: string | null }) {
  const story = useBloc(StoryBloc);
  const modals = useModalProvider();
  const moment = StoryMoment.fromJson(storyMomentJson(sceneMomentJson(), { activeJokerType: activeJoker }));
  return (
    <button type="button" onClick={() => openJokersModal(modals, story, moment)}>
      Open jokers
    </button>
  );
}

/**
 * The modal layer sits beside the opener because the panel and the warning are drawn there, not
 * inside the button's component.
 */
const view = (activeJoker: string | null = null) => (
  <BlocProvider type={StoryBloc} create={(scope) => storyBlocFrom(scope, defaultStoryBehaviorFrom(scope))}>
    <JokersOpener activeJoker={activeJoker} />
    <ModalLayer />
  </BlocProvider>
);

/**
 * Finds a card by part of its description. A pattern is needed, as the button's accessible name
 * also takes in the warning when one is shown.
 */
const card = (description: RegExp) => screen.findByRole('button', { name: description }, SIGNED_IN_WAIT);

describe('the jokers panel', () => {
  it('lists the jokers, spends a usable one and closes', { timeout: 20_000 }, async () => {
    const app = await openSignedIn({ view: view(), prepare: atChoice(0) });
    await screen.findByRole('button', { name: 'Open jokers' }, SIGNED_IN_WAIT);
    await app.tap('Open jokers');
    const panel = await screen.findByRole('dialog', { name: 'Jokers' }, SIGNED_IN_WAIT);
    expect(within(panel).getByText(/Pick a joker/)).toBeTruthy();
    // No choice was taken yet: nothing to wait, so that joker says why.
    expect(await within(panel).findAllByText('Not available right now')).not.toHaveLength(0);
    await app.user.click(await card(/End a wait at once/));
    // The card stays clickable in the page, so this shows that the tap was ignored and no call was
    // made.
    expect(app.calls('/api/joker/use/waitTime')).toHaveLength(0);
    await app.user.click(await card(/love-o-meters/));
    await waitFor(() => expect(app.calls('/api/joker/use/loveOMeter')).toHaveLength(1));
    // The opener closes the panel after it sends the event, so no tap on the close button is
    // needed.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Jokers' })).toBeNull());
  });

  it('asks before a rewind of ten actions, and spends it once confirmed', { timeout: 20_000 }, async () => {
    const app = await openSignedIn({ view: view(), prepare: atChoice(10) });
    await screen.findByRole('button', { name: 'Open jokers' }, SIGNED_IN_WAIT);
    await app.tap('Open jokers');
    await app.user.click(await card(/Go back to your last choice/));
    expect(await screen.findByText(/undo your last 10 actions/)).toBeTruthy();
    // The question alone must not spend the joker; the call may come only after the confirm button
    // is tapped.
    expect(app.calls('/api/joker/use/rewind')).toHaveLength(0);
    await app.user.click(await screen.findByRole('button', { name: /confirm/i }, SIGNED_IN_WAIT));
    await waitFor(() => expect(app.calls('/api/joker/use/rewind')).toHaveLength(1));
  });

  it('greys every card while another joker is active, and sends nothing', { timeout: 20_000 }, async () => {
    const app = await openSignedIn({ view: view('loveOMeter'), prepare: atChoice(0) });
    await screen.findByRole('button', { name: 'Open jokers' }, SIGNED_IN_WAIT);
    await app.tap('Open jokers');
    const panel = await screen.findByRole('dialog', { name: 'Jokers' }, SIGNED_IN_WAIT);
    // One warning for each of the four cards: an active joker is checked before the count and the
    // usable flag, so it hides their own reasons.
    expect(await within(panel).findAllByText('Another joker is already active')).toHaveLength(4);
    await app.user.click(await card(/Take a paid answer/));
    await app.tap('Close');
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Jokers' })).toBeNull());
    // Looks at the common path start, so a call for any kind of joker would fail the test.
    expect(app.calls().filter((c) => c.path.startsWith('/api/joker/use'))).toEqual([]);
  });
});
