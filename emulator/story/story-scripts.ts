import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { CAST, PICTURES, PLACES, POSES, EXPRESSIONS, SOUNDS } from '../world/story-cast';
import { CLOTHES } from '../world/wardrobe-catalogue';
import { unsafeStoryAssetFields } from './safe-segments';
import { checkScript, type ScriptCast } from './script/check-script';
import { parseScript } from './script/parse-script';
import { ScriptError, type EpisodeScript } from './script/script-types';

/** The cast as the scripts may name it: characters, places, pictures and sounds by their slugs. */
export const SCRIPT_CAST: ScriptCast = {
  characters: new Map(CAST.map((c) => [c.slug, { poses: POSES, expressions: EXPRESSIONS }])),
  places: new Map(
    PLACES.map((p) => [p.slug, new Map(p.exits.map((e) => [e.to, { x: e.x, y: e.y, name: e.name }]))]),
  ),
  pictures: new Set(PICTURES.map((p) => p.slug)),
  sounds: new Set(SOUNDS.map((s) => s.name)),
  clothes: new Map(CLOTHES.map((c) => [c.id, c.name])),
};

/** Reads and checks one script; a fault is a `ScriptError` naming the file and line. */
export function loadScript(file: string, text: string, cast: ScriptCast = SCRIPT_CAST): EpisodeScript {
  return checkScript(parseScript(file, text), cast);
}

// Not `new URL('./episodes/', import.meta.url)`: Vite would turn that into an asset address.
const FOLDER = join(dirname(fileURLToPath(import.meta.url)), 'episodes');

/** Every episode script of `episodes/`, checked, by episode number; a bad script stops the emulator at start. */
function loadEpisodes(): ReadonlyMap<number, EpisodeScript> {
  const files = readdirSync(FOLDER)
    .filter((name) => name.endsWith('.story'))
    .sort();
  const episodes = new Map<number, EpisodeScript>();
  for (const name of files) {
    const episode = loadScript(`episodes/${name}`, readFileSync(join(FOLDER, name), 'utf8'));
    if (episodes.has(episode.number)) {
      throw new ScriptError(episode.file, 1, `episode ${episode.number} is written twice`);
    }
    episodes.set(episode.number, episode);
  }
  for (const episode of episodes.values()) {
    if (episode.release && !episodes.has(episode.release.afterEpisode)) {
      throw new ScriptError(
        episode.file,
        1,
        `it is released after episode ${episode.release.afterEpisode}, which does not exist`,
      );
    }
  }
  const numbers = [...episodes.keys()].sort((a, b) => a - b);
  numbers.forEach((number, index) => {
    if (number !== index + 1)
      throw new Error(`episodes/: the episodes are not numbered 1, 2, 3…: ${numbers.join(', ')}`);
  });
  return episodes;
}

function checkedCast(): void {
  const unsafe = unsafeStoryAssetFields();
  if (unsafe.length > 0) throw new Error(`story cast: unsafe in an asset address: ${unsafe.join('; ')}`);
}

checkedCast();
export const EPISODES: ReadonlyMap<number, EpisodeScript> = loadEpisodes();

export function episodeByNumber(number: number): EpisodeScript | undefined {
  return EPISODES.get(number);
}
