/*
 * Drives the gauge event's bloc and checks the states it emits and the calls it makes. Most cases
 * use a scripted source whose calls stay open until the test answers them, so a second tap or a
 * stop can be placed while a call is still on its way. The others go through the real
 * `GameEventGaugeApi` to the emulator, whose journal, wallet and scenario switches show what was
 * sent, what was paid and what happens when an answer is lost. Scripted answers are handed out in
 * the order of the calls; emulator results arrive in their own time and are polled for.
 */
import { AxiosError, AxiosHeaders } from 'axios';
import { describe, expect, it } from 'vitest';
import { recordStates } from '@/platform/bloc';
import { preloadCallFailure } from '@/api/base/base-api';
import { RecordingProviders } from '@/api/testing/recording-providers';
import { createPlayer, defaultWorld } from '@emulator/state';
import { withEmulator } from '@emulator/test-server';
import { scheduleGauge, spend } from '@emulator/world';
import { GameEventGaugeApi, GAUGE_NOT_STARTED_CODE } from '../api/game-event-gauge-api';
import {
  GameEventGaugeAfterBuyFastPass,
  GameEventGaugeAfterClaimReward,
  GameEventGaugeMainPage,
} from '../model/game-event-gauge-main-page';
import { GameEventGaugeRewardStatusEnum as Status } from '../model/game-event-gauge-reward-status';
import {
  GameEventGaugeBloc,
  GameEventGaugeBuyFastPassEvent,
  GameEventGaugeClaimPendingRewardEvent,
  GameEventGaugeDataState,
  GameEventGaugeFetchEvent,
  GameEventGaugeHasPendingRewardsEvent,
  GameEventGaugeIncrementEvent,
  GameEventGaugeInitialState,
  GameEventGaugePendingRewardReceivedEvent,
  GameEventGaugeStopEvent,
  GameEventGaugeUnavailableState,
  getRewardStepStatus,
  type GameEventGaugeSource,
} from './game-event-gauge-bloc';

withEmulator();

/**
 * A game day in the server's shape; its start and end are the same instant, as these tests don't
 * depend on its length.
 */
const day = (date: string) => ({ date, start: `${date}T04:00:00.000Z`, end: `${date}T04:00:00.000Z` });

/**
 * A gauge page built through `fromJson`, so `fields` takes the server's names and plain strings:
 * `step1Status: 'claimed'` here is what the assertions read as `Status.claimed`. The overrides are
 * spread last and win over the defaults, which describe a joined gauge with nothing reached and no
 * fast pass.
 */
function page(fields: Record<string, unknown> = {}): GameEventGaugeMainPage {
  return GameEventGaugeMainPage.fromJson({
    slug: 'gauge',
    step1: 10,
    step2: 25,
    step3: 50,
    step1WithFastPass: 5,
    step2WithFastPass: 15,
    step3WithFastPass: 30,
    progression: 0,
    step1Status: 'locked',
    step2Status: 'locked',
    step3Status: 'locked',
    hasPendingRewards: false,
    outfitName: 'Marigold',
    startDay: day('2026-10-28'),
    currentDate: '2026-10-29T10:00:00.000Z',
    endDay: day('2026-11-02'),
    fastPass: false,
    fastPassPrice: 40,
    ...fields,
  });
}

function failure(status: number, code: string): AxiosError {
  const headers = new AxiosHeaders();
  // The response is the fifth argument, after the config and a null request. `isGaugeNotStarted`
  // looks at its status and at the `code` in its body, so both have to be filled in for a refusal
  // to be recognised.
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', { headers }, null, {
    status,
    statusText: 'Error',
    headers: {},
    config: { headers },
    data: { type: 'about:blank', code, title: 'Error', status, detail: '' },
  });
}

type Call = 'fetch' | 'init' | 'claim' | 'buy';

/** The API as a script: each call waits until the test answers it. */
function scripted() {
  // `calls` keeps the order in which the bloc called the source, and `waiting` the matching
  // resolvers, oldest first. Both are filled as soon as a call is made, before it is answered.
  const calls: Call[] = [];
  const waiting: ((answer: unknown) => void)[] = [];
  const wait = <T>(call: Call) =>
    new Promise<T | null>((resolve) => {
      calls.push(call);
      waiting.push(resolve as (answer: unknown) => void);
    });
  // The error that goes with the latest answer. It is shared by the calls, so `answer` sets it
  // anew each time and an earlier failure can't leak into a later read.
  let failWith: AxiosError | null = null;
  const api: GameEventGaugeSource = {
    fetch: async (catchError) => {
      const answer = await wait<GameEventGaugeMainPage>('fetch');
      // Mirrors the real read: the failure goes to the caller's handler and the call itself still
      // resolves with null. A null answer without an error reaches the bloc with no reason given.
      if (answer === null && failWith) catchError(failWith);
      return answer;
    },
    init: () => wait('init'),
    // Answered with the claim's answer, with null (refused), or with the page read again after a doubtful claim.
    claimPendingReward: async () => {
      const value = await wait<GameEventGaugeAfterClaimReward | { now: GameEventGaugeMainPage }>('claim');
      // The class of the value picks the outcome: a claim's answer goes to `answer`, a `{ now:
      // page }` object goes to `now`, and null leaves both null, which stands for a refusal with
      // no page read again.
      return value instanceof GameEventGaugeAfterClaimReward
        ? { answer: value, now: null }
        : { answer: null, now: value?.now ?? null };
    },
    // Answered the same way as the claim.
    buyFastPass: async () => {
      const value = await wait<GameEventGaugeAfterBuyFastPass | { now: GameEventGaugeMainPage }>('buy');
      return value instanceof GameEventGaugeAfterBuyFastPass
        ? { answer: value, now: null }
        : { answer: null, now: value?.now ?? null };
    },
  };
  // Resolves the oldest open call. The error is set first because the read looks at it once it
  // resumes. The zero time-out then lets the promise steps queued behind the answer run out, so
  // the bloc's state can be checked straight after `await answer(...)`. With no call open, nothing
  // is resolved.
  const answer = async (value: unknown, error: AxiosError | null = null) => {
    failWith = error;
    waiting.shift()?.(value);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { calls, api, answer };
}

/**
 * A bloc that already holds a first page. Its `calls` therefore begin with 'fetch', which later
 * expectations include. `data` is a function because the state object is replaced at each change;
 * it casts without checking, so it suits tests where a page is held.
 */
async function fetched(first = page()) {
  const script = scripted();
  const bloc = new GameEventGaugeBloc(script.api);
  bloc.add(new GameEventGaugeFetchEvent({ requiredInit: false }));
  await script.answer(first);
  return { ...script, bloc, data: () => bloc.state as GameEventGaugeDataState };
}

/** A new player of the emulator in a gauge running for the hour, and the API she calls it with. */
function gaugeOnEmulator(name: string) {
  const player = createPlayer(name);
  const now = defaultWorld.clock.now();
  // Times are taken from the emulator's clock, not the machine's, so the event counts as running
  // there. The fast pass lowers the steps from 5, 10, 20 to 2, 5, 10, a gap the purchase tests
  // rely on.
  scheduleGauge(player, {
    slug: 'gauge',
    outfitName: 'Marigold',
    startsAt: now - 60_000,
    endsAt: now + 3_600_000,
    steps: [5, 10, 20],
    fastPassSteps: [2, 5, 10],
    fastPassPrice: 40,
  });
  const providers = new RecordingProviders();
  // The API key ties the calls to this player, and the same object collects the failures that get
  // reported.
  providers.apiKey = player.apiKey;
  const api = new GameEventGaugeApi(providers, { logger: { info: () => {}, error: () => {} } });
  return { player, providers, api };
}

describe('GameEventGaugeBloc', () => {
  it('holds the page it read, the pack named by the outfit, no reward to show', async () => {
    // Sends `outfitName` 'Marigold' from the defaults, which the state holds as `packName`.
    const { bloc } = await fetched(
      page({ progression: 12, step1Status: 'pending', hasPendingRewards: true }),
    );
    expect(bloc.state).toBeInstanceOf(GameEventGaugeDataState);
    expect(bloc.state).toMatchObject({
      progression: 12,
      packName: 'Marigold',
      hasPendingRewards: true,
      step3WithFastPass: 30,
      pendingRewards: [],
    });
    // Steps run from 1 to 3, so 0 and 4 have no status and give null rather than an error.
    expect([0, 1, 2, 3, 4].map((step) => getRewardStepStatus(bloc.state, step))).toEqual([
      null,
      Status.pending,
      Status.locked,
      Status.locked,
      null,
    ]);
    expect(getRewardStepStatus(new GameEventGaugeInitialState(), 1)).toBeNull();
  });

  // Three failures that don't amount to "not joined": the wrong status, the right status with
  // another code, and an error that has no response at all. Joining on one of these would post to
  // the server on the strength of a mere fault.
  it.each([
    { what: 'a server error', error: failure(500, 'INTERNAL') },
    { what: 'another 404', error: failure(404, 'NOT_THERE') },
    { what: 'no answer at all', error: new AxiosError('timeout of 15000ms exceeded', 'ECONNABORTED') },
  ])('does not join the gauge after $what, and says it could not read it', async ({ error }) => {
    const { api, calls, answer } = scripted();
    const bloc = new GameEventGaugeBloc(api);
    const states = recordStates(bloc);
    bloc.add(new GameEventGaugeFetchEvent({ requiredInit: false }));
    await answer(null, error);
    expect(calls).toEqual(['fetch']);
    // The whole list is compared, so an extra state emitted while the read was under way would
    // fail here too.
    expect(states).toEqual([new GameEventGaugeUnavailableState()]);
  });

  it('joins after the server’s word that the gauge does not exist, and holds the new page', async () => {
    const { api, calls, answer } = scripted();
    const bloc = new GameEventGaugeBloc(api);
    bloc.add(new GameEventGaugeFetchEvent({ requiredInit: false }));
    // Status 404 together with this code is what turns the failed read into a join; the `init`
    // call is then open and takes the next answer.
    await answer(null, failure(404, GAUGE_NOT_STARTED_CODE));
    expect(calls).toEqual(['fetch', 'init']);
    await answer(page({ progression: 0 }));
    expect(bloc.state).toMatchObject({ progression: 0, packName: 'Marigold' });
  });

  it('keeps the page it has when a later read fails', async () => {
    const { bloc, answer } = await fetched(page({ progression: 7 }));
    bloc.add(new GameEventGaugeFetchEvent({ requiredInit: false }));
    // The same failure gives the unavailable state when no page was ever read. Here a page is
    // held, so it stays.
    await answer(null, failure(500, 'INTERNAL'));
    expect(bloc.state).toMatchObject({ progression: 7 });
  });

  it('moves the progression on by what was spent, and ignores it before the first page', async () => {
    const script = scripted();
    const early = new GameEventGaugeBloc(script.api);
    early.add(new GameEventGaugeIncrementEvent({ value: 5 }));
    expect(early.state).toEqual(new GameEventGaugeInitialState());

    // From 3, spending 5 gives 8. The increment of 0 and the second notice of a waiting reward
    // change nothing and so add no state: four events, two states. They are read without waiting,
    // so these events have to be handled within `add`.
    const { bloc } = await fetched(page({ progression: 3 }));
    const states = recordStates(bloc);
    bloc.add(new GameEventGaugeIncrementEvent({ value: 5 }));
    bloc.add(new GameEventGaugeIncrementEvent({ value: 0 }));
    bloc.add(new GameEventGaugeHasPendingRewardsEvent({ step: 1 }));
    bloc.add(new GameEventGaugeHasPendingRewardsEvent({ step: 2 }));
    expect(
      states.map((state) => [
        (state as GameEventGaugeDataState).progression,
        (state as GameEventGaugeDataState).hasPendingRewards,
      ]),
    ).toEqual([
      [8, false],
      [8, true],
    ]);
  });

  it('keeps every reward obtained until it is shown, even claims answered one after another', async () => {
    const { bloc, calls, answer, data } = await fetched(page({ progression: 30, hasPendingRewards: true }));
    bloc.add(new GameEventGaugeClaimPendingRewardEvent());
    // A second tap while the first claim is on its way sends nothing.
    bloc.add(new GameEventGaugeClaimPendingRewardEvent());
    await answer(
      new GameEventGaugeAfterClaimReward({
        pageView: page({
          progression: 30,
          step1Status: 'claimed',
          step2Status: 'pending',
          hasPendingRewards: true,
        }),
        step: 1,
      }),
    );
    bloc.add(new GameEventGaugeClaimPendingRewardEvent());
    await answer(
      new GameEventGaugeAfterClaimReward({
        pageView: page({
          progression: 30,
          step1Status: 'claimed',
          step2Status: 'claimed',
          hasPendingRewards: false,
        }),
        step: 2,
      }),
    );
    // Three claims were added but two were sent: the one tapped while the first was still open was
    // dropped, not queued for later.
    expect(calls).toEqual(['fetch', 'claim', 'claim']);
    expect(data()).toMatchObject({
      pendingRewards: [1, 2],
      hasPendingRewards: false,
      step2Status: Status.claimed,
    });

    // A fresh read does not drop a reward that was not shown yet.
    bloc.add(new GameEventGaugeFetchEvent({ requiredInit: false }));
    // The page has no field for rewards still to be shown. That list lives in the bloc's state
    // alone, so each new page has to carry it over.
    await answer(page({ progression: 31, step1Status: 'claimed', step2Status: 'claimed' }));
    expect(data().pendingRewards).toEqual([1, 2]);

    bloc.add(new GameEventGaugePendingRewardReceivedEvent({ step: 1 }));
    expect(data().pendingRewards).toEqual([2]);
  });

  it('adds a claimed step once, and changes nothing after a claim refused', async () => {
    const { bloc, calls, answer, data } = await fetched(page({ hasPendingRewards: true }));
    bloc.add(new GameEventGaugeClaimPendingRewardEvent());
    await answer(new GameEventGaugeAfterClaimReward({ pageView: page(), step: 1 }));
    bloc.add(new GameEventGaugeClaimPendingRewardEvent());
    // The same step answered twice must stay a single entry, or the player would be shown one
    // reward two times.
    await answer(new GameEventGaugeAfterClaimReward({ pageView: page(), step: 1 }));
    expect(data().pendingRewards).toEqual([1]);

    const before = data();
    bloc.add(new GameEventGaugeClaimPendingRewardEvent());
    // Null with no page means a refusal: the call was made, as `calls` shows, yet the state equals
    // the one held before it.
    await answer(null);
    expect([calls, data()]).toEqual([['fetch', 'claim', 'claim', 'claim'], before]);
  });

  it('after a claim whose answer was lost, shows each step the page read again says was collected, once', async () => {
    const { bloc, answer, data } = await fetched(
      page({ progression: 30, step1Status: 'pending', step2Status: 'pending', hasPendingRewards: true }),
    );
    bloc.add(new GameEventGaugeClaimPendingRewardEvent());
    // With no step named in an answer, the bloc has to find it by comparing pages: step 1 went
    // from pending to claimed and is shown, while step 2 is still pending and is not.
    await answer({
      now: page({ progression: 30, step1Status: 'claimed', step2Status: 'pending', hasPendingRewards: true }),
    });
    expect(data()).toMatchObject({
      pendingRewards: [1],
      step1Status: Status.claimed,
      hasPendingRewards: true,
    });
    // Refused as nothing waits (collected meanwhile): the page read again says so.
    bloc.add(new GameEventGaugeClaimPendingRewardEvent());
    await answer({
      now: page({
        progression: 30,
        step1Status: 'claimed',
        step2Status: 'claimed',
        hasPendingRewards: false,
      }),
    });
    expect(data()).toMatchObject({
      pendingRewards: [1, 2],
      step2Status: Status.claimed,
      hasPendingRewards: false,
    });
    // Read again with nothing new: nothing more to show.
    bloc.add(new GameEventGaugeClaimPendingRewardEvent());
    // Both steps were claimed on the page held before as well, so the comparison finds no change
    // and the list keeps its two entries.
    await answer({
      now: page({
        progression: 30,
        step1Status: 'claimed',
        step2Status: 'claimed',
        hasPendingRewards: false,
      }),
    });
    expect(data().pendingRewards).toEqual([1, 2]);
  });

  // The answer's `newStep` decides what is shown, not the statuses. In the first case step 1 turns
  // claimed but no step is named, so nothing is shown; in the second the page leaves step 1
  // locked, yet the named step 1 is shown.
  it.each([
    {
      gave: 'no step',
      pageView: { progression: 6, fastPass: true, step1Status: 'claimed' },
      newStep: null,
      shown: { fastPass: true, step1Status: Status.claimed, pendingRewards: [] },
    },
    {
      gave: 'step 1',
      pageView: { fastPass: true },
      newStep: 1,
      shown: { fastPass: true, pendingRewards: [1] },
    },
  ])(
    'takes the fast pass from the purchase’s page, and shows at once the step it gave ($gave)',
    async ({ pageView, newStep, shown }) => {
      const { bloc, answer, data } = await fetched(page({ progression: 6 }));
      bloc.add(new GameEventGaugeBuyFastPassEvent());
      await answer(new GameEventGaugeAfterBuyFastPass({ pageView: page(pageView), newStep }));
      expect(data()).toMatchObject(shown);
    },
  );

  it('after a purchase whose answer was lost, takes the pass from the page read again and shows the step it gave', async () => {
    const { bloc, calls, answer, data } = await fetched(page({ progression: 6 }));
    bloc.add(new GameEventGaugeBuyFastPassEvent());
    // A second tap while the purchase is on its way sends nothing.
    bloc.add(new GameEventGaugeBuyFastPassEvent());
    // No `newStep` comes with a page read again, so the step is found by comparison: the pass is
    // now owned and step 1 went from locked to claimed, which gives `[1]`.
    await answer({ now: page({ progression: 6, fastPass: true, step1Status: 'claimed' }) });
    expect(calls).toEqual(['fetch', 'buy']);
    expect(data()).toMatchObject({ fastPass: true, step1Status: Status.claimed, pendingRewards: [1] });

    // Read again without the pass (the server had not taken it): nothing bought, nothing to show.
    const lost = await fetched(page({ progression: 6 }));
    lost.bloc.add(new GameEventGaugeBuyFastPassEvent());
    // The page read again equals the one held, so the pass stays unbought and no step is found.
    await lost.answer({ now: page({ progression: 6 }) });
    expect(lost.data()).toMatchObject({ fastPass: false, pendingRewards: [] });

    // Refused outright: nothing read again, nothing changed.
    const refused = await fetched(page({ progression: 6 }));
    const before = refused.data();
    refused.bloc.add(new GameEventGaugeBuyFastPassEvent());
    await refused.answer(null);
    // In the script a page read again is part of the answer, so a second 'fetch' in `calls` would
    // mean that the bloc had read by itself.
    expect([refused.calls, refused.data()]).toEqual([['fetch', 'buy'], before]);
  });

  it('goes back to knowing nothing at a stop, and drops an answer to a call made before it', async () => {
    const { bloc, answer } = await fetched(page({ hasPendingRewards: true }));
    bloc.add(new GameEventGaugeClaimPendingRewardEvent());
    bloc.add(new GameEventGaugeStopEvent());
    // The claim was sent before the stop and its answer comes after. Applying it would bring back
    // a page for an event that is no longer running.
    await answer(new GameEventGaugeAfterClaimReward({ pageView: page(), step: 1 }));
    expect(bloc.state).toEqual(new GameEventGaugeInitialState());
    // With no page held, a claim and a shown reward have nothing to act on and must leave the
    // initial state alone.
    bloc.add(new GameEventGaugeClaimPendingRewardEvent());
    bloc.add(new GameEventGaugePendingRewardReceivedEvent({ step: 1 }));
    expect(bloc.state).toEqual(new GameEventGaugeInitialState());
  });

  it('against the emulator, joins a new player’s gauge, and posts nothing after a failed read', async () => {
    const { player, providers, api } = gaugeOnEmulator('Ada');
    const journal = () => defaultWorld.journal.list().map((entry) => `${entry.method} ${entry.path}`);

    // Failures are keyed by method and path, so this one makes the read fail and leaves the join
    // call working. A wrongful join would succeed and appear in the journal.
    player.scenario.failures['GET /api/game-event/gauge'] = { status: 500, code: 'INTERNAL' };
    const failing = new GameEventGaugeBloc(api);
    failing.add(new GameEventGaugeFetchEvent({ requiredInit: false }));
    await expect.poll(() => failing.state).toEqual(new GameEventGaugeUnavailableState());
    expect(journal()).toEqual(['GET /api/game-event/gauge']);
    // The read hands its failure to the bloc, which answers with a state, so no report is
    // expected.
    expect(await providers.settledReports()).toEqual([]);

    delete player.scenario.failures['GET /api/game-event/gauge'];
    // Spent before the gauge is joined, these 2 points don't count: the page after joining still
    // has a progression of 0.
    spend(player, { actionPoints: 2 });
    const bloc = new GameEventGaugeBloc(api);
    bloc.add(new GameEventGaugeFetchEvent({ requiredInit: false }));
    await expect.poll(() => bloc.state).toBeInstanceOf(GameEventGaugeDataState);
    // The journal was not cleared, so its first entry is the failed read of the earlier bloc and
    // is skipped.
    expect(journal().slice(1)).toEqual(['GET /api/game-event/gauge', 'POST /api/game-event/gauge/init']);
    expect(bloc.state).toMatchObject({ progression: 0, step1: 5 });
  });
});

describe('GameEventGaugeBloc against the emulator', () => {
  it('collects a reward whose answer was lost once, reads the page again and shows the step', async () => {
    const player = createPlayer('Ada');
    const now = defaultWorld.clock.now();
    // The first step is at 2 here, so the 3 points spent below reach step 1 without a fast pass
    // and stay short of step 2 at 10.
    scheduleGauge(player, {
      slug: 'gauge',
      outfitName: 'Marigold',
      startsAt: now - 60_000,
      endsAt: now + 3_600_000,
      steps: [2, 10, 20],
      fastPassSteps: [1, 5, 10],
      fastPassPrice: 40,
    });
    const providers = new RecordingProviders();
    providers.apiKey = player.apiKey;
    const api = new GameEventGaugeApi(providers, { logger: { info: () => {}, error: () => {} } });
    const bloc = new GameEventGaugeBloc(api);
    bloc.add(new GameEventGaugeFetchEvent({ requiredInit: true }));
    await expect.poll(() => bloc.state).toBeInstanceOf(GameEventGaugeDataState);
    spend(player, { actionPoints: 3 });
    // The bloc isn't told of the spending, so a second read is needed before it knows that step 1
    // waits.
    bloc.add(new GameEventGaugeFetchEvent({ requiredInit: false }));
    await expect.poll(() => (bloc.state as GameEventGaugeDataState).step1Status).toBe(Status.pending);
    defaultWorld.journal.clear();

    // The claim still reaches the emulator and takes effect; what gets lost is its answer. The
    // page read again therefore has step 1 claimed.
    player.scenario.drops['POST /api/game-event/gauge/claim-pending-reward'] = true;
    bloc.add(new GameEventGaugeClaimPendingRewardEvent());
    await expect.poll(() => (bloc.state as GameEventGaugeDataState).pendingRewards).toEqual([1]);
    delete player.scenario.drops['POST /api/game-event/gauge/claim-pending-reward'];
    expect(bloc.state).toMatchObject({ step1Status: Status.claimed, hasPendingRewards: false });
    // A single POST: a claim in doubt is settled by reading the page, not by sending it again.
    expect(defaultWorld.journal.list().map((entry) => `${entry.method} ${entry.path}`)).toEqual([
      'POST /api/game-event/gauge/claim-pending-reward',
      'GET /api/game-event/gauge',
    ]);
    // The lost answer is told (its report may come after the module that tells it loads).
    await expect
      .poll(() => providers.reports.map((report) => report.log))
      .toEqual([expect.stringContaining('claim-pending-reward')]);
    // A claim the screen asked for behind the server's back: refused as nothing waits, not told.
    const reports = providers.reports.length;
    bloc.add(new GameEventGaugeClaimPendingRewardEvent());
    // Two entries from the lost claim, then the refused claim and the read that follows it, make
    // four.
    await expect.poll(() => defaultWorld.journal.list().length).toBe(4);
    expect(await providers.settledReports()).toHaveLength(reports);
    await bloc.close();
  });

  // Sets the gems before the bloc is made, since the price of 40 decides whether a purchase goes
  // through.
  function gaugePlayer(name: string, gems: number) {
    const { player, providers, api } = gaugeOnEmulator(name);
    player.wallet.gems = gems;
    return { player, providers, bloc: new GameEventGaugeBloc(api) };
  }

  // The same string is the key of the scenario's dropped answers and the form of a journal entry,
  // so the two must keep one format.
  const BUY = 'POST /api/game-event/gauge/buy-fast-pass';
  const journal = () => defaultWorld.journal.list().map((entry) => `${entry.method} ${entry.path}`);

  it('buys the fast pass once when its answer is lost, reads the page again and shows the step it gave', async () => {
    const { player, providers, bloc } = gaugePlayer('Bea', 100);
    bloc.add(new GameEventGaugeFetchEvent({ requiredInit: true }));
    await expect.poll(() => bloc.state).toBeInstanceOf(GameEventGaugeDataState);
    // Three points fall short of step 1 at 5, but pass its fast-pass mark of 2 and not the next at
    // 5. Buying the pass thus gives exactly step 1.
    spend(player, { actionPoints: 3 });
    defaultWorld.journal.clear();

    player.scenario.drops[BUY] = true;
    bloc.add(new GameEventGaugeBuyFastPassEvent());
    bloc.add(new GameEventGaugeBuyFastPassEvent());
    await expect.poll(() => (bloc.state as GameEventGaugeDataState).pendingRewards).toEqual([1]);
    delete player.scenario.drops[BUY];
    // The bloc last read a progression of 0, so the 3 shows that its state comes from the page
    // read again.
    expect(bloc.state).toMatchObject({ fastPass: true, step1Status: Status.claimed, progression: 3 });
    expect(journal()).toEqual([BUY, 'GET /api/game-event/gauge']);
    // 100 gems less one price of 40: neither the second tap nor the lost answer charged her again.
    expect(player.wallet.gems).toBe(60);
    await expect
      .poll(() => providers.reports.map((report) => report.log))
      .toEqual([expect.stringContaining('buy-fast-pass')]);
    await bloc.close();
  });

  // What sets the cases apart is the refusal's code. The one for an owned pass is among the call's
  // `staleCodes`, so it leads to a new read and no report; the one for too few gems is not, so it
  // is reported and the page stays as it was.
  it.each([
    {
      what: 'too few gems: told, not read again, nothing changed',
      gems: 10,
      owned: false,
      sent: [BUY],
      told: 1,
      fastPass: false,
    },
    {
      what: 'a pass bought on another device: not told, the page read again shows it',
      gems: 100,
      owned: true,
      sent: [BUY, 'GET /api/game-event/gauge'],
      told: 0,
      fastPass: true,
    },
  ])('after a refused purchase, $what', async ({ gems, owned, sent, told, fastPass }) => {
    // Loaded ahead, a failure is told at once: a count of none is then a real none.
    await preloadCallFailure();
    const { providers, bloc } = gaugePlayer('Cid', gems);
    bloc.add(new GameEventGaugeFetchEvent({ requiredInit: true }));
    await expect.poll(() => bloc.state).toBeInstanceOf(GameEventGaugeDataState);
    // Bought through a second API with the same player's key, behind the bloc's back, so the bloc
    // still shows no pass. Of the 100 gems 60 are left, enough for the price, so the refusal that
    // follows is not for want of gems.
    if (owned) {
      const other = new GameEventGaugeApi(providers, { logger: { info: () => {}, error: () => {} } });
      expect((await other.buyFastPass()).answer).not.toBeNull();
    }
    defaultWorld.journal.clear();
    bloc.add(new GameEventGaugeBuyFastPassEvent());
    await expect.poll(() => journal()).toEqual(sent);
    // The read is in the journal before its page has reached the state, hence the poll. With too
    // few gems the value is false from the start and this passes at once.
    await expect.poll(() => (bloc.state as GameEventGaugeDataState).fastPass).toBe(fastPass);
    expect(providers.reports).toHaveLength(told);
    // Checked a second time, so that a call sent after the first match is caught as well.
    expect(journal()).toEqual(sent);
    await bloc.close();
  });
});
