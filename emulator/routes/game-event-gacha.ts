import { z } from 'zod';
import { dataAnswer } from '../answers';
import { route } from '../route';
import { npcJson } from '../story/moment-json';
import type { EpisodeScript, Step } from '../story/script/script-types';
import { preloadOfSteps } from '../story/story-extras';
import { EPISODES } from '../story/story-scripts';
import { replayStepJson } from '../story/vip-replay';
import { liveEvents, playerSlice, ServerError, type EmulatorWorld, type PlayerRecord } from '../world';

// The story events. A past one's characters' sequences are replayed from the library: a
// character's part of one of the story's episodes, from the first step where the character shows
// to the episode's end. The one running for the player plays its whole episode from its home entry.
// Both go through the scenario calls, with the event's id on every call.

export interface GachaEvent {
  readonly id: number;
  readonly theme: 'valentinesDay' | 'easter' | 'summer' | 'halloween' | 'christmas';
  readonly year: number;
  /** The story episode the event's sequences come from. */
  readonly episode: number;
}

export const GACHA_EVENTS: readonly GachaEvent[] = [
  { id: 7, theme: 'halloween', year: 2026, episode: 1 },
  { id: 8, theme: 'christmas', year: 2026, episode: 2 },
];

interface GachaReplay {
  readonly event: number;
  /** The character whose sequence is replayed; none for the running event's whole episode. */
  readonly crush: string | null;
  /** The step on screen; null once the sequence has ended. */
  at: number | null;
  /** The steps shown so far, for the progress panel's history. */
  readonly seen: number[];
}

const gachaReplays = playerSlice(
  'gacha-replay',
  (): { current: GachaReplay | null; completed: Set<number> } => ({ current: null, completed: new Set() }),
);

/** Runs one of the story events for the player from `startsAt` to `endsAt`; an unknown id is refused. */
export function runGachaEvent(player: PlayerRecord, eventId: number, startsAt: number, endsAt: number): void {
  const event = GACHA_EVENTS.find((e) => e.id === eventId);
  if (event === undefined)
    throw new ServerError(404, 'NO_EVENT', 'No such event', `No story event ${eventId}.`);
  const { theme, year, episode } = event;
  liveEvents.of(player).gacha = { eventId, theme, year, episode, startsAt, endsAt };
}

/** Counts the event as played to its end by the player, as a test or the library's control sets it. */
export function completeGachaEvent(player: PlayerRecord, eventId: number): void {
  gachaReplays.of(player).completed.add(eventId);
}

/** Whether the player has played the running event's episode to its end. */
export function gachaEventCompleted(player: PlayerRecord, eventId: number): boolean {
  return gachaReplays.of(player).completed.has(eventId);
}

/** The story event running for the player at `now`, by its id; none for another or one not running. */
export function runningEvent(player: PlayerRecord, eventId: number, now: number): boolean {
  const gacha = liveEvents.of(player).gacha;
  return gacha !== null && gacha.eventId === eventId && gacha.startsAt <= now && now < gacha.endsAt;
}

const EventId = z.number().int();
const EventBody = z.object({ gameEventId: EventId });

const unknownEvent = () => new ServerError(400, 'QM30011', 'Unknown event', 'There is no such story event.');
const noReplay = () =>
  new ServerError(400, 'QM30012', 'No replay', 'No sequence of this event is being replayed.');
const notHere = () =>
  new ServerError(400, 'QM30013', 'Not here', 'This action does not fit the replay’s current moment.');

function eventEpisode(id: number): { event: GachaEvent; episode: EpisodeScript } {
  const event = GACHA_EVENTS.find((e) => e.id === id);
  const episode = event ? EPISODES.get(event.episode) : undefined;
  if (!event || !episode) throw unknownEvent();
  return { event, episode };
}

const shows = (step: Step, crush: string) =>
  step.stage.characters.some((c) => c.character === crush) ||
  ((step.body.kind === 'line' || step.body.kind === 'choice') && step.body.bubble?.character === crush);

/**
 * The first step from `index` on that the scenario calls can play: a premium scene opens into its
 * steps; waits, outfits and mini-games, which have no scenario call, are passed. Null at the end.
 */
function playable(episode: EpisodeScript, index: number | null): number | null {
  let at = index;
  for (let guard = 0; at !== null && guard <= episode.steps.length; guard++) {
    const step = episode.steps[at];
    if (!step) return null;
    switch (step.body.kind) {
      case 'line':
      case 'choice':
      case 'place':
      case 'picture':
        return at;
      case 'end':
        return null;
      case 'vip':
        at = at + 1;
        break;
      default:
        at = step.next;
    }
  }
  return null;
}

/**
 * The replay under way for this event, its episode and its step on screen. The running event's
 * episode starts at its first step when nothing of it is under way (or it was played to the end).
 */
function current(world: EmulatorWorld, player: PlayerRecord, eventId: number, begin = false) {
  const { episode } = eventEpisode(eventId);
  const slice = gachaReplays.of(player);
  const under = slice.current?.event === eventId ? slice.current : null;
  if (begin && (under === null || under.at === null) && runningEvent(player, eventId, world.clock.now())) {
    const play: GachaReplay = { event: eventId, crush: null, at: null, seen: [] };
    slice.current = play;
    goTo(play, episode, 0);
  }
  const replay = slice.current;
  if (!replay || replay.event !== eventId) throw noReplay();
  const step = replay.at === null ? undefined : episode.steps[replay.at];
  return { replay, episode, step };
}

function goTo(replay: GachaReplay, episode: EpisodeScript, next: number | null, player?: PlayerRecord): void {
  replay.at = playable(episode, next);
  if (replay.at !== null) replay.seen.push(replay.at);
  else if (replay.crush === null && player) gachaReplays.of(player).completed.add(replay.event);
}

function momentAnswer(world: EmulatorWorld, player: PlayerRecord, eventId: number): Response {
  const { episode, step } = current(world, player, eventId);
  const shown = step
    ? replayStepJson(player, episode, step, { picturesWon: true })
    : { moment: null, music: null, ambiance: null, effect: null };
  return dataAnswer({ ...shown, objectivesHash: null, replay: true });
}

function eventIdOf(request: Request): number {
  const raw = new URL(request.url).searchParams.get('gameEventId');
  const id = raw === null || !/^\d+$/.test(raw) ? Number.NaN : Number(raw);
  if (!Number.isSafeInteger(id)) {
    throw new ServerError(400, 'QM30014', 'Bad request', 'gameEventId is missing or not a number.');
  }
  return id;
}

function historyJson(episode: EpisodeScript, seen: readonly number[]) {
  return seen.flatMap((index) => {
    const step = episode.steps[index];
    if (!step || (step.body.kind !== 'line' && step.body.kind !== 'choice') || !step.body.bubble) return [];
    const { character, text } = step.body.bubble;
    return [{ isPlayer: false, text, npc: character === null ? null : npcJson(character) }];
  });
}

export const routes = [
  route('POST /api/game-event/gacha/scenario/start-replay', async ({ world, player, body }) => {
    const { gameEventId, crush } = await body(z.object({ gameEventId: EventId, crush: z.string() }));
    const { episode } = eventEpisode(gameEventId);
    const first = episode.crushes.includes(crush)
      ? episode.steps.findIndex((step) => shows(step, crush))
      : -1;
    if (first < 0) {
      throw new ServerError(400, 'QM30015', 'No sequence', 'This character has no sequence in this event.');
    }
    const replay: GachaReplay = { event: gameEventId, crush, at: null, seen: [] };
    gachaReplays.of(player).current = replay;
    goTo(replay, episode, first);
    return momentAnswer(world, player, gameEventId);
  }),
  route('GET /api/game-event/gacha/scenario', ({ world, player, request }) => {
    const eventId = eventIdOf(request);
    current(world, player, eventId, true);
    return momentAnswer(world, player, eventId);
  }),
  route('GET /api/game-event/gacha/scenario/preload', ({ world, player, request }) => {
    const { replay, episode } = current(world, player, eventIdOf(request));
    const from = replay.seen[0] ?? 0;
    return dataAnswer(preloadOfSteps(episode.steps.slice(from)));
  }),
  route('GET /api/game-event/gacha/scenario/progress', ({ world, player, request }) => {
    const { replay, episode } = current(world, player, eventIdOf(request));
    return dataAnswer({ history: { entries: historyJson(episode, replay.seen) }, objectives: [] });
  }),
  route('POST /api/game-event/gacha/scenario/talk', async ({ world, player, body }) => {
    const { gameEventId, dialogId } = await body(
      z.object({ gameEventId: EventId, dialogId: z.number().int() }),
    );
    const { replay, episode, step } = current(world, player, gameEventId);
    if (step?.body.kind === 'line') goTo(replay, episode, step.next, player);
    else if (step?.body.kind === 'choice') {
      const option = step.body.options.find((o) => o.id === dialogId);
      if (!option) throw notHere();
      goTo(replay, episode, option.next, player);
    } else throw notHere();
    return momentAnswer(world, player, gameEventId);
  }),
  route('POST /api/game-event/gacha/scenario/move', async ({ world, player, body }) => {
    const { gameEventId, transitionId } = await body(
      z.object({ gameEventId: EventId, transitionId: z.number().int() }),
    );
    const { replay, episode, step } = current(world, player, gameEventId);
    const exit = step?.body.kind === 'place' ? step.body.exits.find((e) => e.id === transitionId) : undefined;
    if (!exit) throw notHere();
    goTo(replay, episode, exit.next, player);
    return momentAnswer(world, player, gameEventId);
  }),
  route('POST /api/game-event/gacha/scenario/picture/end', async ({ world, player, body }) => {
    const { gameEventId } = await body(EventBody);
    const { replay, episode, step } = current(world, player, gameEventId);
    if (step?.body.kind !== 'picture') throw notHere();
    goTo(replay, episode, step.next, player);
    return momentAnswer(world, player, gameEventId);
  }),
  route('POST /api/game-event/gacha/scenario/skip-dialogs', async ({ world, player, body }) => {
    const { gameEventId } = await body(EventBody);
    const { replay, episode, step } = current(world, player, gameEventId);
    if (step?.body.kind !== 'line') throw notHere();
    // Past the lines that follow, to the first step that asks for more than a tap.
    let next: Step | undefined = step;
    while (next?.body.kind === 'line' && next.next !== null) next = episode.steps[next.next];
    goTo(replay, episode, next?.body.kind === 'line' ? null : (next?.index ?? null), player);
    return momentAnswer(world, player, gameEventId);
  }),
];
