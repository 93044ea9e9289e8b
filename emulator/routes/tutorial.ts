import { HttpResponse } from 'msw';
import { z } from 'zod';
import { dataAnswer } from '../answers';
import { route } from '../route';
import { ServerError, type EmulatorWorld, type PlayerRecord } from '../world';
import { allTutorialsSeen, TUTORIAL_SLUGS } from '../fixtures/tutorial-entries';
import { progressOf, type TutorialEntryRecord } from './player';

function setTutorials(player: PlayerRecord, entries: readonly TutorialEntryRecord[]): void {
  progressOf.of(player).tutorials.splice(0, Infinity, ...entries);
}

/** A player who starts at the avatar creation: no phase seen, unless a test asked for all. */
export function startTutorials(world: EmulatorWorld, player: PlayerRecord): void {
  setTutorials(player, world.newPlayersTutorials === 'all' ? allTutorialsSeen() : []);
}

const Closed = z.object({ status: z.enum(['seen', 'skipped']) });
const Control = z.object({
  player: z.string().optional(),
  /** A player's phases: all seen, none, or these slugs seen. */
  seen: z.union([z.enum(['all', 'none']), z.array(z.string())]).optional(),
  /** What players who start at the avatar creation have seen. */
  newPlayers: z.enum(['all', 'none']).optional(),
});

const unknownPhase = (slug: string) =>
  new ServerError(404, 'TUTORIAL_NOT_FOUND', 'No such tutorial', `No tutorial phase is named ${slug}.`);

/** "/api/player/tutorial": the phases a player closed, by slug; a phase closed again keeps its place. */
export const routes = [
  route('POST /api/player/tutorial/:slug/mark-as-closed', async ({ player, params, body }) => {
    const slug = params['slug'] ?? '';
    if (!TUTORIAL_SLUGS.includes(slug)) throw unknownPhase(slug);
    const { status } = await body(Closed);
    const entries = progressOf.of(player).tutorials;
    const at = entries.findIndex((entry) => entry.slug === slug);
    const entry = { slug, status };
    if (at >= 0) entries.splice(at, 1, entry);
    else entries.push(entry);
    return dataAnswer(entry);
  }),
  route('DELETE /api/player/tutorial/:slug', ({ player, params }) => {
    const slug = params['slug'] ?? '';
    if (!TUTORIAL_SLUGS.includes(slug)) throw unknownPhase(slug);
    const entries = progressOf.of(player).tutorials;
    setTutorials(
      player,
      entries.filter((entry) => entry.slug !== slug),
    );
    return dataAnswer(null);
  }),
  // Sets a player's phases, or what new players start with; the app sees a player's at its next fetch.
  route('POST /__emulator/tutorial', { anonymous: true }, async ({ world, body }) => {
    const { player: apiKey, seen, newPlayers } = await body(Control);
    if (newPlayers) world.newPlayersTutorials = newPlayers;
    if (apiKey !== undefined) {
      const player = world.players.get(apiKey);
      if (!player)
        throw new ServerError(404, 'NO_PLAYER', 'No such player', `No player has the key ${apiKey}.`);
      if (seen === 'all') setTutorials(player, allTutorialsSeen());
      else if (seen === 'none') setTutorials(player, []);
      else if (seen)
        setTutorials(
          player,
          seen.map((slug) => ({ slug, status: 'seen' })),
        );
    }
    return HttpResponse.json({ ok: true });
  }),
];
