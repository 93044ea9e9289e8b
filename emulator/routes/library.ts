import { z } from 'zod';
import { LIBRARY_NPC_DETAILS } from '../fixtures/library-npcs';
import { dataAnswer } from '../answers';
import { route } from '../route';
import { pictureAssetJson, pictureOf } from '../story/moment-json';
import type { EpisodeScript, Step } from '../story/script/script-types';
import { notHere, startPlay } from '../story/story-engine';
import { storyOf, type StoryRecord } from '../story/story-record';
import { EPISODES } from '../story/story-scripts';
import { ServerError, type EmulatorWorld, type PlayerRecord } from '../world';
import { CAST, type CastCharacter } from '../world/story-cast';
import { completeGachaEvent, GACHA_EVENTS, gachaEventCompleted, runningEvent } from './game-event-gacha';

type Json = Record<string, unknown>;

const StartReplay = z.object({
  episodeId: z.number().int(),
  storylineId: z.number().int().nullable(),
  freeReplay: z.boolean(),
});

/** The pictures of the story events, which no episode of the story gives. */
export const GACHA_EVENT_PICTURES: Readonly<
  Record<number, { readonly name: string; readonly picture: string }>
> = {
  7: { name: 'Halloween at Linden High', picture: 'park-bench' },
  8: { name: 'A Linden Christmas', picture: 'corridor-selfie' },
};

const episodesInOrder = (): EpisodeScript[] => [...EPISODES.values()].sort((a, b) => a.number - b.number);

/** The steps the player has lived: every step of an ended episode, the current one's up to where she is. */
function livedSteps(story: StoryRecord, episode: EpisodeScript): readonly Step[] {
  if (story.endedAt[episode.number] !== undefined) return episode.steps;
  const play = story.play;
  if (play?.episode !== episode.number) return [];
  return episode.steps.filter((step) => step.index <= play.step);
}

function seen(step: Step): string[] {
  const bubble = step.body.kind === 'line' || step.body.kind === 'choice' ? step.body.bubble : null;
  const speaker = bubble?.character ?? null;
  return [...step.stage.characters.map((c) => c.character), ...(speaker === null ? [] : [speaker])];
}

function relationOf(character: CastCharacter): 'crush' | 'friend' | 'other' {
  if ([...EPISODES.values()].some((episode) => episode.crushes.includes(character.slug))) return 'crush';
  return LIBRARY_NPC_DETAILS[character.slug]?.relation ?? 'other';
}

function npcJson(story: StoryRecord, character: CastCharacter): Json {
  const details = LIBRARY_NPC_DETAILS[character.slug];
  const points = story.meters[character.slug] ?? 0;
  return {
    id: character.id,
    name: character.firstName,
    type: relationOf(character),
    description: details?.description ?? null,
    order: CAST.indexOf(character),
    astrologicalSign: details ? { name: details.sign, translatedName: details.signName } : null,
    height: details?.height ?? null,
    weight: details?.weight ?? null,
    birthday: details?.birthday ?? null,
    likes: details?.likes ?? null,
    dislikes: details?.dislikes ?? null,
    // Ten points fill a level.
    loveOMeter: Math.floor(points / 10),
    loveOMeterPercentage: Math.max(0, (points % 10) * 10),
    defaultModel: { ...character.model },
    models: [character.model, ...(character.looks ?? []).map((look) => look.model)].map((model) => ({
      ...model,
    })),
  };
}

/** The characters the player has met in the story, in the sections of how she knows them. */
export function libraryNpcsJson(player: PlayerRecord): Json {
  const story = storyOf(player);
  const met = new Set(episodesInOrder().flatMap((episode) => livedSteps(story, episode).flatMap(seen)));
  const npcs = CAST.filter((character) => met.has(character.slug));
  const section = (relation: string) =>
    npcs.filter((c) => relationOf(c) === relation).map((c) => npcJson(story, c));
  return {
    crushes: section('crush'),
    friends: section('friend'),
    others: section('other'),
    freeReplay: story.play?.replay === 'free',
  };
}

/**
 * A picture as the library lists it. One not owned travels as its blurred copy only: the real
 * picture's address is never handed out before it is won.
 */
function pictureJson(slug: string, owned: boolean, vipSequences: Json[]): Json {
  const asset = pictureAssetJson(slug);
  return {
    name: pictureOf(slug).name,
    asset: owned ? asset : { ...asset, blurred: true },
    owned,
    vipSequences,
  };
}

function characterName(slug: string): string {
  return CAST.find((c) => c.slug === slug)?.firstName ?? slug;
}

/** The premium scenes of an episode with a character of the picture. */
function storySequences(story: StoryRecord, episode: EpisodeScript, slug: string): Json[] {
  const inPicture = pictureOf(slug).with;
  return episode.steps.flatMap((step) => {
    const body = step.body;
    if (body.kind !== 'vip' || body.crush === null || !inPicture.includes(body.crush)) return [];
    return [
      {
        vipSequenceId: body.sequence,
        vipSequenceNpcName: characterName(body.crush),
        vipSequenceNpcSlug: body.crush,
        played: story.vipEver.includes(body.sequence),
      },
    ];
  });
}

function episodePicturesJson(story: StoryRecord): Json[] {
  return episodesInOrder()
    .filter((episode) => livedSteps(story, episode).length > 0)
    .map((episode) => ({
      episodeNumber: episode.number,
      episodeName: episode.name,
      pictures: episode.steps.flatMap((step) =>
        step.body.kind === 'picture'
          ? [
              pictureJson(
                step.body.picture,
                story.picturesEver.includes(step.body.picture),
                storySequences(story, episode, step.body.picture),
              ),
            ]
          : [],
      ),
    }));
}

function gachaPicturesJson(world: EmulatorWorld, player: PlayerRecord): Json[] {
  return GACHA_EVENTS.flatMap((event) => {
    const own = GACHA_EVENT_PICTURES[event.id];
    const episode = EPISODES.get(event.episode);
    if (!own || !episode) return [];
    const played = gachaEventCompleted(player, event.id);
    const ongoing = runningEvent(player, event.id, world.clock.now());
    const sequences = episode.crushes.map((crush) => ({
      vipSequenceId: event.id * 100 + CAST.findIndex((c) => c.slug === crush),
      vipSequenceNpcName: characterName(crush),
      vipSequenceNpcSlug: crush,
      played,
    }));
    return [
      {
        gameEventId: event.id,
        gameEventName: own.name,
        // A running event is played from its home entry, not replayed.
        canStartSequenceReplay: !ongoing,
        theme: event.theme,
        year: event.year,
        gameEventOngoing: ongoing,
        pictures: [pictureJson(own.picture, played, sequences)],
      },
    ];
  });
}

/** The pictures of the story by episode lived, then those of the story events. */
export function libraryPicturesJson(world: EmulatorWorld, player: PlayerRecord): Json {
  const story = storyOf(player);
  return {
    freeReplay: story.play?.replay === 'free',
    pictures: episodePicturesJson(story),
    gachaPictures: gachaPicturesJson(world, player),
  };
}

const ControlBody = z.object({
  player: z.string(),
  /** Episodes ended, by number. */
  ended: z.array(z.number().int()).optional(),
  pictures: z.array(z.string()).optional(),
  vip: z.array(z.number().int()).optional(),
  meters: z.record(z.string(), z.number().int()).optional(),
  gachaCompleted: z.array(z.number().int()).optional(),
});

/**
 * "/api/library": the characters met and the pictures won, read from the player's story, and the
 * replay of an episode already played, chosen from an episode list. The replay costs nothing
 * here; a story replay counts as any play, a free one keeps nothing. Only between episodes: in an
 * episode or a free replay the player finishes it first.
 */
export const routes = [
  route('GET /api/library/npcs', ({ player }) => dataAnswer(libraryNpcsJson(player))),
  route('GET /api/library/pictures', ({ world, player }) => dataAnswer(libraryPicturesJson(world, player))),
  route('POST /api/library/start-replay', async ({ player, body }) => {
    const { episodeId, freeReplay } = await body(StartReplay);
    const story = storyOf(player);
    const episode = [...EPISODES.values()].find((script) => script.id === episodeId);
    if (!episode || story.endedAt[episode.number] === undefined) {
      throw new ServerError(400, 'QM30016', 'Not played', 'Only an episode already played can be replayed.');
    }
    if (story.phase !== 'list') throw notHere('Finish the episode under way first.');
    startPlay(player, story, episode.number, freeReplay ? 'free' : 'paid');
    // Payload-free, with `data` so that waiting notifications ride along.
    return dataAnswer(null);
  }),
  // Places a player's story as if played so far: the episodes ended, the pictures and scenes won.
  route('POST /__emulator/library', { anonymous: true }, async ({ world, body }) => {
    const control = await body(ControlBody);
    const player = world.players.get(control.player);
    if (!player)
      throw new ServerError(404, 'NO_PLAYER', 'No such player', `No player has the key ${control.player}.`);
    const story = storyOf(player);
    for (const number of control.ended ?? []) story.endedAt[number] ??= world.clock.now();
    story.picturesEver = [...new Set([...story.picturesEver, ...(control.pictures ?? [])])];
    story.vipEver = [...new Set([...story.vipEver, ...(control.vip ?? [])])];
    Object.assign(story.meters, control.meters ?? {});
    for (const id of control.gachaCompleted ?? []) completeGachaEvent(player, id);
    return dataAnswer({ ok: true });
  }),
];
