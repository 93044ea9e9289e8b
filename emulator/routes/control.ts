import { HttpResponse } from 'msw';
import { z } from 'zod';
import { notificationJsonByKind } from '../fixtures/notifications';
import { route } from '../route';
import { liveOffers } from '../world/bank-offers';
import { storyOf } from '../story/story-record';
import { episodeOf } from '../story/story-engine';
import { calendarStatuses } from './calendar';
import { runningJobTaskId } from './job-task';
import { winStreakOf } from './voting';
import { pairKey, socialOf } from '../social/social-world';
import { gaugeStatuses } from '../world/gauge-event';
import {
  attachSignIn,
  emptyScenario,
  mailedCode,
  runningGauge,
  ServerError,
  setRole,
  type EmulatorWorld,
  type PlayerRecord,
} from '../world';

const Failure = z.object({
  status: z.number().int(),
  code: z.string(),
  title: z.string().optional(),
  detail: z.string().optional(),
  raw: z.string().optional(),
  applied: z.boolean().optional(),
});

const ScenarioBody = z.object({
  /** The player's key the knobs are for; without one they hold for every caller. */
  player: z.string().optional(),
  delays: z.record(z.string(), z.number()).optional(),
  answerDelays: z.record(z.string(), z.number()).optional(),
  failures: z.record(z.string(), Failure).optional(),
  /** Routes whose answer is dropped after the call was carried out (true), or no longer (false). */
  drops: z.record(z.string(), z.boolean()).optional(),
  /** Drops the knobs set so far (of the player, or the shared ones) before adding these. */
  clear: z.boolean().optional(),
});

const Share = z.number().int().min(0).max(100);

const ProfileBody = z.object({
  player: z.string(),
  /** The player's role in the community, seen at her next fetch and by the others. */
  role: z.enum(['member', 'moderator', 'administrator']).optional(),
  personality: z.object({ sweet: Share, fiery: Share, lively: Share }).optional(),
  /** Sets these balances, with no notification: the player's next fetch shows them. */
  wallet: z
    .object({
      actionPoints: z.number().int().min(0).optional(),
      gems: z.number().int().min(0).optional(),
      hearts: z.number().int().min(0).optional(),
    })
    .optional(),
});

const NotificationBody = z.object({
  player: z.string(),
  kind: z.enum(Object.keys(notificationJsonByKind) as [keyof typeof notificationJsonByKind]).optional(),
  notification: z.record(z.string(), z.unknown()).optional(),
});

function keyed(world: EmulatorWorld, apiKey: string): PlayerRecord {
  const player = world.players.get(apiKey);
  if (!player) throw new ServerError(404, 'NO_PLAYER', 'No such player', `No player has the key ${apiKey}.`);
  return player;
}

/** What tests learn of a player: enough to act as them and to find them. */
function publicOf(player: PlayerRecord) {
  return { apiKey: player.apiKey, id: player.id, name: player.name, tag: player.tag };
}

/** Test-only controls of the emulator itself, under "/__emulator". Never part of the game API. */
export const routes = [
  route('POST /__emulator/reset', { anonymous: true }, ({ world }) => {
    world.reset();
    world.journal.clear();
    return HttpResponse.json({ ok: true });
  }),
  route('GET /__emulator/journal', { anonymous: true }, ({ world }) =>
    HttpResponse.json(world.journal.list()),
  ),
  route('POST /__emulator/scenario', { anonymous: true }, async ({ world, body }) => {
    const {
      player,
      delays = {},
      answerDelays = {},
      failures = {},
      drops = {},
      clear = false,
    } = await body(ScenarioBody);
    const target = player === undefined ? world : keyed(world, player);
    if (clear) Object.assign(target.scenario, emptyScenario());
    Object.assign(target.scenario.delays, delays);
    Object.assign(target.scenario.answerDelays, answerDelays);
    Object.assign(target.scenario.failures, failures);
    Object.assign(target.scenario.drops, drops);
    return HttpResponse.json(target.scenario);
  }),
  // A player made for a test; `signIn` gives the account a way to sign in again, as a guest has none.
  route('POST /__emulator/players', { anonymous: true }, async ({ world, body }) => {
    const { name, apiKey, signIn } = await body(
      z.object({
        name: z.string().optional(),
        apiKey: z.string().optional(),
        signIn: z.enum(['emailPassword', 'google', 'apple', 'facebook']).optional(),
      }),
    );
    const player = world.createPlayer(name, apiKey);
    if (signIn) attachSignIn(player, signIn);
    return HttpResponse.json(publicOf(player));
  }),
  route('GET /__emulator/mail', { anonymous: true }, ({ world, request }) => {
    const email = new URL(request.url).searchParams.get('email') ?? '';
    const mailed = mailedCode(world, email.trim());
    if (!mailed) throw new ServerError(404, 'NO_MAIL', 'No mail', 'No code was mailed to this address.');
    return HttpResponse.json({ code: mailed.code, expiresAt: new Date(mailed.expiresAt).toISOString() });
  }),
  // What the server holds of a player, read without touching it (no notification is handed out).
  route('GET /__emulator/holdings', { anonymous: true }, ({ world, request }) => {
    const record = keyed(world, new URL(request.url).searchParams.get('player') ?? '');
    const { actionPoints, gems, hearts } = record.wallet;
    return HttpResponse.json({
      wallet: { actionPoints, gems, hearts },
      runningJobTask: runningJobTaskId(record),
      packsOnSale: liveOffers(record, world.clock.now()).map((offer) => offer.name),
      voteStreak: winStreakOf(record),
      ...socialHeld(world, record),
      gaugeSteps: gaugeHeld(world, record),
      calendar: calendarStatuses(record, world.clock.now()),
      wornClothes: record.avatar.clothes.map((cloth) => cloth.id),
      account: { email: record.account.email, hasPassword: record.account.passwordHash !== null },
      storyLine: storyLineHeld(record),
      storyOutfits: [...storyOf(record).outfits],
    });
  }),
  route('GET /__emulator/players', { anonymous: true }, ({ world }) =>
    HttpResponse.json(world.seededPlayers().map(publicOf)),
  ),
  // Changes what the server keeps of a player's profile; the player's next fetch shows it.
  route('POST /__emulator/profile', { anonymous: true }, async ({ world, body }) => {
    const { player, personality, wallet, role } = await body(ProfileBody);
    const record = keyed(world, player);
    if (role) setRole(record, role);
    if (personality) Object.assign(record.profile.personality, personality);
    if (wallet?.actionPoints !== undefined) record.wallet.actionPoints = wallet.actionPoints;
    if (wallet?.gems !== undefined) record.wallet.gems = wallet.gems;
    if (wallet?.hearts !== undefined) record.wallet.hearts = wallet.hearts;
    return HttpResponse.json(record.profile);
  }),
  // Queues a notification, one of the fixture's kinds or any record, for the player's next answer.
  route('POST /__emulator/notifications', { anonymous: true }, async ({ world, body }) => {
    const { player, kind, notification } = await body(NotificationBody);
    const queued = notification ?? (kind === undefined ? undefined : { ...notificationJsonByKind[kind] });
    if (!queued) throw new ServerError(400, 'BAD_REQUEST', 'Bad request', 'Give a kind or a notification.');
    const record = keyed(world, player);
    agreeWallet(record, queued);
    world.notify(record, queued);
    return HttpResponse.json({ ok: true });
  }),
];

const WALLET_OF_NOTIFICATION = {
  ActionPointNotification: 'actionPoints',
  GemNotification: 'gems',
  HeartNotification: 'hearts',
} as const;

/** A queued currency notification is what the server holds: the wallet takes its amounts too. */
function agreeWallet(player: PlayerRecord, notification: Record<string, unknown>): void {
  const type = notification['type'];
  if (typeof type !== 'string' || !Object.hasOwn(WALLET_OF_NOTIFICATION, type)) return;
  const field = WALLET_OF_NOTIFICATION[type as keyof typeof WALLET_OF_NOTIFICATION];
  const { newAmount, totalSpentAmount } = notification;
  if (typeof newAmount === 'number') player.wallet[field] = newAmount;
  if (typeof totalSpentAmount === 'number') player.wallet.totalSpent[field] = totalSpentAmount;
}

/** The names of the players she blocks, and the texts she wrote, oldest first; read without seeding anything. */
function socialHeld(world: EmulatorWorld, player: PlayerRecord) {
  const social = socialOf(world);
  const blocked = [...world.players.values()]
    .filter((other) => social.blocks.has(pairKey(player.id, other.id)))
    .map((other) => other.name);
  const sentRequests = [...world.players.values()]
    .filter((other) => social.requests.has(pairKey(player.id, other.id)))
    .map((other) => other.name);
  const sentTexts = [...social.conversations.values()]
    .filter((conversation) => conversation.memberIds.includes(player.id))
    .flatMap((conversation) => conversation.messages)
    .filter((message) => message.kind === 'text' && message.senderId === player.id)
    .sort((a, b) => a.id - b.id)
    .map((message) => (message.kind === 'text' ? message.bbcode : ''));
  return { blocked, sentRequests, sentTexts };
}

/** Where the running gauge's three steps stand for her, or null when none runs. */
function gaugeHeld(world: EmulatorWorld, player: PlayerRecord) {
  const gauge = runningGauge(player, world.clock.now());
  return gauge === null ? null : gaugeStatuses(gauge, player);
}

/** The words of the story's line she stands at, or null when her step is not a spoken line. */
function storyLineHeld(player: PlayerRecord): string | null {
  const { phase, play } = storyOf(player);
  if (phase !== 'play' || !play) return null;
  const body = episodeOf(play.episode).steps[play.step]?.body;
  return body?.kind === 'line' ? (body.bubble?.text ?? null) : null;
}
