import { afterAll, beforeAll } from 'vitest';
import { API_PORT, ASSET_PORT, startEmulator, type RunningEmulator } from '../../emulator/server';
import { EmulatorWorld } from '../../emulator/world';

/** The game server's address as the app calls it (its development addresses). */
export const EMULATOR = `http://localhost:${API_PORT}`;
/** The asset server's address as the app calls it. */
export const EMULATOR_ASSETS = `http://localhost:${ASSET_PORT}`;

let running: RunningEmulator | undefined;

/**
 * Gives the test file an emulator of its own on free ports (called once, by the setup file), so
 * files run side by side; the browser is pointed at it (see `hostRules`).
 */
export function emulatorPerFile(): void {
  beforeAll(async () => {
    running = await startEmulator({ api: 0, assets: 0, world: new EmulatorWorld() });
  });
  afterAll(async () => {
    await running?.close();
    running = undefined;
  });
}

function emulator(): RunningEmulator {
  if (!running) throw new Error('The emulator is not running (e2e/support/setup.ts starts it)');
  return running;
}

/**
 * Chromium's host rules that send the app's calls to this file's emulator: the app keeps its
 * usual addresses (and signs them), only the connection goes elsewhere.
 */
export function hostRules(): string {
  const { apiPort, assetPort } = emulator();
  return [
    `MAP localhost:${API_PORT} 127.0.0.1:${apiPort}`,
    `MAP localhost:${ASSET_PORT} 127.0.0.1:${assetPort}`,
  ].join(',');
}

async function control(path: string, init?: { method: 'POST'; body: unknown }): Promise<unknown> {
  const answer = await fetch(`http://127.0.0.1:${emulator().apiPort}/__emulator/${path}`, {
    method: init?.method ?? 'GET',
    headers: init ? { 'content-type': 'application/json' } : undefined,
    body: init ? JSON.stringify(init.body) : undefined,
  });
  if (!answer.ok) throw new Error(`The emulator refused /__emulator/${path}: ${answer.status}`);
  return answer.json();
}

export interface JournalCall {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: string;
}

/** Forgets every player, scenario knob and recorded call. */
export async function resetEmulator(): Promise<void> {
  await control('reset', { method: 'POST', body: {} });
}

/** The calls the emulator received, oldest first. */
export async function emulatorJournal(): Promise<JournalCall[]> {
  return (await control('journal')) as JournalCall[];
}

/** Knobs by route ("GET /api/player/me"), pattern or path; for one player (its key) or for all. */
export async function setScenario(scenario: {
  player?: string;
  clear?: boolean;
  delays?: Record<string, number>;
  /** Held back after the call was carried out: a call that reaches the server, its answer too late. */
  answerDelays?: Record<string, number>;
  /** `raw`: answered as is, as text, instead of the error body. */
  failures?: Record<
    string,
    { status: number; code: string; title?: string; raw?: string; applied?: boolean }
  >;
  /** Carried out, then the connection closed with no answer (false: answered again). */
  drops?: Record<string, boolean>;
}): Promise<void> {
  await control('scenario', { method: 'POST', body: scenario });
}

/** A new player of the emulator; answers its session key. */
export async function createPlayer(name: string): Promise<string> {
  const player = (await control('players', { method: 'POST', body: { name } })) as { apiKey: string };
  return player.apiKey;
}

/** A new player of the emulator, with what another player finds her by. */
export async function createPlayerRecord(
  name: string,
): Promise<{ apiKey: string; id: number; name: string; tag: number }> {
  return (await control('players', { method: 'POST', body: { name } })) as {
    apiKey: string;
    id: number;
    name: string;
    tag: number;
  };
}

/** A personality mix that gives each of the three themes (see `setPersonality`). */
export const THEME_MIXES = {
  sweet: { sweet: 80, fiery: 10, lively: 10 },
  fiery: { sweet: 10, fiery: 80, lively: 10 },
  lively: { sweet: 10, fiery: 10, lively: 80 },
} as const;
export type Theme = keyof typeof THEME_MIXES;

/** Gives the player (by key) these personality shares; the app sees them at its next player fetch. */
export async function setPersonality(
  player: string,
  personality: { sweet: number; fiery: number; lively: number },
): Promise<void> {
  await control('profile', { method: 'POST', body: { player, personality } });
}

/**
 * Makes the player (by key) a moderator, an administrator or a member again: she sees it at her next
 * player fetch, the others wherever her role shows.
 */
export async function setRole(player: string, role: 'member' | 'moderator' | 'administrator'): Promise<void> {
  await control('profile', { method: 'POST', body: { player, role } });
}

/** Queues a notification, one of the emulator's kinds or any record, for the player's (by key) next answer. */
export async function queueNotification(
  player: string,
  notification: { kind: string } | { notification: Record<string, unknown> },
): Promise<void> {
  await control('notifications', { method: 'POST', body: { player, ...notification } });
}

/**
 * Sets a player's (by key) seen tutorial phases, or what the next guests start with: "all" keeps
 * the guided phases off a test that is not about them.
 */
export async function setTutorials(options: {
  player?: string;
  seen?: 'all' | 'none' | string[];
  newPlayers?: 'all' | 'none';
}): Promise<void> {
  await control('tutorial', { method: 'POST', body: options });
}

/** Marks a player (by key) pre-registered on the web site, or as having had the store's reward. */
export async function setPreregistered(
  player: string,
  marks: { web?: boolean; mobileRewardsTaken?: boolean },
): Promise<void> {
  await control('preregister', { method: 'POST', body: { player, ...marks } });
}

/** Raises or clears pending-activity flags of the player (by key); the app sees them at its next fetch. */
export async function setPendingActivity(player: string, flags: Record<string, boolean>): Promise<void> {
  await control('pending-activity', { method: 'POST', body: { player, flags } });
}

/** The verification code the emulator last mailed to `email`, as the player would read it. */
export async function mailedCode(email: string): Promise<string> {
  const mail = (await control(`mail?email=${encodeURIComponent(email)}`)) as { code: string };
  return mail.code;
}

/** Changes the home of a player (by key): an offer's end, the running event, an episode just ended. */
export async function setHome(
  player: string,
  home: {
    endOffer?: { offerId: number; inSeconds: number };
    gameEvent?: string | null;
    endEpisode?: number;
  },
): Promise<void> {
  await control('home', { method: 'POST', body: { player, ...home } });
}

/**
 * Starts what runs for a player (by key): a story event in its data, timed-event names in the
 * metadata, the gauge event (its name rides on the answers from its start to its end). Answers
 * when the gauge starts and ends, in the emulator's time.
 */
export async function setEvents(
  player: string,
  events: {
    gacha?: { eventId: number; startsInMinutes?: number; endsInHours?: number } | null;
    names?: readonly string[];
    /** Spends this many of her action points now, as an episode would. */
    spendActionPoints?: number;
    gauge?: {
      startsInMinutes?: number;
      endsInHours?: number;
      steps?: readonly [number, number, number];
      fastPassSteps?: readonly [number, number, number];
      fastPassPrice?: number;
    } | null;
  },
): Promise<{ gauge: { startsAt: number; endsAt: number } | null }> {
  return (await control('events', { method: 'POST', body: { player, ...events } })) as {
    gauge: { startsAt: number; endsAt: number } | null;
  };
}

/** Moves the emulator's time on (for every player): an event's start or end comes without waiting. */
export async function advanceClock(seconds: number): Promise<void> {
  await control('clock', { method: 'POST', body: { advanceSeconds: seconds } });
}

/** Puts the player (by key) at the first (or `nth`) step of a kind in an episode ("place", "wait", "end"…). */
export async function placeStory(player: string, episode: number, at: string, nth?: number): Promise<void> {
  await control('story', { method: 'POST', body: { player, at: { episode, kind: at, nth } } });
}

/** Ends these episodes for the player (by key) as if read through with everything in each gathered. */
export async function completeEpisodes(player: string, episodes: readonly number[]): Promise<void> {
  await control('story', { method: 'POST', body: { player, completed: episodes } });
}

/** Sets balances of the player (by key); the app sees them at its next player fetch. */
export async function setWallet(
  player: string,
  wallet: { actionPoints?: number; gems?: number; hearts?: number },
): Promise<void> {
  await control('profile', { method: 'POST', body: { player, wallet } });
}

/**
 * Saves favourites for a player (by key) as if some of their pieces had been lent then: the current
 * look with these clothes added, or the current room with these items in their places.
 */
/**
 * Lists exactly `count` clothes of a category ("top") in the player's wardrobe (by key): the
 * catalogue's, then copies of them for sale, named after their model and their place ("… 240").
 */
export async function stockWardrobe(player: string, category: string, count: number): Promise<void> {
  await control('wardrobe', { method: 'POST', body: { player, stock: { category, count } } });
}

/** The month's outfit or room the player's login calendar shows behind its days (by key), or none. */
export async function setCalendarMonth(player: string, associated: 'outfit' | 'room' | null): Promise<void> {
  await control('calendar', { method: 'POST', body: { player, associated } });
}

export async function setFavorites(
  player: string,
  favorites: {
    favoriteOutfit?: { slot: number; clothIds: number[] };
    favoriteRoom?: { slot: number; itemIds: number[] };
  },
): Promise<void> {
  await control('wardrobe', { method: 'POST', body: { player, ...favorites } });
}

/** Sets the bank of a player (by key): the free level's gems (or none), the premium status (or none), a gem level on promotion (or none). */
export async function setBank(
  player: string,
  bank: {
    freeLevel?: number | null;
    vip?: { store: string; active: boolean; expiresInDays: number } | null;
    /** A gem level's store price this percentage off, or null for none. */
    promotion?: { productId: string; percent: number } | null;
  },
): Promise<void> {
  await control('bank', { method: 'POST', body: { player, ...bank } });
}

/** Gives the player (by key) an address and a password to sign in with, as if she had set them. */
export async function setAccount(
  player: string,
  account: { email: string; password: string },
): Promise<void> {
  await control('account', { method: 'POST', body: { player, ...account } });
}

/**
 * The messaging world's test controls for a player (by key): `replyNow` makes the seeded players
 * answer and accept at once; `message` has another player write (its HTML as given);
 * `longConversation` fills a conversation; answers the conversation's id when one was touched.
 */
export async function setMessaging(
  player: string,
  body: {
    replyNow?: boolean;
    message?: { from: number; text: string; html?: string };
    longConversation?: { with: number; messages: number };
    befriend?: number;
    letterWithCloth?: number;
    systemLetters?: { category: 'others' | 'minigames' | 'vip'; count: number };
  },
): Promise<{ conversationId: number | null }> {
  return (await control('messaging', { method: 'POST', body: { player, ...body } })) as {
    conversationId: number | null;
  };
}

/** The players every run starts with: their keys, ids, names and tags. */
export async function seededPlayers(): Promise<{ apiKey: string; id: number; name: string; tag: number }[]> {
  return (await control('players')) as { apiKey: string; id: number; name: string; tag: number }[];
}

/** Places the player's (by key) story as if played so far: episodes ended, pictures and scenes won. */
export async function setLibrary(
  player: string,
  story: {
    ended?: number[];
    pictures?: string[];
    vip?: number[];
    meters?: Record<string, number>;
    gachaCompleted?: number[];
  },
): Promise<void> {
  await control('library', { method: 'POST', body: { player, ...story } });
}

/**
 * Enters the running contest for the player (by key) as she looks now, when `enter`; answers the side
 * ("a" or "b") that the voters’ majority takes in the match on offer to her, if one is; `alone` leaves
 * her no other entry to be matched with.
 */
export async function votingControl(
  player: string,
  enter = false,
  alone?: boolean,
): Promise<'a' | 'b' | null> {
  const answer = (await control('voting', { method: 'POST', body: { player, enter, alone } })) as {
    data: { majority: 'a' | 'b' | null };
  };
  return answer.data.majority;
}

/** Posts `body` to an API path as the player of `key`, as another device of hers would; the answer's status. */
export async function postAsPlayer(key: string, path: string, body: unknown): Promise<number> {
  const answer = await fetch(`http://127.0.0.1:${emulator().apiPort}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: `Bearer ${key}` },
    body: JSON.stringify(body),
  });
  return answer.status;
}

/** Makes the last finished contest one of `entries` entries, the player (by key) at `position`. */
export async function setContestCrowd(player: string, entries: number, position?: number): Promise<void> {
  await control('voting/crowd', { method: 'POST', body: { player, entries, position } });
}

/** Locks (with the server's unlock text) or unlocks (null) the hub's games for a player (by key). */
export async function setMiniGameLocks(
  player: string,
  locks: { jobTasks?: string | null; votingGame?: string | null },
): Promise<void> {
  await control('voting/locks', { method: 'POST', body: { player, ...locks } });
}

/** What the server holds of a player (by key), read without touching it: no notification is handed out. */
export interface Holdings {
  wallet: { actionPoints: number; gems: number; hearts: number };
  /** The id of the job task running, or null. */
  runningJobTask: number | null;
  /** The names of the bank's packs on sale to her. */
  packsOnSale: string[];
  /** Her win streak in the outfit contests. */
  voteStreak: number;
  /** The names of the players she blocks. */
  blocked: string[];
  /** The names of the players she asked to be friends, still waiting. */
  sentRequests: string[];
  /** The texts she wrote in her conversations, oldest first. */
  sentTexts: string[];
  /** Where the running gauge event's three steps stand for her ("locked", "pending", "claimed"), or null. */
  gaugeSteps: string[] | null;
  /** Her login calendar's days this game day: "collected", "collectedVip", "available", "locked". */
  calendar: string[];
  /** The ids of the clothes her saved look wears. */
  wornClothes: number[];
  /** How she signs in by address: the address, and whether a password goes with it. */
  account: { email: string | null; hasPassword: boolean };
  /** The words of the story's line she stands at, or null when her step is not a spoken line. */
  storyLine: string | null;
  /** The ids of the episode outfits the story gave her (chosen, or bought at a summary). */
  storyOutfits: number[];
}

export async function holdings(player: string): Promise<Holdings> {
  return (await control(`holdings?player=${encodeURIComponent(player)}`)) as Holdings;
}
