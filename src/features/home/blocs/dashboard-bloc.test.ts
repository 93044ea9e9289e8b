/*
 * Tests DashboardBloc by adding events and comparing the recorded states with expected ones. All
 * but the last test drive it through ScriptedHome, whose answers are released by hand, so
 * overlapping fetches and removals run in a fixed order without timers. The last test goes through
 * the real DashboardApi and the emulator, to check that the wire format and the holder fit
 * together.
 */
import { describe, expect, it } from 'vitest';
import { bankPackJson, packContentJson, type PackKind } from '@emulator/fixtures/bank-packs';
import { homeJson } from '@emulator/routes/home';
import { createPlayer } from '@emulator/state';
import { EMULATOR_API, withEmulator } from '@emulator/test-server';
import { BankPack } from '@/api';
import { ApiClientProvider } from '@/core/network';
import { recordStates } from '@/platform/bloc';
import { NetworkConnectivity } from '@/platform/network';
import { DashboardApi } from '../api/dashboard-api';
import { HomePage } from '../model/home-page';
import {
  DashboardBloc,
  DashboardErrorState,
  DashboardFetchedState,
  DashboardFetchEvent,
  DashboardLoadingState,
  DashboardRemoveBankPackEvent,
  HOME_FETCH_ERROR,
  type DashboardSource,
} from './dashboard-bloc';

// The final test needs the emulator; the others make no network call.
withEmulator();

/**
 * Has no packs, so each test states its own. Expected states take episode, event and news from
 * here, which leaves the packs as the only difference.
 */
const base = HomePage.fromJson({ ...homeJson(createPlayer('Home')), bankPacks: [] });
const loading = new DashboardLoadingState();

/**
 * Equal arguments build equal packs, so a test can call this again for its expectation. The end
 * date is the same for all, which matters to the tests on dropped offers. The default packId is
 * ten times the offer, 50 for offer 5; passing it allows two packs under one offer.
 */
function pack(offerId: number, kind: PackKind, packId = offerId * 10): BankPack {
  return BankPack.fromJson(
    bankPackJson(packContentJson(kind), {
      offerId,
      packId,
      name: `Pack ${offerId}`,
      currentDate: '2026-03-01T10:00:00+01:00',
      endDate: '2026-03-02T10:00:00+01:00',
    }),
  );
}

const home = (...packs: BankPack[]) => base.copyWith({ bankPacks: packs });
const fetched = (...packs: BankPack[]) =>
  new DashboardFetchedState({
    episode: base.episode,
    gameEvent: base.gameEvent,
    newsForum: base.newsForum,
    bankPacks: packs,
  });

/** A home API whose answers the test gives one by one, in the order the calls were made. */
class ScriptedHome implements DashboardSource {
  /**
   * Tells a refetch from a local change: after the first load it is 1, and a value of 2 means one
   * more fetch.
   */
  calls = 0;
  /**
   * The resolvers of unanswered calls, oldest first.
   */
  private readonly pending: ((answer: HomePage | null) => void)[] = [];

  /**
   * The signal is ignored on purpose of the test: a cancelled call still gets its answer, so the
   * bloc itself has to discard it.
   */
  getHome(_signal?: AbortSignal): Promise<HomePage | null> {
    this.calls += 1;
    return new Promise((resolve) => this.pending.push(resolve));
  }

  /**
   * Gives the answers to the oldest waiting calls in turn; null stands for a failed fetch.
   */
  async answer(...answers: (HomePage | null)[]): Promise<void> {
    for (const answer of answers) {
      // An added event may reach getHome only some microtasks later, so this yields up to 20 times
      // until a call is waiting.
      for (let turn = 0; turn < 20 && this.pending.length === 0; turn++) await Promise.resolve();
      const resolve = this.pending.shift();
      // Fails at once when the bloc made no call, instead of leaving the test to compare
      // incomplete states.
      if (!resolve) throw new Error('no call is waiting for an answer');
      resolve(answer);
      // Lets the bloc resume after its await and emit before the next answer or the test's checks.
      for (let turn = 0; turn < 5; turn++) await Promise.resolve();
    }
  }
}

/**
 * Brings a new bloc to its first fetched state. Recording starts before the event is added, so the
 * list opens with the loading state that the fetch emits.
 */
async function loaded(answer: HomePage) {
  const api = new ScriptedHome();
  const bloc = new DashboardBloc(api);
  const states = recordStates(bloc);
  bloc.add(new DashboardFetchEvent());
  await api.answer(answer);
  return { api, bloc, states };
}

/**
 * For removals that should cause no fetch: there is no answer to wait on, so the queued events
 * just get ten microtask turns to run.
 */
const settle = async () => {
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
};

describe('DashboardBloc', () => {
  it('starts loading, then shows what the home answer holds', async () => {
    const { bloc, states } = await loaded(home(pack(1, 'one')));
    // A bloc that received no event, to check the starting state by itself.
    expect(new DashboardBloc(new ScriptedHome()).state).toEqual(new DashboardLoadingState());
    expect(states).toEqual([loading, fetched(pack(1, 'one'))]);
    expect(bloc.state).toEqual(fetched(pack(1, 'one')));
  });

  // The loading state replaces the fetched one before the call is made, so the packs are already
  // gone when null arrives.
  it('ends in an error and keeps no earlier data when a fetch fails', async () => {
    const { api, bloc, states } = await loaded(home(pack(1, 'one')));
    bloc.add(new DashboardFetchEvent());
    await api.answer(null);
    expect(states).toEqual([
      loading,
      fetched(pack(1, 'one')),
      loading,
      new DashboardErrorState({ message: HOME_FETCH_ERROR }),
    ]);
  });

  // The first answer belongs to the replaced fetch and must not appear, so only pack 2 is seen.
  // Both calls were made, yet loading is recorded once because the second is equal to the state in
  // place.
  it('lets a newer fetch replace the one under way', async () => {
    const api = new ScriptedHome();
    const bloc = new DashboardBloc(api);
    const states = recordStates(bloc);
    bloc.add(new DashboardFetchEvent());
    bloc.add(new DashboardFetchEvent());
    await api.answer(home(pack(1, 'one')), home(pack(2, 'nbp')));
    expect(api.calls).toBe(2);
    expect(states).toEqual([loading, fetched(pack(2, 'nbp'))]);
  });

  // No case uses a two-item pack, since that would fetch again. The first gives offer 5 two packs
  // with different ids and expects both to go; the second removes 7 and 5 from 5, 6, 7 and keeps
  // 6.
  it.each<{ case: string; packs: BankPack[]; remove: number[]; left: BankPack[] }>([
    {
      case: 'every pack of the offer',
      packs: [pack(5, 'one', 1), pack(5, 'nbp', 2), pack(6, 'makeup')],
      remove: [5],
      left: [pack(6, 'makeup')],
    },
    {
      case: 'several offers in order',
      packs: [pack(5, 'one'), pack(6, 'nbp'), pack(7, 'makeup')],
      remove: [7, 5],
      left: [pack(6, 'nbp')],
    },
    { case: 'nothing for an offer it has not', packs: [pack(5, 'one')], remove: [9], left: [pack(5, 'one')] },
  ])('removes $case', async ({ packs, remove, left }) => {
    const { bloc, states } = await loaded(home(...packs));
    bloc.add(new DashboardRemoveBankPackEvent({ bankPackOfferIdList: remove }));
    await settle();
    // When nothing was removed the bloc still emits a copy, but it equals the current state and is
    // not published, so no third state is expected.
    const changed = left.length === packs.length ? [] : [fetched(...left)];
    expect(states).toEqual([loading, fetched(...packs), ...changed]);
  });

  // Pack 6 alone would be removed locally. Together with the two-item pack 5 the whole removal
  // becomes a fetch, so no state with a shortened list appears between fetched and loading.
  it('fetches the whole home again instead when a two-item pack goes, whatever went with it', async () => {
    const { api, bloc, states } = await loaded(home(pack(5, 'two'), pack(6, 'one')));
    bloc.add(new DashboardRemoveBankPackEvent({ bankPackOfferIdList: [6, 5] }));
    await api.answer(home(pack(7, 'nbp')));
    expect(api.calls).toBe(2);
    expect(states).toEqual([
      loading,
      fetched(pack(5, 'two'), pack(6, 'one')),
      loading,
      fetched(pack(7, 'nbp')),
    ]);
  });

  it('drops an expired offer once: asked again every tick, and sent again by the server, it brings no more fetches', async () => {
    const { api, bloc, states } = await loaded(home(pack(5, 'two'), pack(6, 'one')));
    bloc.add(new DashboardRemoveBankPackEvent({ bankPackOfferIdList: [5] }));
    // The card keeps asking while the new fetch runs.
    bloc.add(new DashboardRemoveBankPackEvent({ bankPackOfferIdList: [5] }));
    // This answer still carries offer 5 with the end date remembered at its removal, so the bloc
    // filters it out. The next removal then finds no such offer, and the calls stay at 2: the
    // first load and one refetch.
    await api.answer(home(pack(5, 'two'), pack(6, 'one')));
    bloc.add(new DashboardRemoveBankPackEvent({ bankPackOfferIdList: [5] }));
    await settle();
    expect(api.calls).toBe(2);
    expect(states.at(-1)).toEqual(fetched(pack(6, 'one')));
  });

  it('takes back an offer the server renewed with a later end', async () => {
    const { api, bloc } = await loaded(home(pack(5, 'two')));
    bloc.add(new DashboardRemoveBankPackEvent({ bankPackOfferIdList: [5] }));
    // The end is later than the remembered one, which is the only thing that lets offer 5 back in.
    const renewed = pack(5, 'two').copyWith({ endDate: new Date('2026-04-01T00:00:00Z') });
    await api.answer(home(renewed));
    expect(bloc.state).toEqual(fetched(renewed));
  });

  // In the first case the call is left unanswered, so the bloc stays loading; in the second a null
  // answer puts it in error. Neither state holds packs, so a removal must neither emit nor fetch.
  it.each([
    ['while loading', false],
    ['in error', true],
  ])('ignores a removal %s', async (_name, failFirst) => {
    const api = new ScriptedHome();
    const bloc = new DashboardBloc(api);
    const states = recordStates(bloc);
    bloc.add(new DashboardFetchEvent());
    if (failFirst) await api.answer(null);
    bloc.add(new DashboardRemoveBankPackEvent({ bankPackOfferIdList: [5] }));
    await settle();
    expect(api.calls).toBe(1);
    expect(states).toEqual([
      loading,
      ...(failFirst ? [new DashboardErrorState({ message: HOME_FETCH_ERROR })] : []),
    ]);
  });

  it('loads the home of a player from the emulator', async () => {
    const player = createPlayer('Ada');
    const errors: unknown[] = [];
    // Reported API errors are collected, so a failing call shows its cause in the check on errors
    // before the state is examined.
    const provider = new ApiClientProvider({
      apiKey: () => player.apiKey,
      baseUrl: () => EMULATOR_API,
      isProduction: () => true,
      debugGameDate: () => undefined,
      appVersion: () => Promise.resolve('1.0.0'),
      onApiError: (report: unknown) => errors.push(report),
      onMetadata: () => undefined,
      onCallStarted: () => undefined,
      onCallFinished: () => undefined,
    });
    const bloc = new DashboardBloc(new DashboardApi(provider, { connectivity: new NetworkConnectivity() }));
    bloc.add(new DashboardFetchEvent());
    // A real request takes more than a few microtasks, so the state is polled until loading ends,
    // in success or in error.
    await expect.poll(() => bloc.state instanceof DashboardLoadingState).toBe(false);
    expect(errors).toEqual([]);
    const state = bloc.state;
    // Also narrows the type, so the fields below can be read.
    if (!(state instanceof DashboardFetchedState)) throw new Error('not fetched');
    expect(state.episode.number).toBe(1);
    expect(state.newsForum?.subject).toBeTruthy();
    expect(state.bankPacks.map((p) => p.offerId)).toEqual([501, 502, 503, 504, 505]);
  });
});
