/*
 * Emulates a dress-up voting contest: players enter a look, vote on pairs of other entries and
 * climb a leaderboard. No contest is stored; its id, theme and dates are worked out from the
 * world's clock. An entry opens the vote page, which draws a pair and its token; the vote uses up
 * that token, adds to the chosen entry's votes and returns the next page. Entries, streak and
 * match live per player, while votes and seeded crowds live per world. Ratings and rankings are
 * computed on each read, and the `/__emulator` routes change this same state for tests.
 */
import { z } from 'zod';
import { dataAnswer } from '../answers';
import { petViewJson, roomViewJson } from '../fixtures/wardrobe';
import { route, type RouteContext } from '../route';
import {
  credit,
  playerSlice,
  seededRandom,
  ServerError,
  spend,
  type EmulatorWorld,
  type PlayerRecord,
} from '../world';
import { lendPieces, loanBook, loansOf } from '../world/loans';
import { isPremium } from './bank';
import { clothFor, clothesListed, ownsPiece } from '../world/wardrobe';
import { PET_OUTFITS, ROOM_ITEMS } from '../world/wardrobe-catalogue';
import { clothJson, petOutfitJson, roomItemJson } from '../fixtures/wardrobe';
import { dressingPageJson, routes as wardrobeRoutes, SaveBody, wornPetJson, wornRoomJson } from './wardrobe';

/** Contests follow one another on the emulator's clock, each running this long. */
export const CONTEST_DAYS = 3;
const CONTEST_MS = CONTEST_DAYS * 24 * 3_600_000;
/**
 * Contest 1 opens at this instant and every id is counted from it, so moving it renumbers all
 * contests.
 */
const FIRST_CONTEST_AT = Date.UTC(2024, 0, 1);
/**
 * The order decides which contest gets which theme, in a repeating cycle.
 */
const THEMES = [
  ['garden-party', 'Garden party'],
  ['neon-night', 'Neon night'],
  ['winter-ball', 'Winter ball'],
  ['beach-day', 'Beach day'],
] as const;
/** Finished contests the home page lists. */
const PREVIOUS_SHOWN = 3;
export const WIN_STREAK_MAX = 5;
export const WIN_STREAK_GEMS = 10;
export const SUPER_VOTE_HEARTS = 2;
/** An entry holds at least this many pieces: clothes, the pet's outfit and room items together. */
export const MIN_ENTRY_ITEMS = 7;
/**
 * Rows in one answer of the `starting-at` route.
 */
const LEADERBOARD_PAGE = 20;
export const VOTING_GAME_CLOSED = 'QM18094';

type Json = Record<string, unknown>;

/**
 * Null and absent differ here: null unlocks a game, an absent key leaves its lock as it is.
 */
const LocksBody = z.object({
  player: z.string(),
  jobTasks: z.string().nullable().optional(),
  votingGame: z.string().nullable().optional(),
});

interface Entry {
  readonly playerId: number;
  readonly outfit: Json;
}

interface VotingRecord {
  /** The player's entries, by contest id. */
  readonly entries: Map<number, Json>;
  /**
   * Successful votes in a row. It rests between 0 and 4, since the fifth pays out and sets it back
   * to 0.
   */
  winStreak: number;
  /** The match offered: its token and the two entries. */
  match: { readonly token: string; readonly contestId: number; readonly a: Entry; readonly b: Entry } | null;
  /**
   * Counts the matches drawn for this player. It feeds both the token and the random seed, so each
   * draw gets a new token and the same history gives the same pairs.
   */
  issued: number;
  /** The hub's unlock texts: a game with one is locked for this player. */
  locks: { jobTasks: string | null; votingGame: string | null };
  /** A test's knob: the running contest has no other entry to match for this player. */
  alone?: boolean;
}

const voting = playerSlice('voting', (): VotingRecord => ({
  entries: new Map(),
  winStreak: 0,
  match: null,
  issued: 0,
  locks: { jobTasks: null, votingGame: null },
}));

/** Votes counted over the whole world, by contest and entrant. */
const worldVotes = new WeakMap<EmulatorWorld, Map<string, number>>();
/**
 * Creates the map on first use. Keys are `contestId:playerId`, and a new world starts without
 * votes because the outer map is keyed by the world itself.
 */
function votesOf(world: EmulatorWorld): Map<string, number> {
  let votes = worldVotes.get(world);
  if (!votes) worldVotes.set(world, (votes = new Map()));
  return votes;
}

/**
 * Ids start at 1, and the moment a contest ends already belongs to the next: 4.5 days after the
 * first opening gives floor(1.5) + 1 = 2. Times before the first opening give 0 or less.
 */
const contestIdAt = (at: number) => Math.floor((at - FIRST_CONTEST_AT) / CONTEST_MS) + 1;
/**
 * The inverse of `contestIdAt`: contest 2 starts three days after contest 1.
 */
const startOf = (contestId: number) => FIRST_CONTEST_AT + (contestId - 1) * CONTEST_MS;
/**
 * Contest 5 gives (5 - 1) % 4 = 0, the first theme again. The fallback serves ids below 1, whose
 * remainder can be negative.
 */
const themeOf = (contestId: number) => THEMES[(contestId - 1) % THEMES.length] ?? THEMES[0];

/**
 * Turns an id from a path or query into a contest that has at least begun. Missing text becomes
 * NaN and an empty one 0, and both end in the 404, as do fractions and future contests. Finished
 * contests pass, so a caller that needs the running one must check that itself.
 */
function knownContest(world: EmulatorWorld, raw: string | undefined): number {
  const contestId = Number(raw);
  if (!Number.isSafeInteger(contestId) || contestId < 1 || contestId > contestIdAt(world.clock.now())) {
    throw new ServerError(
      404,
      'VOTING_GAME_CONTEST_NOT_FOUND',
      'Unknown contest',
      `There is no contest ${raw ?? ''}.`,
    );
  }
  return contestId;
}

/**
 * Copies the avatar one level deep: a field reassigned later does not change the entry, but nested
 * objects stay shared with the player.
 */
function entryOutfit(player: PlayerRecord): Json {
  return { avatar: { ...player.avatar }, pet: wornPetJson(player), room: wornRoomJson(player) };
}

/** Every entry of a contest: the seeded players' and those of the players who entered it. */
function entriesOf(world: EmulatorWorld, contestId: number): Entry[] {
  // Seeded players take part in every contest with their present look and need no stored entry.
  // They are skipped among the entered players so that none is listed twice.
  const seeded = world.seededPlayers();
  const entered = [...world.players.values()].flatMap((player) => {
    const outfit = seeded.includes(player) ? undefined : voting.of(player).entries.get(contestId);
    return outfit ? [{ playerId: player.id, outfit }] : [];
  });
  return [...seeded.map((player) => ({ playerId: player.id, outfit: entryOutfit(player) })), ...entered];
}

/** An entry's rating: a seeded base of its own and the votes the world gave it. */
function ratingOf(world: EmulatorWorld, contestId: number, playerId: number): number {
  // The seed depends only on contest and player, so the base is the same on every read yet differs
  // between contests: contest 2 and player 5 give seed 15843. The base is at least 10, which keeps
  // the sum of two ratings above zero when a vote divides by it.
  return (
    seededRandom(contestId * 7919 + playerId).int(10, 90) +
    (votesOf(world).get(`${contestId}:${playerId}`) ?? 0)
  );
}

/**
 * Sorts by rating, highest first, and breaks ties by the lower player id. Without that second key,
 * tied entries would keep the order in which they were gathered.
 */
function ranked(world: EmulatorWorld, contestId: number) {
  return entriesOf(world, contestId)
    .map((entry) => ({ ...entry, rating: ratingOf(world, contestId, entry.playerId) }))
    .sort((a, b) => b.rating - a.rating || a.playerId - b.playerId)
    .map((entry, index) => {
      const player = world.playerById(entry.playerId);
      return {
        position: index + 1,
        voteCount: votesOf(world).get(`${contestId}:${entry.playerId}`) ?? 0,
        goodVoteCount: 0,
        rating: entry.rating,
        playerId: entry.playerId,
        playerName: player?.name ?? 'Player',
        playerTag: player?.tag ?? 0,
        avatar: entry.outfit['avatar'],
        outfit: entry.outfit,
      };
    });
}

/**
 * Drops the full outfit from leaderboard rows, which carry the avatar only. The winners in
 * `previousJson` keep theirs.
 */
const rowOf = ({ outfit: _outfit, ...row }: ReturnType<typeof ranked>[number]) => row;

/** A contest's whole ranking as seeded by a test or a bench: the seeded players first, then many others. */
interface Crowd {
  /**
   * Sorted by position, with place p at index p - 1; the leaderboard routes slice by index and
   * rely on that.
   */
  readonly rows: readonly ReturnType<typeof ranked>[number][];
}
/**
 * A crowd takes the place of the computed ranking for its contest, so later votes no longer move
 * that ranking.
 */
const worldCrowds = new WeakMap<EmulatorWorld, Map<number, Crowd>>();
const CROWD_NAMES = [
  'Lina',
  'Maya',
  'Zoe',
  'Ines',
  'Clara',
  'Jade',
  'Nora',
  'Lou',
  'Eva',
  'Mila',
  'Rose',
  'Iris',
];

/**
 * Makes contest `contestId` one of `count` entries: the seeded players at the top, then entrants
 * of its own dressed in the seeded players' looks; `own` puts a player at her place among them.
 */
export function seedContestCrowd(
  world: EmulatorWorld,
  contestId: number,
  count: number,
  own?: { readonly player: PlayerRecord; readonly position: number },
): void {
  const seeded = world.seededPlayers();
  // The seeded looks are built once here and shared by the invented entrants, as a crowd may have
  // 100,000 rows.
  const looks = seeded.map(entryOutfit);
  const rows: ReturnType<typeof ranked>[number][] = [];
  for (let index = 0; index < count; index++) {
    const position = index + 1;
    // `own` takes over the place instead of pushing others down: at position 2 she stands where
    // the second seeded player would have been.
    const player = own?.position === position ? own.player : seeded[index];
    const outfit = player ? entryOutfit(player) : (looks[index % looks.length] ?? {});
    // Invented entrants are no players of the world, so their rows carry an id, name and tag of
    // their own.
    const synthetic = 900_000 + index;
    // Votes and ratings fall by one per row, so the rows come out already ranked. With 10,000
    // entries, place 5,000 has index 4,999, 5,001 votes and rating 5,011.
    rows.push({
      position,
      voteCount: count - index,
      goodVoteCount: 0,
      rating: 10 + count - index,
      playerId: player?.id ?? synthetic,
      playerName: player?.name ?? CROWD_NAMES[index % CROWD_NAMES.length] ?? 'Player',
      playerTag: player?.tag ?? 1000 + (index % 9000),
      avatar: outfit['avatar'],
      outfit,
    });
  }
  // The ranking reads only the rows; this stores the entry so that the player also counts as
  // having entered.
  if (own) voting.of(own.player).entries.set(contestId, entryOutfit(own.player));
  let crowds = worldCrowds.get(world);
  if (!crowds) worldCrowds.set(world, (crowds = new Map()));
  // Seeding the same contest again replaces its earlier crowd.
  crowds.set(contestId, { rows });
}

/** The id of the contest that finished `back` contests ago (0: the last one). */
export function finishedContestId(world: EmulatorWorld, back = 0): number {
  // While contest 12 runs, `back` 0 gives 11 and 2 gives 9. Early on the clock the result can fall
  // below 1, where no contest exists.
  return contestIdAt(world.clock.now()) - 1 - back;
}

/** A contest's ranking: a seeded crowd's when there is one, else its entries by rating. */
function rankingOf(world: EmulatorWorld, contestId: number) {
  return worldCrowds.get(world)?.get(contestId)?.rows ?? ranked(world, contestId);
}

/**
 * The date is the moment the contest closed, not the one it opened.
 */
function previousJson(world: EmulatorWorld, contestId: number): Json {
  const [slug, name] = themeOf(contestId);
  return {
    themeSlug: slug,
    themeName: name,
    date: new Date(startOf(contestId) + CONTEST_MS).toISOString(),
    contestId,
    winners: rankingOf(world, contestId).slice(0, 3),
  };
}

function homeJson(world: EmulatorWorld, player: PlayerRecord): Json {
  const now = world.clock.now();
  const current = contestIdAt(now);
  const [slug, name] = themeOf(current);
  const own = voting.of(player).entries.get(current) ?? null;
  // Newest first, without ids from before the first contest: while contest 2 runs, 1, 0 and -1 are
  // reduced to 1.
  const previous = Array.from({ length: PREVIOUS_SHOWN }, (_, n) => current - 1 - n).filter((id) => id >= 1);
  // Contests follow without a gap, so the next one opens at the closing date. Three participants
  // are enough because a voter needs two entries besides her own.
  return {
    cannotVoteReason: own ? null : 'missingOutfitCreation',
    canLend: true,
    previousContests: previous.map((id) => previousJson(world, id)),
    activeContests: [
      {
        contestId: current,
        themeSlug: slug,
        themeName: name,
        startDate: new Date(startOf(current)).toISOString(),
        closingDate: new Date(startOf(current) + CONTEST_MS).toISOString(),
        nextContestDate: new Date(startOf(current) + CONTEST_MS).toISOString(),
        currentDate: new Date(now).toISOString(),
        hasEnoughParticipants: entriesOf(world, current).length >= 3,
        playerOutfit: own,
      },
    ],
  };
}

/**
 * Reading this page can change state: it draws and stores a match when none is on offer for the
 * running contest. A player without an entry, or with fewer than two others to compare, gets a
 * reason and no match.
 */
function votePageJson(world: EmulatorWorld, player: PlayerRecord): Json {
  const record = voting.of(player);
  const contestId = contestIdAt(world.clock.now());
  if (!record.entries.has(contestId)) return { cannotVoteReason: 'missingOutfitCreation', match: null };
  const others = record.alone
    ? []
    : entriesOf(world, contestId).filter((entry) => entry.playerId !== player.id);
  if (others.length < 2) return { cannotVoteReason: 'notEnoughParticipants', match: null };
  // The pair offered stays offered until it is voted on: reading the page again does not reroll it.
  if (record.match?.contestId !== contestId) {
    // Raised before use, so seed and token carry the same number: the third match of player 7 has
    // seed 7 * 31 + 3 = 220 and token `vote-7-3`.
    record.issued += 1;
    const random = seededRandom(player.id * 31 + record.issued);
    const a = random.pick(others);
    // Leaves out the entry already picked, so the two sides differ; this is why two others are
    // required above.
    const b = random.pick(others.filter((entry) => entry !== a));
    record.match = { token: `vote-${player.id}-${record.issued}`, contestId, a, b };
  }
  const { token, a, b } = record.match;
  const [slug, name] = themeOf(contestId);
  return {
    cannotVoteReason: null,
    match: {
      themeSlug: slug,
      themeName: name,
      winStreak: record.winStreak,
      winStreakMax: WIN_STREAK_MAX,
      outfitA: a.outfit,
      outfitB: b.outfit,
      voteToken: token,
      superVotePriceInHearts: SUPER_VOTE_HEARTS,
    },
  };
}

/**
 * The order matters: token, then closing time, then payment, and only then are the match, votes
 * and streak touched. A refusal on the token or the payment leaves the offered match in place.
 */
function vote(world: EmulatorWorld, player: PlayerRecord, body: z.infer<typeof VoteBody>): Json {
  const record = voting.of(player);
  const match = record.match;
  // A counted vote clears the match, so sending its token a second time fails here.
  if (!match || match.token !== body.voteToken) {
    throw new ServerError(
      400,
      'VOTING_GAME_VOTE_TOKEN_INVALID',
      'Invalid vote',
      'This match is no longer offered.',
    );
  }
  // The match was drawn while its contest ran, but the clock may have passed the end since. It is
  // dropped, and the next read of the vote page draws one for the new contest.
  if (contestIdAt(world.clock.now()) !== match.contestId) {
    record.match = null;
    throw new ServerError(400, VOTING_GAME_CLOSED, 'Contest closed', 'The contest of this match has closed.');
  }
  // Paid while the match is still stored: if the hearts do not suffice, the player can vote on the
  // same pair again.
  if (body.superVote) spend(player, { hearts: SUPER_VOTE_HEARTS }, 'VotingGameSuperVote');
  record.match = null;
  // Both ratings are read before this vote is added, so the voter cannot tip her own result and
  // the outcome agrees with `majorityOf`.
  const ratingA = ratingOf(world, match.contestId, match.a.playerId);
  const ratingB = ratingOf(world, match.contestId, match.b.playerId);
  // Side a's share of the two ratings in percent: 45 against 30 gives 60. Side b gets the
  // remainder, so the two add up to 100 despite rounding.
  const preferenceA = Math.round((100 * ratingA) / (ratingA + ratingB));
  const chosen = body.voteFor === 'a' ? match.a : match.b;
  // On equal ratings either side counts as a success.
  const success = body.voteFor === 'a' ? ratingA >= ratingB : ratingB >= ratingA;
  const key = `${match.contestId}:${chosen.playerId}`;
  // A super vote weighs as much as three plain ones.
  votesOf(world).set(key, (votesOf(world).get(key) ?? 0) + (body.superVote ? 3 : 1));
  record.winStreak = success ? record.winStreak + 1 : 0;
  // Kept apart because the payout resets the record: the fifth win reports a streak of 5, while
  // the next match already shows 0.
  const winStreak = record.winStreak;
  let gain: Json | null = null;
  if (winStreak >= WIN_STREAK_MAX) {
    credit(player, { gems: WIN_STREAK_GEMS }, 'VotingGameWinStreak');
    gain = { currency: 'gem', amount: WIN_STREAK_GEMS };
    record.winStreak = 0;
  }
  // The next page is built last, after the match is cleared and the streak settled, so it offers a
  // new pair with the right streak.
  return {
    voteResult: {
      success,
      superVote: body.superVote,
      playerPreferenceOutfitA: preferenceA,
      playerPreferenceOutfitB: 100 - preferenceA,
      winStreak,
      winStreakMax: WIN_STREAK_MAX,
      gain,
    },
    votePage: votePageJson(world, player),
  };
}

const id = z.number().int().positive();
const VoteBody = z.object({
  voteFor: z.enum(['a', 'b']),
  voteToken: z.string().max(100),
  superVote: z.boolean(),
});
const EntryBody = z.object({
  contestId: id,
  items: SaveBody,
});
/**
 * At least three entries, enough to fill the three winners' places.
 */
const CrowdBody = z.object({
  player: z.string(),
  entries: z.number().int().min(3).max(100_000),
  position: z.number().int().positive().optional(),
  contestId: id.optional(),
});
/**
 * Each key must be sent, with null for a kind that is not being lent.
 */
const LendBody = z.object({
  loanedClothId: id.nullable(),
  loanedPetOutfitId: id.nullable(),
  loanedRoomItemId: id.nullable(),
});

/**
 * Every check comes before the single write at the end, so a refused entry leaves nothing behind
 * and can be sent again.
 */
function enter(world: EmulatorWorld, player: PlayerRecord, body: z.infer<typeof EntryBody>): void {
  const contestId = knownContest(world, String(body.contestId));
  // `knownContest` has let finished contests through. They end here with 400, while unknown ones
  // got a 404.
  if (contestId !== contestIdAt(world.clock.now())) {
    throw new ServerError(400, VOTING_GAME_CLOSED, 'Contest closed', 'This contest has closed.');
  }
  const record = voting.of(player);
  // One entry per contest; a later one does not replace it.
  if (record.entries.has(contestId)) {
    throw new ServerError(
      400,
      'VOTING_GAME_ALREADY_ENTERED',
      'Already entered',
      'You have already entered this contest.',
    );
  }
  const { items } = body;
  // The order counts: the position in this list stands for the slot number, both in the check
  // below and in the room view.
  const slots = [
    items.roomSlot1Id,
    items.roomSlot2Id,
    items.roomSlot3Id,
    items.roomSlot4Id,
    items.roomSlot5Id,
  ];
  const worn = new Set(player.avatar.clothes.map((cloth) => cloth.id));
  // A cloth other players lend counts as held in a contest look.
  const loans = loanBook(world);
  // A piece is accepted if it is worn, owned or borrowed. The search stops at the first that is
  // none of these, and the message names it.
  const unowned = items.clothes.find(
    (cloth) =>
      !worn.has(cloth.id) &&
      !ownsPiece(player, 'cloth', cloth.id) &&
      loans.holdOf(player, 'cloth', cloth.id, false)?.kind !== 'borrowed',
  );
  if (unowned) {
    throw new ServerError(
      400,
      'VOTING_GAME_OUTFIT_INVALID',
      'Invalid outfit',
      `You do not own the piece ${unowned.id}.`,
    );
  }
  const slotOf = (itemId: number) => ROOM_ITEMS.find((item) => item.id === itemId)?.slot;
  // Index 0 is the background and index n the slot n, so an item of slot 2 sent as `roomSlot1Id`
  // is refused. An unknown item has no slot and fails in the same way, while empty places are
  // skipped.
  const misplaced = [items.roomBackgroundId, ...slots].find(
    (itemId, index) => itemId !== null && slotOf(itemId) !== (index === 0 ? 'background' : `slot${index}`),
  );
  if (misplaced !== undefined) {
    throw new ServerError(
      400,
      'VOTING_GAME_OUTFIT_INVALID',
      'Invalid outfit',
      `${misplaced} does not go there.`,
    );
  }
  // The background does not count. Five clothes, a pet outfit and one filled slot make exactly 7.
  const count =
    items.clothes.length +
    (items.petOutfitId === null ? 0 : 1) +
    slots.filter((slot) => slot !== null).length;
  if (count < MIN_ENTRY_ITEMS) {
    throw new ServerError(
      400,
      'VOTING_GAME_OUTFIT_INVALID',
      'Invalid outfit',
      `An entry needs at least ${MIN_ENTRY_ITEMS} pieces: clothes, the pet's outfit and room items together.`,
    );
  }
  // The entry keeps the avatar as worn, and the pet and room that were sent.
  record.entries.set(contestId, {
    avatar: { ...player.avatar },
    pet: petViewJson(items.petVisible, items.petOutfitId),
    room: roomViewJson(items.roomBackgroundId, slots),
  });
}

function loanPageJson(world: EmulatorWorld, player: PlayerRecord): Json {
  const loans = loansOf(world, player);
  const now = world.clock.now();
  // One end date serves all the pieces a player has on loan.
  const until = loans.until === null ? null : new Date(loans.until).toISOString();
  const cloth = loans.cloth === null ? undefined : clothFor(player, loans.cloth);
  // With nothing lent the id is null, no outfit matches and the answer holds null.
  const pet = PET_OUTFITS.find((outfit) => outfit.id === loans.pet);
  const room = ROOM_ITEMS.find((item) => item.id === loans.room);
  return {
    vip: isPremium(player),
    currentDate: new Date(now).toISOString(),
    loanedCloth: cloth ? { loanEndDate: until, cloth: clothJson(cloth) } : null,
    loanedPetOutfit: pet ? { loanEndDate: until, petOutfit: petOutfitJson(pet) } : null,
    loanedRoomItem: room ? { loanEndDate: until, roomItem: roomItemJson(room) } : null,
  };
}

function lend(world: EmulatorWorld, player: PlayerRecord, body: z.infer<typeof LendBody>): void {
  const loans = loansOf(world, player);
  const asked = [body.loanedClothId, body.loanedPetOutfitId, body.loanedRoomItemId].filter(
    (item) => item !== null,
  );
  // Pieces already on loan count together with those asked for, so two requests of one piece each
  // meet the same limit as one request of two.
  const held = [loans.cloth, loans.pet, loans.room].filter((item) => item !== null);
  // Without premium one slot only; a premium member lends one piece of each kind.
  if (!isPremium(player) && asked.length + held.length > 1) {
    throw new ServerError(
      403,
      'VOTING_GAME_LOAN_VIP_ONLY',
      'Premium only',
      'Only premium players lend more than one item.',
    );
  }
  // All ownership checks run before `lendPieces`, so a request with one piece the player does not
  // own lends none of them.
  const check = (owned: boolean, what: string) => {
    if (!owned)
      throw new ServerError(400, 'VOTING_GAME_LOAN_NOT_OWNED', 'Not yours', `You do not own ${what}.`);
  };
  if (body.loanedClothId !== null) check(ownsPiece(player, 'cloth', body.loanedClothId), 'this cloth');
  if (body.loanedPetOutfitId !== null)
    check(ownsPiece(player, 'pet', body.loanedPetOutfitId), 'this pet outfit');
  if (body.loanedRoomItemId !== null)
    check(ownsPiece(player, 'room', body.loanedRoomItemId), 'this room item');
  lendPieces(world, player, {
    cloth: body.loanedClothId,
    pet: body.loanedPetOutfitId,
    room: body.loanedRoomItemId,
  });
}

/** The contest wardrobe serves the player's own wardrobe sections. */
function wardrobeSection(pattern: string) {
  // The lookup runs while `routes` is being built, so a renamed wardrobe route fails as soon as
  // this module loads and not at the first request.
  const found = wardrobeRoutes.find((candidate) => candidate.pattern === pattern);
  if (!found) throw new Error(`voting: no wardrobe route ${pattern}`);
  // The context is handed on unchanged, parameters included, so the names after the colon must be
  // the same in both patterns.
  return (context: RouteContext) => found.handle(context);
}

/** The player's win streak, as the server counts it. */
export function winStreakOf(player: PlayerRecord): number {
  return voting.of(player).winStreak;
}

/** Enters the running contest for the player as she looks now, as if she had dressed for it. */
export function enterRunningContest(world: EmulatorWorld, player: PlayerRecord): void {
  // Skips the checks of `enter`, such as the minimum of pieces, and overwrites an entry she
  // already has.
  voting.of(player).entries.set(contestIdAt(world.clock.now()), entryOutfit(player));
}

/** The side the voters' majority takes in the match on offer to the player, if one is on offer. */
export function majorityOf(world: EmulatorWorld, player: PlayerRecord): 'a' | 'b' | null {
  // Only looks at the stored match and never draws one, so the answer is null until the vote page
  // has been read. A tie is named as a, which `vote` also counts as a success.
  const match = voting.of(player).match;
  if (!match) return null;
  const ratingA = ratingOf(world, match.contestId, match.a.playerId);
  return ratingA >= ratingOf(world, match.contestId, match.b.playerId) ? 'a' : 'b';
}

/**
 * For `enter`, false and absent mean the same. For `alone`, false brings the other entries back
 * and absent changes nothing.
 */
const VotingControl = z.object({
  player: z.string(),
  enter: z.boolean().optional(),
  alone: z.boolean().optional(),
});

export const routes = [
  route('GET /api/home/minigames', ({ world, player }) =>
    dataAnswer({
      jobTasksUnlockText: voting.of(player).locks.jobTasks,
      votingGameUnlockText: voting.of(player).locks.votingGame,
      currentJobTask: null,
      lastContest:
        contestIdAt(world.clock.now()) > 1 ? previousJson(world, contestIdAt(world.clock.now()) - 1) : null,
    }),
  ),
  route('GET /api/voting-game', ({ world, player }) => dataAnswer(homeJson(world, player))),
  route('GET /api/voting-game/vote', ({ world, player }) => dataAnswer(votePageJson(world, player))),
  route('POST /api/voting-game/vote', { signed: true }, async ({ world, player, body }) =>
    dataAnswer(vote(world, player, await body(VoteBody))),
  ),
  // A test's knob: enters the running contest as the player looks now (`alone`: with no other
  // entry to match), and tells which side of the match on offer the majority takes.
  route('POST /__emulator/voting', { anonymous: true }, async ({ world, body }) => {
    const control = await body(VotingControl);
    const player = world.players.get(control.player);
    if (!player)
      throw new ServerError(404, 'NO_PLAYER', 'No such player', `No player has the key ${control.player}.`);
    if (control.enter) enterRunningContest(world, player);
    // The vote page tests this flag before the stored match, so it takes effect even while a pair
    // is on offer.
    if (control.alone !== undefined) voting.of(player).alone = control.alone;
    return dataAnswer({ majority: majorityOf(world, player) });
  }),
  route('GET /api/voting-game/leaderboard/:contestId', ({ world, player, params }) => {
    const contestId = knownContest(world, params['contestId']);
    const [slug, name] = themeOf(contestId);
    const ranking = rankingOf(world, contestId);
    // Finds the player wherever she ranks, so she sees her own row outside the first three places;
    // without an entry it is null.
    const own = ranking.find((row) => row.playerId === player.id);
    return dataAnswer({
      themeSlug: slug,
      themeName: name,
      date: new Date(startOf(contestId) + CONTEST_MS).toISOString(),
      player: own ? rowOf(own) : null,
      contestants: ranking.slice(0, 3).map(rowOf),
    });
  }),
  route('GET /api/voting-game/leaderboard/:contestId/starting-at/:position', ({ world, params }) => {
    const contestId = knownContest(world, params['contestId']);
    const from = Number(params['position']);
    if (!Number.isSafeInteger(from) || from < 1) {
      throw new ServerError(400, 'VOTING_GAME_POSITION_INVALID', 'Invalid position', 'Positions start at 1.');
    }
    // Positions count from 1 and indices from 0: starting at 4 slices 3 to 23, places 4 to 23. A
    // start beyond the last entry gives an empty list.
    return dataAnswer({
      contestants: rankingOf(world, contestId)
        .slice(from - 1, from - 1 + LEADERBOARD_PAGE)
        .map(rowOf),
    });
  }),
  route('GET /api/voting-game/create-outfit', ({ world, player, request }) => {
    // A missing query value arrives as null and is passed on as undefined, which ends in the 404
    // for unknown contests.
    const contestId = knownContest(world, new URL(request.url).searchParams.get('contestId') ?? undefined);
    const [slug, name] = themeOf(contestId);
    return dataAnswer({
      contestId,
      themeSlug: slug,
      themeName: name,
      dressing: dressingPageJson(world, player),
    });
  }),
  route('POST /api/voting-game/create-outfit', async ({ world, player, body }) => {
    enter(world, player, await body(EntryBody));
    return dataAnswer(null);
  }),
  route('GET /api/voting-game/create-outfit/avatar-face', wardrobeSection('GET /api/dressing/avatar-face')),
  route('GET /api/voting-game/create-outfit/cloth/:zone', wardrobeSection('GET /api/dressing/cloth/:zone')),
  route('GET /api/voting-game/create-outfit/room/:slot', wardrobeSection('GET /api/dressing/room/:slot')),
  route('GET /api/voting-game/create-outfit/pet', wardrobeSection('GET /api/dressing/pet')),
  route('GET /api/voting-game/loan', ({ world, player }) => dataAnswer(loanPageJson(world, player))),
  route('POST /api/voting-game/loan', async ({ world, player, body }) => {
    lend(world, player, await body(LendBody));
    return dataAnswer(null);
  }),
  route('GET /api/voting-game/loan/cloth/:category', ({ player, params }) => {
    const category = params['category'] ?? '';
    // The list can hold clothes the player does not own; only owned ones may be lent, as `lend`
    // checks again.
    const clothes = clothesListed(player, category).filter((cloth) => ownsPiece(player, 'cloth', cloth.id));
    return dataAnswer({ category, clothes: clothes.map(clothJson) });
  }),
  route('GET /api/voting-game/loan/pet-outfit', ({ player }) =>
    dataAnswer({
      petOutfits: PET_OUTFITS.filter((outfit) => ownsPiece(player, 'pet', outfit.id)).map(petOutfitJson),
    }),
  ),
  route('GET /api/voting-game/loan/room-item/:slot', ({ player, params }) => {
    const slot = params['slot'] ?? '';
    // An unknown slot name matches no item and gives an empty list, not an error.
    const items = ROOM_ITEMS.filter((item) => item.slot === slot && ownsPiece(player, 'room', item.id));
    return dataAnswer({ slot, roomItems: items.map(roomItemJson) });
  }),
  // Test control: the last finished contest (or `contestId`) becomes one of `entries` entries,
  // with the player (her key) at `position` among them.
  route('POST /__emulator/voting/crowd', { anonymous: true }, async ({ world, body }) => {
    const asked = await body(CrowdBody);
    const player = world.players.get(asked.player);
    if (!player)
      throw new ServerError(404, 'NO_PLAYER', 'No such player', `No player has the key ${asked.player}.`);
    // During the very first contest this default is 0, which the next line refuses with a 404.
    const contestId = asked.contestId ?? contestIdAt(world.clock.now()) - 1;
    // Called for its error alone; the id it returns is the one already at hand.
    knownContest(world, String(contestId));
    seedContestCrowd(
      world,
      contestId,
      asked.entries,
      asked.position === undefined ? undefined : { player, position: asked.position },
    );
    return dataAnswer({ contestId });
  }),
  // Test control: locks or unlocks the hub's games for one player.
  route('POST /__emulator/voting/locks', { anonymous: true }, async ({ world, body }) => {
    const { player: apiKey, ...locks } = await body(LocksBody);
    const player = world.players.get(apiKey);
    if (!player)
      throw new ServerError(404, 'NO_PLAYER', 'No such player', `No player has the key ${apiKey}.`);
    // Copies only the keys that were sent, so locking one game leaves the other as it was. The
    // player's key was split off above and does not end up among the locks.
    Object.assign(voting.of(player).locks, locks);
    return dataAnswer({ ok: true });
  }),
];
