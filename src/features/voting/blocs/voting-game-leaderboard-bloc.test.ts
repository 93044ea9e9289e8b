/*
 * Drives the leaderboard bloc against an in-memory server and checks the states it emits. `server`
 * builds ranked rows on request, `run` adds events one by one while recording states, and `cached`
 * reduces the last state to a list of positions. The cases cover merging pages in both directions,
 * jumps that empty the cache, failed requests and the player's own row.
 */
import { describe, expect, it } from 'vitest';
import { defaultAvatar } from '@emulator/world';
import {
  VotingGameLazyLoadedLeaderboardView,
  VotingGameLeaderboardContestantView,
  VotingGameLeaderboardPageView,
} from '../model/voting-game-leaderboard';
import {
  VotingGameLeaderboardBloc,
  VotingGameLeaderboardError,
  VotingGameLeaderboardFetchLazyLoadedLeaderboardEvent,
  VotingGameLeaderboardFetchLeaderboardPageEvent,
  VotingGameLeaderboardGetLazyLoadedLeaderboardSuccess,
  VotingGameLeaderboardGetLeaderboardSuccess,
  VotingGameLeaderboardLoading,
  type VotingGameLeaderboardSource,
  type VotingGameLeaderboardState,
} from './voting-game-leaderboard-bloc';

/**
 * A row depends on its position alone, so two calls with the same number give equal rows and
 * `toEqual` can compare them.
 */
const row = (position: number) =>
  VotingGameLeaderboardContestantView.fromJson({
    position,
    voteCount: 0,
    goodVoteCount: 0,
    rating: 1000 - position,
    playerId: 5000 + position,
    playerName: `P${position}`,
    playerTag: position,
    avatar: defaultAvatar(),
  });
/**
 * Both ends are included: `range(4, 23)` has 23 - 4 + 1 = 20 rows, one full page.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => row(from + i));
/**
 * The page itself lists places 1 to 3, which is why the lazy requests in these tests start at 4.
 */
const page = (player: number | null) =>
  VotingGameLeaderboardPageView.fromJson({
    themeSlug: 'garden-party',
    themeName: 'Garden party',
    date: '2026-01-04T00:00:00.000Z',
    player: player === null ? null : row(player).toJson(),
    contestants: range(1, 3).map((entry) => entry.toJson()),
  });

/** A server of `total` ranked rows answering pages of 20; `failing` positions fail. */
function server(total: number, failing: readonly number[] = [], player: number | null = 57) {
  const asked: number[] = [];
  const api: VotingGameLeaderboardSource = {
    getLeaderboardPage: () => Promise.resolve(page(player)),
    getLazyLoadedLeaderboard: (_contest, from) => {
      asked.push(from);
      if (failing.includes(from)) return Promise.resolve(null);
      // With 100 rows, a request from 90 stops at 100 and gives 11 rows. One from 101 gets `to` =
      // 100, below `from`, and so an empty page, which is an answer and not a failure.
      const to = Math.min(total, from + 19);
      return Promise.resolve(
        new VotingGameLazyLoadedLeaderboardView({ contestants: from > to ? [] : range(from, to) }),
      );
    },
  };
  return { api, asked };
}

/**
 * A zero timer runs after the pending promise callbacks, so a handler whose calls are already
 * resolved has finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function run(
  bloc: VotingGameLeaderboardBloc,
  ...events: Parameters<VotingGameLeaderboardBloc['add']>[0][]
) {
  const states: VotingGameLeaderboardState[] = [];
  const unsubscribe = bloc.subscribe((state) => states.push(state));
  // Each event settles before the next is added. Both handlers are restartable, so adding two lazy
  // requests at once would let the second replace the first and its rows would not be merged.
  for (const event of events) {
    bloc.add(event);
    await settle();
  }
  unsubscribe();
  return states;
}

const lazy = (startingPosition: number, haveToErased = false) =>
  new VotingGameLeaderboardFetchLazyLoadedLeaderboardEvent({ contestId: 12, startingPosition, haveToErased });
/**
 * Null for another kind of state, so a run that ends in loading or an error fails the comparison
 * with a list.
 */
const cached = (state: VotingGameLeaderboardState | undefined) =>
  state instanceof VotingGameLeaderboardGetLazyLoadedLeaderboardSuccess
    ? state.votingGameLazyLoadedLeaderboardView.contestants.map((entry) => entry.position)
    : null;

describe('VotingGameLeaderboardBloc', () => {
  it('fetches the page, keeps the own row, then lists rows page by page', async () => {
    const bloc = new VotingGameLeaderboardBloc(server(100).api);
    const states = await run(
      bloc,
      new VotingGameLeaderboardFetchLeaderboardPageEvent({ contestId: 12 }),
      lazy(4),
    );
    // The initial state is not among the recorded ones: the list starts with the loading state of
    // the page fetch. The lazy request adds the third and fourth states.
    expect(states.slice(0, 3)).toEqual([
      new VotingGameLeaderboardLoading(),
      new VotingGameLeaderboardGetLeaderboardSuccess({ votingGameLeaderboardPageView: page(57) }),
      new VotingGameLeaderboardLoading(),
    ]);
    expect(cached(states[3])).toEqual(range(4, 23).map((entry) => entry.position));
    // The lazy answer carries no own row; 57 was remembered from the page fetch before it.
    expect((states[3] as VotingGameLeaderboardGetLazyLoadedLeaderboardSuccess).player).toEqual(row(57));
    await bloc.close();
  });

  // Each case gives the requests and the places cached at the end. For the overlap, 4 to 23 and 10
  // to 29 merge into 4 to 29 with 10 to 23 kept once; for the jump, 57 to 76 replaces 4 to 23.
  it.each([
    ['the next page', [lazy(4), lazy(24)], range(4, 43)],
    ['the first page again, kept once', [lazy(4), lazy(4)], range(4, 23)],
    ['an overlapping page, once per place', [lazy(4), lazy(10)], range(4, 29)],
    ['a jump to the own row, which empties the cache', [lazy(4), lazy(57, true)], range(57, 76)],
    ['the page above a jump', [lazy(57, true), lazy(37)], range(37, 76)],
    ['an empty page past the end', [lazy(90), lazy(101)], range(90, 100)],
  ])('merges %s', async (_case, events, expected) => {
    const bloc = new VotingGameLeaderboardBloc(server(100).api);
    const states = await run(bloc, ...events);
    expect(cached(states.at(-1))).toEqual(expected.map((entry) => entry.position));
    await bloc.close();
  });

  it('keeps its rows when a page or a jump fails', async () => {
    // Places 24 and 57 fail. The failed jump asks to erase, yet 4 to 23 must survive it; the later
    // request from 44 then adds 44 to 63, leaving the gap 24 to 43 as it is.
    const bloc = new VotingGameLeaderboardBloc(server(100, [24, 57]).api);
    const states = await run(bloc, lazy(4), lazy(24), lazy(57, true), lazy(44));
    const errors = states.filter((state) => state instanceof VotingGameLeaderboardError);
    expect(errors).toEqual([
      new VotingGameLeaderboardError({ errorMsg: 'VotingGameLeaderboardFetchLazyLoadedLeaderboardEvent' }),
      new VotingGameLeaderboardError({ errorMsg: 'VotingGameLeaderboardFetchLazyLoadedLeaderboardEvent' }),
    ]);
    expect(cached(states.at(-1))).toEqual([...range(4, 23), ...range(44, 63)].map((entry) => entry.position));
    await bloc.close();
  });

  it('clears the own row when a page comes without one', async () => {
    let player: number | null = 57;
    const source = server(100);
    const api: VotingGameLeaderboardSource = {
      ...source.api,
      // Reads the variable at call time, so setting `player` to null between the runs changes what
      // the same bloc receives next.
      getLeaderboardPage: () => Promise.resolve(page(player)),
    };
    const bloc = new VotingGameLeaderboardBloc(api);
    const fetchPage = new VotingGameLeaderboardFetchLeaderboardPageEvent({ contestId: 12 });
    await run(bloc, fetchPage, lazy(4));
    player = null;
    const states = await run(bloc, fetchPage, lazy(24));
    expect((states.at(-1) as VotingGameLeaderboardGetLazyLoadedLeaderboardSuccess).player).toBeNull();
    await bloc.close();
  });

  it('says a failed first page', async () => {
    const bloc = new VotingGameLeaderboardBloc({
      ...server(10).api,
      getLeaderboardPage: () => Promise.resolve(null),
    });
    const states = await run(bloc, new VotingGameLeaderboardFetchLeaderboardPageEvent({ contestId: 12 }));
    expect(states).toEqual([
      new VotingGameLeaderboardLoading(),
      new VotingGameLeaderboardError({ errorMsg: 'VotingGameLeaderboardFetchLeaderboardPageEvent' }),
    ]);
    await bloc.close();
  });
});
