/*
 * Checks how an outfit purchase ends, from two sides. The scripted tests hand the bloc a prepared
 * outcome and look at the states it emits. The emulator tests run the real `StoryApi` for a player
 * placed at an episode summary, and also look at requests, hearts and error reports. In an
 * outcome, `answer` is true when the server took the purchase and `now` is the story read again,
 * or null without such a read; when `answer` is null, the outfit's status in `now` decides between
 * success and failure.
 */
import { describe, expect, it } from 'vitest';
import {
  EpisodeOutfitStatusEnum,
  EpisodeSummaryMoment,
  HeartNotification,
  StoryMoment,
  type Changed,
} from '@/api';
import { recordStates } from '@/platform/bloc';
import { episodeSummaryMomentJson, storyMomentJson } from '@emulator/fixtures/story-moments';
import { createPlayer, defaultWorld } from '@emulator/state';
import { arrive, startPlay } from '@emulator/story/story-engine';
import { storyOf } from '@emulator/story/story-record';
import { EPISODES } from '@emulator/story/story-scripts';
import { withEmulator } from '@emulator/test-server';
import type { PlayerRecord } from '@emulator/world';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { StoryApi } from '../api/story-api';
import {
  PayOutfitBloc,
  PayOutfitEvent,
  PayOutfitFailedState,
  PayOutfitLoadingState,
  PayOutfitSuccessState,
  type PayOutfitSource,
} from './pay-outfit-bloc';

withEmulator();

/**
 * Serves both to match journal entries, written as method and path, and as the key under which the
 * emulator drops an answer.
 */
const PAY = 'POST /api/story/outfit/pay';

type Json = Record<string, unknown>;

type Outcome = Changed<true, StoryMoment>;

/**
 * A source whose purchases stay open until the test answers them, so the bloc can be observed
 * while it waits.
 */
function scripted() {
  const calls: number[] = [];
  const answers: ((outcome: Outcome) => void)[] = [];
  const api: PayOutfitSource = {
    payOutfit: (outfitId) => {
      calls.push(outfitId);
      return new Promise((resolve) => answers.push(resolve));
    },
  };
  const answer = async (outcome: Outcome) => {
    // Settles the oldest open purchase first; with none open, nothing happens.
    answers.shift()?.(outcome);
    // A timer runs after the promise callbacks already queued, so the bloc has handled the outcome
    // once `answer` resolves.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { calls, api, answer };
}

/** The summary as the story read again gives it, with outfit 2 in the status given. */
function summaryWith(status: EpisodeOutfitStatusEnum): StoryMoment {
  const summary = episodeSummaryMomentJson();
  // Outfit 2 is the one the scripted tests buy; the others keep the fixture's status. The wire
  // form is needed because the result is parsed as JSON below.
  const outfits = (summary['outfits'] as Json[]).map((outfit) =>
    outfit['id'] === 2 ? { ...outfit, newStatus: status.wire } : outfit,
  );
  return StoryMoment.fromJson(storyMomentJson({ ...summary, outfits }, { personality: null }));
}

/** A player of episode 1 at its end, the summary on screen. */
function atSummary(player: PlayerRecord): void {
  const story = storyOf(player);
  startPlay(player, story, 1, null);
  // Found by its kind, so the helper still works when steps are added to the episode or moved.
  const end = EPISODES.get(1)?.steps.find((step) => step.body.kind === 'end');
  if (!end) throw new Error('episode 1 has no end');
  arrive(player, story, end.index);
  // Empties the array in place, so nothing gathered on the way to the summary is left for the test
  // itself.
  player.pending.length = 0;
}

function againstEmulator(name: string) {
  const player = createPlayer(name);
  // Comes before any request, so that the first story read already answers the summary.
  atSummary(player);
  const providers = new RecordingProviders();
  providers.apiKey = player.apiKey;
  const api = new StoryApi(providers, { logger: { info: () => {}, error: () => {} } });
  return { player, providers, api, bloc: new PayOutfitBloc(api) };
}

/**
 * Takes an outfit from the server's own summary. The price must be above 0, with null counted as
 * 0, so that buying it visibly changes the hearts. It makes a story read of its own, which matters
 * to tests that check the journal.
 */
async function lockedOutfit(api: StoryApi): Promise<{ id: number; price: number }> {
  const summary = (await api.getStory())?.moment;
  if (!(summary instanceof EpisodeSummaryMoment)) throw new Error('not at the summary');
  const locked = summary.outfits.find(
    (outfit) => outfit.newStatus === EpisodeOutfitStatusEnum.locked && (outfit.priceInHearts ?? 0) > 0,
  );
  if (!locked) throw new Error('no outfit on sale');
  return { id: locked.id, price: locked.priceInHearts ?? 0 };
}

/**
 * Counts the purchase requests that reached the server, refused ones included.
 */
const payments = () =>
  defaultWorld.journal.list().filter((entry) => `${entry.method} ${entry.path}` === PAY).length;

describe('PayOutfitBloc', () => {
  it('goes loading, then succeeds once the server took the purchase', async () => {
    const { calls, api, answer } = scripted();
    const bloc = new PayOutfitBloc(api);
    const states = recordStates(bloc);
    bloc.add(new PayOutfitEvent({ outfitId: 2 }));
    // Checked right after `add` with no wait: loading has to show before any answer exists.
    expect(states).toEqual([new PayOutfitLoadingState()]);
    await answer({ answer: true, now: null });
    expect(states).toEqual([new PayOutfitLoadingState(), new PayOutfitSuccessState({ now: null })]);
    expect(calls).toEqual([2]);
  });

  // The first two rows have the same outcome, because the bloc cannot tell a plain refusal from a
  // lost answer whose read failed. Unlocked and owned both count as bought, locked does not, and
  // `stale` leaves that rule unchanged.
  it.each([
    ['refused plainly', { answer: null, now: null }, PayOutfitFailedState],
    ['lost, the read failing too', { answer: null, now: null }, PayOutfitFailedState],
    [
      'lost, the read showing it bought',
      { answer: null, now: summaryWith(EpisodeOutfitStatusEnum.unlocked) },
      PayOutfitSuccessState,
    ],
    [
      'lost, the read showing it owned',
      { answer: null, now: summaryWith(EpisodeOutfitStatusEnum.owned) },
      PayOutfitSuccessState,
    ],
    [
      'lost, the read showing it still on sale',
      { answer: null, now: summaryWith(EpisodeOutfitStatusEnum.locked) },
      PayOutfitFailedState,
    ],
    [
      'stale, the read showing it bought',
      { answer: null, now: summaryWith(EpisodeOutfitStatusEnum.unlocked), stale: true },
      PayOutfitSuccessState,
    ],
  ] as const)('a purchase %s ends as the server holds it', async (_name, outcome, ended) => {
    const { api, answer } = scripted();
    const bloc = new PayOutfitBloc(api);
    const states = recordStates(bloc);
    bloc.add(new PayOutfitEvent({ outfitId: 2 }));
    await answer(outcome);
    // `now` is passed on in the failed state too, so the page can show the story as it was read
    // again.
    expect(states).toEqual([new PayOutfitLoadingState(), new ended({ now: outcome.now })]);
  });

  it('takes the next tap once a purchase failed', async () => {
    const { calls, api, answer } = scripted();
    const bloc = new PayOutfitBloc(api);
    bloc.add(new PayOutfitEvent({ outfitId: 2 }));
    await answer({ answer: null, now: null });
    expect(bloc.state).toEqual(new PayOutfitFailedState({ now: null }));
    bloc.add(new PayOutfitEvent({ outfitId: 2 }));
    await answer({ answer: true, now: null });
    // Both taps reached the API: a failure does not block the bloc the way a waiting purchase
    // does.
    expect(calls).toEqual([2, 2]);
    expect(bloc.state).toEqual(new PayOutfitSuccessState({ now: null }));
  });

  it('drops a second tap while the first purchase waits', async () => {
    const { calls, api, answer } = scripted();
    const bloc = new PayOutfitBloc(api);
    bloc.add(new PayOutfitEvent({ outfitId: 2 }));
    // Sent while the first purchase is still open. Were it taken, `calls` would be [2, 2].
    bloc.add(new PayOutfitEvent({ outfitId: 2 }));
    await answer({ answer: true, now: null });
    expect(calls).toEqual([2]);
  });

  it('against the emulator, reports a plain refusal and reads nothing again', async () => {
    const { player, providers, bloc } = againstEmulator('Ada');
    // An outfit with a price above 0 can no longer be paid for, so the refusal is certain.
    player.wallet.hearts = 0;
    defaultWorld.journal.clear();
    const states = recordStates(bloc);
    // The outfit is looked up before the event is added, through a separate `StoryApi`. That
    // lookup is the story read expected in the journal, so the purchase adds only its own request.
    bloc.add(new PayOutfitEvent({ outfitId: (await lockedOutfit(new StoryApi(providers))).id }));
    await expect.poll(() => bloc.state).toBeInstanceOf(PayOutfitFailedState);
    await bloc.close();
    expect(states.slice(-2)).toEqual([new PayOutfitLoadingState(), new PayOutfitFailedState({ now: null })]);
    expect(defaultWorld.journal.list().map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'GET /api/story',
      PAY,
    ]);
    expect((await providers.settledReports()).map((report) => report.statusCode)).toEqual([400]);
  });

  it('against the emulator, a purchase whose answer was lost shows the outfit bought and the hearts spent once', async () => {
    const { player, providers, api, bloc } = againstEmulator('Bea');
    // Looked up before the journal is cleared, which keeps this read out of the requests compared
    // below.
    const outfit = await lockedOutfit(api);
    player.wallet.hearts = 20;
    defaultWorld.journal.clear();
    // The purchase still takes effect on the server and only its answer is lost, so the bloc can
    // learn the result from nothing but the story read that follows.
    player.scenario.drops[PAY] = true;
    bloc.add(new PayOutfitEvent({ outfitId: outfit.id }));
    await expect.poll(() => bloc.state).toBeInstanceOf(PayOutfitSuccessState);
    // Lifted before the second purchase below, whose refusal has to arrive.
    delete player.scenario.drops[PAY];
    const { now } = bloc.state as PayOutfitSuccessState;
    const shown = now?.moment instanceof EpisodeSummaryMoment ? now.moment.outfits : [];
    expect(shown.find((one) => one.id === outfit.id)?.newStatus).toBe(EpisodeOutfitStatusEnum.unlocked);
    expect(defaultWorld.journal.list().map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      PAY,
      'GET /api/story',
    ]);
    expect(player.wallet.hearts).toBe(20 - outfit.price);
    // The hearts' change rides the read again, so the counter shows what the server holds.
    const hearts = providers.metadata
      .flatMap((metadata) => metadata.notifications)
      .filter((notification) => notification instanceof HeartNotification);
    // One element means one change was announced, holding the balance after a single price.
    expect(hearts.map((notification) => notification.newAmount)).toEqual([20 - outfit.price]);
    // The lost answer is told once.
    expect((await providers.settledReports()).map((report) => report.log)).toEqual([
      expect.stringContaining('outfit/pay'),
    ]);

    // A tap from a screen still behind: refused as already bought, not told, the summary read again.
    const again = new PayOutfitBloc(api);
    // A new bloc knows nothing of the first purchase, so its success has to come from the server's
    // answers.
    again.add(new PayOutfitEvent({ outfitId: outfit.id }));
    await expect.poll(() => again.state).toBeInstanceOf(PayOutfitSuccessState);
    await Promise.all([bloc.close(), again.close()]);
    // The second request did reach the server, yet the hearts stay at the same balance and the
    // count of reports stays at one.
    expect(payments()).toBe(2);
    expect(player.wallet.hearts).toBe(20 - outfit.price);
    expect(await providers.settledReports()).toHaveLength(1);
  });

  it('against the emulator, a stale refusal the read does not explain is told', async () => {
    const { providers, bloc } = againstEmulator('Cy');
    // The summary lists no outfit with this id, so the story read again cannot show it as bought
    // and the purchase fails.
    bloc.add(new PayOutfitEvent({ outfitId: 999999 }));
    await expect.poll(() => bloc.state).toBeInstanceOf(PayOutfitFailedState);
    await bloc.close();
    // Unlike after the plain refusal above, `now` is filled: this refusal did lead to a new read.
    expect((bloc.state as PayOutfitFailedState).now?.moment).toBeInstanceOf(EpisodeSummaryMoment);
    // The refusal of an outfit already bought went unreported, since the read explained it. Here
    // nothing does, so it is reported with its status and code.
    expect((await providers.settledReports()).map((report) => [report.statusCode, report.code])).toEqual([
      [400, 'QM30001'],
    ]);
  });
});
