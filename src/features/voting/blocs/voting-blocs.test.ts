/*
 * Checks the voting feature's state holders against hand-written api objects, with no server
 * involved. The builders at the top turn plain JSON into the real model views, so the blocs
 * receive the same types as in use. A bloc test adds events, waits with `settle` until the
 * resolved answers have been handled, then reads `bloc.state` and closes the bloc. `canVote` and
 * `mergeLeaderboardRows` are called directly, with tables of cases.
 */
import { describe, expect, it } from 'vitest';
import { defaultAvatar } from '@emulator/world';
import { petViewJson, starterRoomJson } from '@emulator/fixtures/wardrobe';
import { VotingGameLeaderboardContestantView } from '../model/voting-game-leaderboard';
import { VotingGameAfterVoteView, VotingGameVotePageView } from '../model/voting-game-vote';
import type { Changed, ClothThumbnailView } from '@/api';
import { ClothCategory } from '@/api';
import { clothThumbnailJson } from '@emulator/fixtures/shared-models';
import { VotingGameHomePageView } from '../model/voting-game-contests';
import { VotingGameLoanClothSelectionView, VotingGameLoanPageView } from '../model/voting-game-loans';
import { VoteChoice, type VotingGameWinStreakGainView } from '../model/voting-game-vote';
import { mergeLeaderboardRows } from './leaderboard-rows';
import {
  canVote,
  VotingGameError,
  VotingGameInit,
  VotingGameLoading,
  VotingGameSucces,
} from './voting-game-bloc';
import {
  VotingGameLoanFetchClothsToSharedEvent,
  VotingGameLoanFetchLoanPageEvent,
  VotingGameLoanBloc,
  VotingGameLoanError,
  VotingGameLoanPageSuccess,
  type VotingGameLoanSource,
} from './voting-game-loan-bloc';
import type { VotingGameVoteStateSuccess } from './voting-game-vote-bloc';
import {
  VotingGameVoteBloc,
  VotingGameVoteGetVotePage,
  VotingGameVotePostVote,
  type VotingGameVoteSource,
} from './voting-game-vote-bloc';
const outfitJson = () => ({ avatar: defaultAvatar(), pet: petViewJson(true, null), room: starterRoomJson() });

/**
 * Pages differ in their token alone, so the token in a state tells which pair is shown.
 */
const votePage = (token: string) =>
  VotingGameVotePageView.fromJson({
    cannotVoteReason: null,
    match: {
      themeSlug: 'garden-party',
      themeName: 'Garden party',
      winStreak: 0,
      winStreakMax: 5,
      outfitA: outfitJson(),
      outfitB: outfitJson(),
      voteToken: token,
      superVotePriceInHearts: 2,
    },
  });

/**
 * `token` belongs to the next pair, not the one voted on. The nested page goes back through
 * `toJson` because `fromJson` is given plain JSON here.
 */
const afterVote = (token: string, gain: { currency: string; amount: number } | null = null) =>
  VotingGameAfterVoteView.fromJson({
    voteResult: {
      success: true,
      superVote: false,
      playerPreferenceOutfitA: 60,
      playerPreferenceOutfitB: 40,
      winStreak: 1,
      winStreakMax: 5,
      gain,
    },
    votePage: votePage(token).toJson(),
  });

/**
 * The other fields derive from the position, so two rows of one position can be told apart only by
 * `playerName`.
 */
const row = (position: number, playerName = `P${position}`) =>
  VotingGameLeaderboardContestantView.fromJson({
    position,
    voteCount: 0,
    goodVoteCount: 0,
    rating: 100 - position,
    playerId: position,
    playerName,
    playerTag: 1000 + position,
    avatar: defaultAvatar(),
  });

/**
 * A zero timeout fires after the promise callbacks already queued, so a bloc whose api answers
 * with resolved promises has moved on by then. An answer still pending stays pending.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A promise the test resolves by hand, to look at a bloc while its request is still open. The
 * Promise constructor runs its callback at once, so the real `resolve` has replaced the
 * placeholder before the object is returned.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((done) => (resolve = done));
  return { promise, resolve };
}

/**
 * Builds one running contest per element of `entered`, with ids from 1. True gives the contest a
 * player outfit and false gives null, so `[true, false]` is two contests with only the first
 * entered.
 */
const home = (reason: string | null, entered: readonly boolean[]) =>
  VotingGameHomePageView.fromJson({
    cannotVoteReason: reason,
    canLend: true,
    previousContests: [],
    activeContests: entered.map((hasEntry, index) => ({
      contestId: index + 1,
      themeSlug: 't',
      themeName: 'T',
      startDate: '2026-01-01T00:00:00.000Z',
      closingDate: '2026-01-04T00:00:00.000Z',
      nextContestDate: '2026-01-04T00:00:00.000Z',
      currentDate: '2026-01-02T00:00:00.000Z',
      hasEnoughParticipants: true,
      playerOutfit: hasEntry ? outfitJson() : null,
    })),
  });

// Voting needs a loaded home page, no reason against it and an outfit in every running contest. An
// empty contest list passes, since no contest is left without an entry.
describe('canVote', () => {
  it.each([
    ['before the first fetch', new VotingGameInit(), false],
    ['while loading', new VotingGameLoading(), false],
    ['after an error', new VotingGameError({ erroMsg: 'VotingGameFetchHomePage' }), false],
    [
      'with a reason, every contest entered',
      new VotingGameSucces({ votingGameHomePageView: home('notEnoughParticipants', [true]) }),
      false,
    ],
    ['with no running contest', new VotingGameSucces({ votingGameHomePageView: home(null, []) }), true],
    [
      'with one of two contests entered',
      new VotingGameSucces({ votingGameHomePageView: home(null, [true, false]) }),
      false,
    ],
    [
      'with every contest entered',
      new VotingGameSucces({ votingGameHomePageView: home(null, [true, true]) }),
      true,
    ],
  ])('%s', (_case, state, expected) => {
    expect(canVote(state)).toBe(expected);
  });
});

describe('VotingGameVoteBloc', () => {
  it('sends one vote per tap sequence and shows the buttons busy until its answer', async () => {
    // Left open on purpose, so that the state between sending the vote and its answer can be
    // checked.
    const answer = deferred<Changed<VotingGameAfterVoteView, VotingGameVotePageView>>();
    const votes: string[] = [];
    const api: VotingGameVoteSource = {
      getVotePage: () => Promise.resolve(votePage('t1')),
      vote: (choice, token) => {
        votes.push(`${choice.name}:${token}`);
        return answer.promise;
      },
    };
    const gains: VotingGameWinStreakGainView[] = [];
    const bloc = new VotingGameVoteBloc(api, (gain) => gains.push(gain));
    bloc.add(new VotingGameVoteGetVotePage());
    await settle();
    const tap = new VotingGameVotePostVote({ voteChoice: VoteChoice.a, voteToken: 't1', superVote: false });
    bloc.add(tap);
    // The second tap arrives while the first vote is unanswered and must be dropped, not queued:
    // `votes` holds a single `a:t1`.
    bloc.add(tap);
    await settle();
    expect([votes, (bloc.state as VotingGameVoteStateSuccess).sending]).toEqual([['a:t1'], true]);
    // `now` is null because the vote was answered, so the `t2` expected below can come only from
    // the page inside that answer. The gain must reach the callback exactly once.
    answer.resolve({ answer: afterVote('t2', { currency: 'gem', amount: 10 }), now: null });
    await settle();
    const state = bloc.state as VotingGameVoteStateSuccess;
    expect([
      state.step,
      state.sending,
      state.lastVoteChoice,
      state.votePage.match?.voteToken,
      gains.length,
    ]).toEqual(['afterVote', false, VoteChoice.a, 't2', 1]);
    await bloc.close();
  });

  // Each row gives what the api resolves to and the token the screen must then show. With `now`
  // null the pair `t1` stays; otherwise the page in `now` replaces it. In all three the step
  // remains `vote`, with no result and no gain.
  it.each<[string, Changed<VotingGameAfterVoteView, VotingGameVotePageView>, string]>([
    ['refused: the pair on screen stays', { answer: null, now: null }, 't1'],
    [
      'unanswered after the server counted it: the pair it offers now',
      { answer: null, now: votePage('t2') },
      't2',
    ],
    [
      'refused as no longer offered: the pair offered now',
      { answer: null, now: votePage('t3'), stale: true },
      't3',
    ],
  ])('after a failed vote (%s) frees the buttons in the vote step', async (_case, outcome, token) => {
    const gains: VotingGameWinStreakGainView[] = [];
    const api: VotingGameVoteSource = {
      getVotePage: () => Promise.resolve(votePage('t1')),
      vote: () => Promise.resolve(outcome),
    };
    const bloc = new VotingGameVoteBloc(api, (gain) => gains.push(gain));
    bloc.add(new VotingGameVoteGetVotePage());
    await settle();
    bloc.add(new VotingGameVotePostVote({ voteChoice: VoteChoice.b, voteToken: 't1', superVote: true }));
    await settle();
    const state = bloc.state as VotingGameVoteStateSuccess;
    expect([state.step, state.sending, state.votePage.match?.voteToken, state.voteResult, gains]).toEqual([
      'vote',
      false,
      token,
      null,
      [],
    ]);
    await bloc.close();
  });
});

describe('VotingGameLoanBloc', () => {
  // An undefined `vip` leaves the key out of the JSON altogether, which is a different case from
  // sending false: the first must read as true, the second as false.
  const loanPage = (vip: boolean | undefined) =>
    VotingGameLoanPageView.fromJson({
      ...(vip === undefined ? {} : { vip }),
      currentDate: '2026-01-02T00:00:00.000Z',
    });

  it.each([
    ['absent', undefined, true],
    ['false', false, false],
  ])('reads a premium flag %s as vip %s', async (_case, vip, expected) => {
    // The cast is needed because just the one method used here is supplied; an event that calls
    // another method would fail.
    const api = { getLoanItems: () => Promise.resolve(loanPage(vip)) } as unknown as VotingGameLoanSource;
    const bloc = new VotingGameLoanBloc(api);
    bloc.add(new VotingGameLoanFetchLoanPageEvent());
    await settle();
    expect((bloc.state as VotingGameLoanPageSuccess).vip).toBe(expected);
    await bloc.close();
  });

  it('says a first loan page that could not be read, and keeps the loans shown after a later failure', async () => {
    let answer: VotingGameLoanPageView | null = null;
    // `answer` is read at each call, so assigning it between events changes what the next fetch
    // returns.
    const api = { getLoanItems: () => Promise.resolve(answer) } as unknown as VotingGameLoanSource;
    const bloc = new VotingGameLoanBloc(api);
    bloc.add(new VotingGameLoanFetchLoanPageEvent());
    await settle();
    expect(bloc.state).toEqual(new VotingGameLoanError({ errorMsg: 'VotingGameLoanFetchLoanPageEvent' }));
    answer = loanPage(true);
    bloc.add(new VotingGameLoanFetchLoanPageEvent());
    await settle();
    const loaded = bloc.state;
    expect(loaded).toBeInstanceOf(VotingGameLoanPageSuccess);
    answer = null;
    bloc.add(new VotingGameLoanFetchLoanPageEvent());
    await settle();
    // `toBe` compares identity: the failed fetch must leave the very same state object in place,
    // not an equal copy or an error.
    expect(bloc.state).toBe(loaded);
    await bloc.close();
  });

  it('clears its loading flag when a list of lendable items fails, and loads a category once', async () => {
    // Answers are handed out in order: the first fetch fails, the second brings one hat. Once the
    // list is empty, a further call would get null.
    let answers: (VotingGameLoanClothSelectionView | null)[] = [
      null,
      VotingGameLoanClothSelectionView.fromJson({
        category: 'hat',
        clothes: [{ ...clothThumbnailJson, category: 'hat' }],
      }),
    ];
    let calls = 0;
    const api = {
      getLoanItems: () => Promise.resolve(loanPage(false)),
      getLoanClothSection: () => {
        calls += 1;
        const [next, ...rest] = answers;
        answers = rest;
        return Promise.resolve(next ?? null);
      },
    } as unknown as VotingGameLoanSource;
    const bloc = new VotingGameLoanBloc(api);
    bloc.add(new VotingGameLoanFetchLoanPageEvent());
    // Three requests for one category give two calls: the first fails and so may be tried again,
    // the second loads the hats, and the third finds them loaded. A failure that left the loading
    // flag set would show in `fetchingItemsToShare`.
    for (let n = 0; n < 3; n += 1)
      bloc.add(new VotingGameLoanFetchClothsToSharedEvent({ clothCategory: ClothCategory.hat }));
    await settle();
    await settle();
    const last = bloc.state as VotingGameLoanPageSuccess;
    expect([
      calls,
      last.fetchingItemsToShare,
      last.cloths.map((cloth: ClothThumbnailView) => cloth.id),
    ]).toEqual([2, false, [clothThumbnailJson.id]]);
    await bloc.close();
  });
});

describe('mergeLeaderboardRows', () => {
  // Columns are the case name, cached positions, page positions and the merged order. In the
  // second case the gap between 5 and 21 stays open, as no rows are made up for it. In the third,
  // six rows in become four, because 5 and 6 are in both lists.
  it.each([
    ['a page after the cache', [1, 2], [3, 4], [1, 2, 3, 4]],
    ['a page before the cache', [21, 22], [4, 5], [4, 5, 21, 22]],
    ['an overlapping page, kept once per position', [4, 5, 6], [5, 6, 7], [4, 5, 6, 7]],
  ])('%s', (_case, cached, page, positions) => {
    const merged = mergeLeaderboardRows(
      cached.map((p) => row(p)),
      page.map((p) => row(p)),
    );
    expect(merged.map((entry) => entry.position)).toEqual(positions);
  });

  it('takes the newer row of a position', () => {
    // Page rows are written to the map after the cached ones, so for position 5 `new` replaces
    // `old`. Swapping the arguments would keep the outdated row.
    expect(mergeLeaderboardRows([row(5, 'old')], [row(5, 'new')]).map((entry) => entry.playerName)).toEqual([
      'new',
    ]);
  });
});
