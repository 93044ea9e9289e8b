/*
 * Drives the voting routes over HTTP and reads their answers through the client's own view
 * classes, so server and client must agree on the shapes. The tests also reach into the same state
 * in process: they read wallets, move `defaultWorld`'s clock and seed a crowd. Voting needs an
 * entry in the running contest, so several tests begin with `enteredPlayer` before they fetch a
 * match, vote or borrow the knobs under `/__emulator`.
 */
import { describe, expect, it } from 'vitest';
import {
  MiniGames,
  VotingGameAfterVoteView,
  VotingGameCreateOutfitView,
  VotingGameHomePageView,
  VotingGameLazyLoadedLeaderboardView,
  VotingGameLeaderboardPageView,
  VotingGameLoanPageView,
  VotingGameVotePageView,
} from '@/features/voting/testing';
import { createPlayer, defaultWorld, type PlayerRecord } from '../state';
import { EMULATOR_API, withEmulator } from '../test-server';
import { expectedSignature } from './signatures';
import {
  CONTEST_DAYS,
  MIN_ENTRY_ITEMS,
  seedContestCrowd,
  SUPER_VOTE_HEARTS,
  VOTING_GAME_CLOSED,
  WIN_STREAK_GEMS,
  majorityOf,
} from './voting';
import { dressingPageJson } from './wardrobe';

withEmulator();

/**
 * Signs POST requests unless told otherwise. Callers pass `false` for routes that ask for no
 * signature, and to prove that an unsigned vote is refused.
 */
async function call(
  player: PlayerRecord,
  method: string,
  path: string,
  body?: unknown,
  sign = method === 'POST',
) {
  const url = `${EMULATOR_API}${path}`;
  // The body is serialised once, because the signature has to cover the very text that is sent.
  // Without a body the signature covers an empty string.
  const text = body === undefined ? undefined : JSON.stringify(body);
  const headers: Record<string, string> = {
    authorization: `Bearer ${player.apiKey}`,
    'content-type': 'application/json',
  };
  if (sign) headers['x-fennory-signature'] = expectedSignature(player.apiKey, method, url, text ?? '');
  const answer = await fetch(url, { method, headers, body: text });
  return {
    status: answer.status,
    json: (await answer.json()) as { data: unknown; code?: string; detail?: string },
  };
}

/** The player's own look with `pieces` of the worn clothes, in the room the player has installed, no pet outfit. */
function entry(player: PlayerRecord, contestId: number, pieces: number) {
  const look = dressingPageJson(defaultWorld, player).equippedItems;
  const worn = look.clothes;
  // Pieces repeat in a cycle when more are wanted than are worn: with five worn and seven wanted
  // the indices run 0, 1, 2, 3, 4, 0, 1. Worn clothes pass the ownership check, and with the pet
  // outfit and room slots null, `pieces` is the whole count held against the minimum.
  const clothes = Array.from({ length: pieces }, (_, n) => ({ ...worn[n % worn.length], zIndex: n + 1 }));
  return {
    contestId,
    items: {
      ...look,
      petOutfitId: null,
      roomSlot1Id: null,
      roomSlot2Id: null,
      roomSlot3Id: null,
      roomSlot4Id: null,
      roomSlot5Id: null,
      clothes,
    },
  };
}

/**
 * Gives a player who may vote. The contest id comes from the home page because it depends on the
 * world's clock.
 */
async function enteredPlayer() {
  const player = createPlayer('Ada');
  const home = VotingGameHomePageView.fromJson((await call(player, 'GET', '/api/voting-game')).json.data);
  const contest = home.activeContests[0];
  if (!contest) throw new Error('no running contest');
  const look = entry(player, contest.contestId, MIN_ENTRY_ITEMS);
  expect((await call(player, 'POST', '/api/voting-game/create-outfit', look, false)).status).toBe(200);
  return { player, contestId: contest.contestId };
}

describe('the voting game', () => {
  it('serves the hub, the home page and the entry page as the client reads them', async () => {
    const player = createPlayer('Ada');
    const games = MiniGames.fromJson((await call(player, 'GET', '/api/home/minigames')).json.data);
    const home = VotingGameHomePageView.fromJson((await call(player, 'GET', '/api/voting-game')).json.data);
    expect([games.votingGameUnlockText, games.lastContest?.winners.length]).toEqual([null, 3]);
    // A new player has no entry yet, hence the reason; the running contest is one, and the home
    // page lists three finished ones.
    expect([home.cannotVoteReason?.name, home.activeContests.length, home.previousContests.length]).toEqual([
      'missingOutfitCreation',
      1,
      3,
    ]);
    const contestId = home.activeContests[0]?.contestId ?? 0;
    const page = VotingGameCreateOutfitView.fromJson(
      (await call(player, 'GET', `/api/voting-game/create-outfit?contestId=${contestId}`)).json.data,
    );
    expect(page.contestId).toBe(contestId);
  });

  it("locks and unlocks the hub's games for one player only", async () => {
    const [ada, bea] = [createPlayer('Ada'), createPlayer('Bea')];
    const games = async (player: PlayerRecord) =>
      MiniGames.fromJson((await call(player, 'GET', '/api/home/minigames')).json.data);
    // A plain fetch will do, since the knob is anonymous and finds the player by the key in the
    // body.
    const lock = (body: unknown) =>
      fetch(`${EMULATOR_API}/__emulator/voting/locks`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(body),
      });
    expect((await lock({ player: ada.apiKey, votingGame: 'Finish chapter 2.' })).status).toBe(200);
    const locked = await games(ada);
    // `jobTasks` was left out of the request, so that lock keeps its initial null.
    expect([locked.jobTasksUnlockText, locked.votingGameUnlockText]).toEqual([null, 'Finish chapter 2.']);
    expect((await games(bea)).votingGameUnlockText).toBeNull();
    // An explicit null removes the text, whereas leaving the key out would have kept it.
    await lock({ player: ada.apiKey, votingGame: null });
    expect((await games(ada)).votingGameUnlockText).toBeNull();
    expect((await lock({ player: 'nobody', jobTasks: 'x' })).status).toBe(404);
  });

  // The entries are built by functions because the contest id is known only once the test has read
  // the home page. Each case breaks one rule: two owned pieces fail on the count alone, and `id +
  // 50` is a contest that has not started, refused before its full outfit is looked at.
  it.each([
    [
      'too few pieces',
      (player: PlayerRecord, id: number) => entry(player, id, 2),
      400,
      'VOTING_GAME_OUTFIT_INVALID',
    ],
    [
      'an unknown contest',
      (player: PlayerRecord, id: number) => entry(player, id + 50, MIN_ENTRY_ITEMS),
      404,
      'VOTING_GAME_CONTEST_NOT_FOUND',
    ],
  ])('refuses an entry with %s', async (_case, body, status, code) => {
    const player = createPlayer('Ada');
    const home = VotingGameHomePageView.fromJson((await call(player, 'GET', '/api/voting-game')).json.data);
    const answer = await call(
      player,
      'POST',
      '/api/voting-game/create-outfit',
      body(player, home.activeContests[0]?.contestId ?? 0),
      false,
    );
    expect([answer.status, answer.json.code]).toEqual([status, code]);
  });

  it('counts signed votes only, pays a streak and charges a super vote', async () => {
    const { player } = await enteredPlayer();
    let page = VotingGameVotePageView.fromJson(
      (await call(player, 'GET', '/api/voting-game/vote')).json.data,
    );
    const token = page.match?.voteToken ?? '';
    // The first vote in the loop sends this same token, so the unsigned request must leave the
    // match on offer.
    const unsigned = await call(
      player,
      'POST',
      '/api/voting-game/vote',
      { voteFor: 'a', voteToken: token, superVote: false },
      false,
    );
    expect(unsigned.status).toBe(401);
    // The balances are read after the refused vote, so the differences below come from the loop
    // alone.
    const hearts = player.wallet.hearts;
    const gems = player.wallet.gems;
    let gained = 0;
    // Normally vote 0 loses, votes 1 to 5 win and the gain arrives at n = 5. On a tied first pair
    // both sides count as a win, and it arrives at n = 4. The limit of 40 ends the loop if no gain
    // ever comes.
    for (let n = 0; n < 40 && gained === 0; n += 1) {
      const match = page.match;
      if (!match) throw new Error('no match');
      // The first vote is a super vote against the majority; the streak then needs five votes in a
      // row with it, whichever side the day's contest favours.
      const winning = majorityOf(defaultWorld, player);
      const losing = winning === 'a' ? 'b' : 'a';
      const answer = VotingGameAfterVoteView.fromJson(
        (
          await call(player, 'POST', '/api/voting-game/vote', {
            voteFor: n === 0 ? losing : winning,
            voteToken: match.voteToken,
            superVote: n === 0,
          })
        ).json.data,
      );
      // The answer to a vote already carries the next match, so no new GET is needed between
      // votes.
      gained = answer.voteResult.gain?.amount ?? 0;
      page = answer.votePage;
    }
    // Several votes were cast, but only the super vote costs hearts.
    expect(player.wallet.hearts).toBe(hearts - SUPER_VOTE_HEARTS);
    expect([gained, player.wallet.gems - gems]).toEqual([WIN_STREAK_GEMS, WIN_STREAK_GEMS]);
  });

  it('refuses a super vote without the hearts, and a vote once the contest has closed', async () => {
    const { player } = await enteredPlayer();
    const page = VotingGameVotePageView.fromJson(
      (await call(player, 'GET', '/api/voting-game/vote')).json.data,
    );
    const token = page.match?.voteToken ?? '';
    // One heart short of the price, set directly on the wallet.
    player.wallet.hearts = SUPER_VOTE_HEARTS - 1;
    const poor = await call(player, 'POST', '/api/voting-game/vote', {
      voteFor: 'a',
      voteToken: token,
      superVote: true,
    });
    expect(poor.status).toBe(400);
    // The refused vote leaves the same pair on offer.
    const again = VotingGameVotePageView.fromJson(
      (await call(player, 'GET', '/api/voting-game/vote')).json.data,
    );
    expect(again.match?.voteToken).toBe(token);
    // Moves the clock by exactly one contest length, which lands in the next contest from any
    // moment of this one.
    defaultWorld.clock.advance(CONTEST_DAYS * 24 * 3_600_000);
    // The token still matches and a plain vote costs nothing, so the closed contest is the one
    // reason left to refuse it.
    const late = await call(player, 'POST', '/api/voting-game/vote', {
      voteFor: 'a',
      voteToken: token,
      superVote: false,
    });
    expect(late.json.code).toBe(VOTING_GAME_CLOSED);
  });

  it('enters a player through the test knob and names the side the majority takes', async () => {
    const player = createPlayer('Ada');
    const knob = async (enter: boolean) => {
      const answer = await fetch(`${EMULATOR_API}/__emulator/voting`, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify({ player: player.apiKey, enter }),
      });
      return ((await answer.json()) as { data: { majority: 'a' | 'b' | null } }).data.majority;
    };
    // Entering does not draw a match, so there is no majority to name until the vote page has been
    // read.
    expect(await knob(true)).toBeNull();
    const page = VotingGameVotePageView.fromJson(
      (await call(player, 'GET', '/api/voting-game/vote')).json.data,
    );
    // Must follow the GET above, which draws the pair. Passing false only asks for the majority
    // and leaves the entry alone.
    const majority = await knob(false);
    const answer = VotingGameAfterVoteView.fromJson(
      (
        await call(player, 'POST', '/api/voting-game/vote', {
          voteFor: majority,
          voteToken: page.match?.voteToken,
          superVote: false,
        })
      ).json.data,
    );
    // Siding with the majority always succeeds, and the next match already shows the streak of
    // one.
    expect([answer.voteResult.success, answer.votePage.match?.winStreak]).toEqual([true, 1]);
  });

  it('ranks a closed contest with the player in it, page by page', async () => {
    const { player, contestId } = await enteredPlayer();
    // Closing the contest moves it from the running one to the first of the finished ones; the
    // player's entry stays stored under its id.
    defaultWorld.clock.advance(CONTEST_DAYS * 24 * 3_600_000);
    const board = VotingGameLeaderboardPageView.fromJson(
      (await call(player, 'GET', `/api/voting-game/leaderboard/${contestId}`)).json.data,
    );
    // The leaderboard page itself brings places 1 to 3, so the list that loads afterwards starts
    // at 4.
    const rows = VotingGameLazyLoadedLeaderboardView.fromJson(
      (await call(player, 'GET', `/api/voting-game/leaderboard/${contestId}/starting-at/4`)).json.data,
    );
    expect(board.player?.playerId).toBe(player.id);
    expect(rows.contestants.map((row) => row.position).slice(0, 2)).toEqual([4, 5]);
    const home = VotingGameHomePageView.fromJson((await call(player, 'GET', '/api/voting-game')).json.data);
    expect(home.previousContests[0]?.contestId).toBe(contestId);
  });

  it('seeds a contest of many entries with the player at her place, served page by page', async () => {
    const player = createPlayer('Crowded');
    const before = VotingGameHomePageView.fromJson((await call(player, 'GET', '/api/voting-game')).json.data);
    const contestId = before.previousContests[0]?.contestId ?? 0;
    // Seeds in process, without a request. A finished contest is used so that the home page lists
    // its winners too.
    seedContestCrowd(defaultWorld, contestId, 10_000, { player, position: 5_000 });
    const board = VotingGameLeaderboardPageView.fromJson(
      (await call(player, 'GET', `/api/voting-game/leaderboard/${contestId}`)).json.data,
    );
    // A page holds 20 rows, so this one covers places 4990 to 5009 and must include the player at
    // 5000.
    const rows = VotingGameLazyLoadedLeaderboardView.fromJson(
      (await call(player, 'GET', `/api/voting-game/leaderboard/${contestId}/starting-at/4990`)).json.data,
    );
    const home = VotingGameHomePageView.fromJson((await call(player, 'GET', '/api/voting-game')).json.data);
    expect([
      board.player?.position,
      board.contestants.map((row) => row.position),
      rows.contestants.length,
      rows.contestants.find((row) => row.playerId === player.id)?.position,
      home.previousContests[0]?.winners.map((winner) => winner.position),
    ]).toEqual([5_000, [1, 2, 3], 20, 5_000, [1, 2, 3]]);
  });

  it('lends one item without premium and refuses a second', async () => {
    const { player } = await enteredPlayer();
    const owned = [...player.inventory.clothes];
    const first = await call(
      player,
      'POST',
      '/api/voting-game/loan',
      { loanedClothId: owned[0], loanedPetOutfitId: null, loanedRoomItemId: null },
      false,
    );
    const page = VotingGameLoanPageView.fromJson(
      (await call(player, 'GET', '/api/voting-game/loan')).json.data,
    );
    // One piece held and one asked for make two, over the limit without premium. That is checked
    // before ownership, so it does not matter whether she owns room item 1.
    const second = await call(
      player,
      'POST',
      '/api/voting-game/loan',
      { loanedClothId: null, loanedPetOutfitId: null, loanedRoomItemId: 1 },
      false,
    );
    expect([
      first.status,
      page.loanedCloth?.cloth.id,
      page.loanedCloth?.loanEndDate !== null,
      second.status,
    ]).toEqual([200, owned[0], true, 403]);
  });

  it('lends a piece of each kind to a premium member, and tells she is one', async () => {
    const { player } = await enteredPlayer();
    // Premium membership is switched on through the bank's knob, as the loan rules read it from
    // there.
    const premium = await fetch(`${EMULATOR_API}/__emulator/bank`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        player: player.apiKey,
        vip: { store: 'admin', active: true, expiresInDays: 30 },
      }),
    });
    expect(premium.status).toBe(200);
    const owned = [...player.inventory.clothes];
    const room = [...player.inventory.roomItems][0] ?? null;
    // Every kind must be present in the body, so the kinds not lent are filled in as null.
    const lend = (body: Record<string, number | null>) =>
      call(
        player,
        'POST',
        '/api/voting-game/loan',
        { loanedClothId: null, loanedPetOutfitId: null, loanedRoomItemId: null, ...body },
        false,
      );
    // The loans go one after the other, so the second is judged with the first already held.
    const statuses = [
      (await lend({ loanedClothId: owned[0] ?? null })).status,
      (await lend({ loanedRoomItemId: room })).status,
    ];
    const page = VotingGameLoanPageView.fromJson(
      (await call(player, 'GET', '/api/voting-game/loan')).json.data,
    );
    expect([statuses, page.vip, page.loanedCloth?.cloth.id, page.loanedRoomItem?.roomItem.id]).toEqual([
      [200, 200],
      true,
      owned[0],
      room,
    ]);
  });
});
