/*
 * Builds two JSON answers from story data: the assets to download for a run of steps, and the
 * player's past lines with the objectives. `preloadJson` picks an episode from the record and
 * hands its steps to `preloadOfSteps`, while `progressJson` maps the record's own lists without
 * looking at any script.
 */
import { PLACES } from '../world/story-cast';
import { actorDirectory } from '../world/story-cast';
import { characterOf, npcJson, soundJson } from './moment-json';
import type { Step } from './script/script-types';
import { episodeOf, mainEpisode } from './story-engine';
import type { StoryRecord } from './story-record';

type Json = Record<string, unknown>;

/** What to download before the steps are shown: their places, characters and music. */
export function preloadOfSteps(steps: readonly Step[]): Json {
  // Sets, since many steps share a place, a speaker or a track and each may be listed only once.
  const places = new Set<string>();
  const characters = new Set<string>();
  const music = new Set<string>();
  for (const step of steps) {
    places.add(step.stage.place);
    for (const entry of step.stage.characters) characters.add(entry.character);
    // A bubble can name a character who is not among those on the stage.
    if ((step.body.kind === 'line' || step.body.kind === 'choice') && step.body.bubble?.character) {
      characters.add(step.body.bubble.character);
    }
    if (step.stage.music !== null) music.add(step.stage.music);
  }
  // Backgrounds keep the order of `PLACES`; characters and music are sorted, so step order never
  // changes the answer.
  return {
    backgrounds: PLACES.filter((p) => places.has(p.slug)).map((p) => ({
      placeBackgroundId: p.id,
      security: p.security,
      version: p.version,
    })),
    roomItems: [],
    actors: [...characters].sort().map((slug) => {
      const { model } = characterOf(slug);
      return { modelDirectory: actorDirectory(model), modelName: model.slug, version: model.version };
    }),
    customActors: [],
    sounds: [...music].sort().map(soundJson),
  };
}

/** The preload of the episode under way, else of the one the list offers. */
export function preloadJson(story: StoryRecord): Json {
  const episode = story.play ? episodeOf(story.play.episode) : mainEpisode(story);
  // Without an episode the lists come out empty.
  return preloadOfSteps(episode?.steps ?? []);
}

export function progressJson(story: StoryRecord): Json {
  return {
    history: {
      entries: story.history.map((line) => ({
        isPlayer: line.isPlayer,
        text: line.text,
        npc: line.character === null ? null : npcJson(line.character),
      })),
    },
    objectives: story.objectives.map((o) => ({ id: o.id, description: o.description, state: o.state })),
  };
}
