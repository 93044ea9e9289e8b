import { HttpResponse } from 'msw';
import { z } from 'zod';
import { route } from '../route';
import { EPISODES } from '../story/story-scripts';
import {
  gameDayJson,
  GAUGE_EVENT_NAME,
  liveEvents,
  scheduleGauge,
  ServerError,
  spend,
  type EmulatorWorld,
  type PlayerRecord,
} from '../world';
import { gachaEventCompleted, runGachaEvent } from './game-event-gacha';

const HOUR = 3_600_000;

/** The story event summary the player's data carries, at `now`; null when none runs for the player. */
export function homeGameEventGachaJson(
  player: PlayerRecord,
  now = Date.now(),
): Record<string, unknown> | null {
  const gacha = liveEvents.of(player).gacha;
  if (gacha === null) return null;
  const episode = EPISODES.get(gacha.episode);
  return {
    eventId: gacha.eventId,
    theme: gacha.theme,
    year: gacha.year,
    episodeId: episode?.id ?? gacha.episode,
    episodeName: episode?.name ?? `Episode ${gacha.episode}`,
    episodeDescription: episode?.description ?? '',
    episodeSecurity: `ep${episode?.id ?? gacha.episode}`,
    episodeVersion: '1',
    music: {
      id: 900 + gacha.eventId,
      name: `${gacha.theme} theme`,
      type: 'music',
      security: `m${gacha.eventId}`,
      version: '1',
    },
    currentDate: new Date(now).toISOString(),
    startDate: new Date(gacha.startsAt).toISOString(),
    endDate: new Date(gacha.endsAt).toISOString(),
    ongoing: gacha.startsAt <= now && now < gacha.endsAt,
    eventCompleted: gachaEventCompleted(player, gacha.eventId),
  };
}

const Steps = z.tuple([z.number().int().min(0), z.number().int().min(0), z.number().int().min(0)]);

const EventsControlBody = z.object({
  player: z.string(),
  /** Starts one of the story events for the player (by id), or stops it with null. */
  gacha: z
    .object({
      eventId: z.number().int(),
      /** Minutes from now to its start; negative for one already under way. */
      startsInMinutes: z.number().default(-60),
      endsInHours: z.number().positive().default(72),
    })
    .nullable()
    .optional(),
  /** Spends this many of her action points now, as an episode would: a gauge she joined moves on. */
  spendActionPoints: z.number().int().positive().optional(),
  /** The timed-event names every later answer's metadata carries. */
  names: z.array(z.string()).optional(),
  /**
   * Plans the gauge event for the player (its name rides on the answers while it runs, from its
   * start to the end of the game day it ends in), or drops it with null.
   */
  gauge: z
    .object({
      startsInMinutes: z.number().default(0),
      endsInHours: z.number().positive().default(72),
      steps: Steps.default([20, 50, 100]),
      fastPassSteps: Steps.default([10, 25, 50]),
      fastPassPrice: z.number().int().min(0).default(40),
      outfitName: z.string().default('Marigold Dreams'),
    })
    .nullable()
    .optional(),
});

function keyed(world: EmulatorWorld, apiKey: string): PlayerRecord {
  const player = world.players.get(apiKey);
  if (!player) throw new ServerError(404, 'NO_PLAYER', 'No such player', `No player has the key ${apiKey}.`);
  return player;
}

export const routes = [
  // Starts or stops what runs for a player: a story event in its data, timed-event names in the metadata.
  route('POST /__emulator/events', { anonymous: true }, async ({ world, body }) => {
    const { player: apiKey, gacha, names, gauge, spendActionPoints } = await body(EventsControlBody);
    const player = keyed(world, apiKey);
    if (spendActionPoints !== undefined) spend(player, { actionPoints: spendActionPoints }, 'Control');
    const live = liveEvents.of(player);
    const now = world.clock.now();
    if (names !== undefined) live.names = names;
    if (gauge === null) scheduleGauge(player, null);
    if (gauge) {
      const { startsInMinutes, endsInHours, ...rest } = gauge;
      const endDay = gameDayJson(now + endsInHours * HOUR);
      scheduleGauge(player, {
        slug: GAUGE_EVENT_NAME,
        startsAt: now + startsInMinutes * 60_000,
        endsAt: Date.parse(endDay.end),
        ...rest,
      });
    }
    if (gacha === null) live.gacha = null;
    if (gacha)
      runGachaEvent(
        player,
        gacha.eventId,
        now + gacha.startsInMinutes * 60_000,
        now + gacha.endsInHours * HOUR,
      );
    return HttpResponse.json({ names: live.names, gacha: live.gacha, gauge: live.gauge });
  }),
  // Moves the server's time on, to an event's start or past its end; answers the new time.
  route('POST /__emulator/clock', { anonymous: true }, async ({ world, body }) => {
    const { advanceSeconds } = await body(z.object({ advanceSeconds: z.number().min(0) }));
    world.clock.advance(advanceSeconds * 1000);
    return HttpResponse.json({ now: new Date(world.clock.now()).toISOString() });
  }),
];
