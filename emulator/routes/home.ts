/*
 * Serves the player's home with the current episode, the forum post and the live offers, along
 * with the forum page and the episode covers that the home points to. The home is worked out on
 * each request from the story record, the offers and a small per-player slice holding the game
 * event's name. A control route changes those same records, so its effect shows in the next home
 * answer. The home, forum and cover names must agree: the page compares against FORUM_POST.url,
 * and the covers against the security sent with the episode.
 */
import { HttpResponse } from 'msw';
import { z } from 'zod';
import { dataAnswer, errorAnswer } from '../answers';
import { coverBackgroundSvg, coverFrontSvg } from '../art/home-art';
import { cachedPng } from '../art/svg-png';
import { route } from '../route';
import { announceReleases } from '../story/episode-releases';
import { releaseTime, mainEpisode } from '../story/story-engine';
import { storyOf } from '../story/story-record';
import { EPISODES } from '../story/story-scripts';
import type { EpisodeScript } from '../story/script/script-types';
import { playerSlice, ServerError, type EmulatorWorld, type PlayerRecord } from '../world';
import { liveOffers, offerJson, playerOffers } from '../world/bank-offers';
import { CAST, characterBySlug, type CastCharacter } from '../world/story-cast';
import { pictureFileAnswer } from './asset-archives';
import { assetSegments, UnsafeAssetPath } from './asset-segments';

const COVER_WIDTH = 1024;

interface HomeRecord {
  gameEvent: string | null;
}

/**
 * A player starts with no game event; only the control route below sets one.
 */
const homes = playerSlice('home', (): HomeRecord => ({ gameEvent: null }));

/**
 * The latest forum post, the same for everybody; it tells the story the world keeps: the second
 * episode comes two days after a player ends the first.
 */
export const FORUM_POST = {
  id: 3107,
  subject: 'Episode 2 is on its way: the school paper has a story about you!',
  posted: '2026-01-05T09:30:00.000Z',
  url: 'topic/3107-episode-2-is-on-its-way',
};

const FORUM_BODY = [
  'Front Page, the second episode, opens two days after you finish the first one.',
  'Who wrote the article? Tell us your guesses, and who you went to see first.',
  'The team reads every answer and shares the best ones next week.',
];

/**
 * Replaces each special character by its numeric reference, so "<" becomes "&#60;". It is one pass
 * over the text, so the "&" of a new reference is not escaped again.
 */
function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

// "web/forum/topic/<id>-<slug>": the forum's page of a post, as the app's frame shows it.
function forumPostPage(request: Request): Response {
  // Only the last path segment counts, and the query is not part of the pathname. The whole
  // segment must match, so the right id with another slug answers 404.
  const name = new URL(request.url).pathname.split('/').at(-1) ?? '';
  if (name !== FORUM_POST.url.split('/').at(-1)) return errorAnswer(404, 'NOT_FOUND', 'No such post', name);
  // The subject and the paragraphs go through escapeHtml before they enter the markup. The day
  // shown follows the time zone of the machine, as toDateString uses local time.
  const html = `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(FORUM_POST.subject)}</title>
<style>
body{margin:0;font-family:system-ui,sans-serif;background:#fdf3f6;color:#4a2f3a}
header{padding:24px 20px 18px;background:linear-gradient(135deg,#eb6d7a,#c63a5f);color:#fff}
header small{opacity:.85}
h1{margin:6px 0 0;font-size:22px;line-height:1.25}
article{margin:16px;padding:18px;border-radius:14px;background:#fff;box-shadow:0 4px 14px rgba(0,0,0,.08)}
p{line-height:1.5;margin:0 0 12px}
</style></head><body>
<header><small>Forum · ${new Date(FORUM_POST.posted).toDateString()}</small><h1>${escapeHtml(FORUM_POST.subject)}</h1></header>
<article>${FORUM_BODY.map((line) => `<p>${escapeHtml(line)}</p>`).join('')}</article>
</body></html>`;
  return new HttpResponse(html, { status: 200, headers: { 'content-type': 'text/html; charset=utf-8' } });
}

/**
 * The last in the map's own order, which is not necessarily the highest number; undefined if there
 * are no episodes.
 */
function lastEpisode(): EpisodeScript | undefined {
  return [...EPISODES.values()].at(-1);
}

/** The player's current episode as the home shows it: the one under way, else the next to play. */
function homeEpisodeJson(player: PlayerRecord, now: number) {
  const story = storyOf(player);
  const main = mainEpisode(story);
  // When the story has no main episode to offer, the home keeps showing the last one.
  const episode = main ?? lastEpisode();
  if (episode === undefined)
    throw new ServerError(500, 'NO_EPISODE', 'No episode', 'The story has no episode.');
  // Null means no known release time, and 0 means nothing to wait for. With 0 the status comes out
  // as "start" with a null date; a time one minute after now gives "comingSoon" with that date;
  // null gives "coming" without one.
  const release = main === undefined ? 0 : releaseTime(story, episode);
  // A replay of the same episode does not count as under way, so it never shows "continue".
  const underWay = story.phase === 'play' && story.play?.episode === episode.number && !story.play.replay;
  // The security is built as "ep" plus the id, the only form coverPicture accepts. Changing it
  // here alone would turn the covers of the home into 404 answers.
  return {
    freeReplay: false,
    id: episode.id,
    number: episode.number,
    name: episode.name,
    description: episode.description,
    security: `ep${episode.id}`,
    version: '1',
    finished: story.endedAt[episode.number] !== undefined,
    currentDate: new Date(now).toISOString(),
    releaseStatus: underWay
      ? 'continue'
      : release === null
        ? 'coming'
        : release > now
          ? 'comingSoon'
          : 'start',
    releaseDate: release === null || release === 0 ? null : new Date(release).toISOString(),
  };
}

/** The home answer of a player at `now`: offers that have ended are no longer sent. */
export function homeJson(player: PlayerRecord, now = Date.now()) {
  // One now serves the episode and the offers, so both are judged at the same moment. By default
  // it is Date.now(), the clock the control route also uses when it moves an end.
  const home = homes.of(player);
  return {
    episode: homeEpisodeJson(player, now),
    gameEvent: home.gameEvent,
    newsForum: FORUM_POST,
    bankPacks: liveOffers(player, now).map((offer) => offerJson(offer, now)),
  };
}

function crushesOf(episode: EpisodeScript): CastCharacter[] {
  // A slug without a cast member is dropped instead of leaving a gap, so the result may be shorter
  // than the list of crushes.
  return episode.crushes.flatMap((slug) => characterBySlug(slug) ?? []);
}

/** An episode the scripts do not hold (a sample notification names any) is drawn from its id: a place and two of the cast. */
function coverCastOf(episodeId: number): CastCharacter[] {
  // The remainder wraps round the cast: with five members, id 9 takes index 4 and then index 0.
  // The same id gives the same two as long as the cast is unchanged.
  return [0, 1].flatMap((step) => CAST[(episodeId + step) % CAST.length] ?? []);
}

// "episode/cover/hd/<id>-<background|front-group|front-solo>-<security>.<jpg|png>": an episode's cover pictures.
function coverPicture(request: Request): Response | Promise<Response> {
  const url = new URL(request.url);
  let name: string | undefined;
  try {
    name = assetSegments(url).at(-1);
  } catch (error) {
    // Only a refused path becomes a 400; any other error is passed on unchanged.
    if (error instanceof UnsafeAssetPath)
      return errorAnswer(400, 'BAD_PATH', 'Bad asset path', error.message);
    throw error;
  }
  // At most 12 digits keep the id within the whole numbers that Number holds exactly.
  const match = /^(\d{1,12})-(background|front-group|front-solo)-([A-Za-z0-9]+)\.(jpg|png)$/.exec(name ?? '');
  // Without a match this is NaN, which equals no episode id; the 404 below then answers before the
  // id is used for drawing.
  const id = Number(match?.[1]);
  const episode = [...EPISODES.values()].find((e) => e.id === id);
  // The front-group and front-solo names lead to the same picture and share one cache entry; only
  // the background is drawn differently.
  const part = match?.[2];
  const wanted = part === 'background' ? 'jpg' : 'png';
  // For id 12, "12-front-group-ep12.png" passes, while "ep13" or ".jpg" in the same name answers
  // 404. An id unknown to the scripts is no reason to refuse.
  if (match === null || match[3] !== `ep${id}` || match[4] !== wanted) {
    return errorAnswer(404, 'NOT_FOUND', 'No such asset', url.pathname);
  }
  // A ".jpg" gets PNG bytes, as the other drawn backgrounds do; browsers read it by its content.
  const bytes =
    part === 'background'
      ? cachedPng(`episode-cover/${id}/background`, () => coverBackgroundSvg(episode?.number ?? id), {
          width: COVER_WIDTH,
        })
      : cachedPng(
          `episode-cover/${id}/front`,
          () => coverFrontSvg(episode === undefined ? coverCastOf(id) : crushesOf(episode)),
          { width: COVER_WIDTH },
        );
  return pictureFileAnswer(request, bytes);
}

/**
 * Every change is optional, and a field left out changes nothing. For gameEvent that differs from
 * null, which clears the name.
 */
const HomeControlBody = z.object({
  player: z.string(),
  /** Moves one offer's end to this many seconds from now. */
  endOffer: z.object({ offerId: z.number().int(), inSeconds: z.number() }).optional(),
  /** The running game event's name, or null for none. */
  gameEvent: z.string().nullable().optional(),
  /** Ends this episode now, as if just played through: the next one's release countdown starts. */
  endEpisode: z.number().int().positive().optional(),
});

/**
 * The control route is anonymous, so the player comes from the key in the body and not from a
 * bearer header.
 */
function keyed(world: EmulatorWorld, apiKey: string): PlayerRecord {
  const player = world.players.get(apiKey);
  if (!player) throw new ServerError(404, 'NO_PLAYER', 'No such player', `No player has the key ${apiKey}.`);
  return player;
}

export const routes = [
  route('GET /api/home', ({ player }) => {
    announceReleases(player);
    return dataAnswer(homeJson(player));
  }),
  route(['GET', /\/episode\/cover\/hd\/[^/?#]*$/], { anonymous: true }, ({ request }) =>
    coverPicture(request),
  ),
  route(['GET', /\/web\/forum\/topic\/[^/?#]*$/], { anonymous: true }, ({ request }) =>
    forumPostPage(request),
  ),
  route('POST /__emulator/home', { anonymous: true }, async ({ world, body }) => {
    const { player: apiKey, endOffer, gameEvent, endEpisode } = await body(HomeControlBody);
    const player = keyed(world, apiKey);
    const home = homes.of(player);
    // The changes run in the order episode, offer, event. A 404 on the way skips the later ones
    // but keeps those already made.
    if (endEpisode !== undefined) {
      if (!EPISODES.has(endEpisode))
        throw new ServerError(404, 'NO_EPISODE', 'No such episode', `No episode ${endEpisode}.`);
      // homeEpisodeJson takes an episode as finished once it has an entry here.
      storyOf(player).endedAt[endEpisode] = Date.now();
    }
    if (endOffer !== undefined) {
      const offer = playerOffers(player).find((o) => o.offerId === endOffer.offerId);
      if (offer === undefined)
        throw new ServerError(404, 'NO_OFFER', 'No such offer', `No offer ${endOffer.offerId}.`);
      // Changes the player's own offer in place. With inSeconds at -1 the end falls 1000 ms before
      // now, and the next home leaves the offer out.
      offer.endsAt = Date.now() + endOffer.inSeconds * 1000;
    }
    // Compared with undefined and not tested for truth, so that null gets through and clears the
    // event.
    if (gameEvent !== undefined) home.gameEvent = gameEvent;
    return dataAnswer({ ok: true });
  }),
];
