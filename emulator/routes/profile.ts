/*
 * Serves player profiles and the changes a player makes from them: the diary, the shares of
 * personality and reports of other players. Reading gathers one answer from the player record, the
 * story, the wardrobe and the viewer's social world. The three ways to change a personality share
 * one handler and differ only in the payment step handed to it. That step and the prices shown
 * both rest on the count of changes kept in the profile slice, so what is offered and what is
 * charged agree.
 */
import { z } from 'zod';
import { isCleanText } from '../../src/core/text/text-hygiene';
import { dataAnswer } from '../answers';
import { route } from '../route';
import { contactStatusOf } from '../social/social-json';
import { socialFor } from '../social/social-seed';
import { bbcodeToHtml } from '../social/social-world';
import { characterOf } from '../story/moment-json';
import { episodesJson } from '../story/story-engine';
import { storyOf } from '../story/story-record';
import { playerSlice, roleOf, ServerError, spend, type EmulatorWorld, type PlayerRecord } from '../world';
import { wardrobeOf } from '../world/wardrobe';
import { vipSubscriptionJson } from './bank';
import { wornPetJson, wornRoomJson } from './wardrobe';

/** What a paid change of personality costs once the free one is used. */
export const PERSONALITY_PRICE = { gems: 60, hearts: 5 } as const;
/** The longest diary the server keeps. */
export const MAX_DIARY_LENGTH = 5000;

interface ProfileRecord {
  /** Changes of personality made so far: the first one is free. */
  personalityChanges: number;
  /** Ids of the players this one has reported. */
  readonly reported: Set<number>;
}

/**
 * A function and not a shared object, so that each record it makes has its own Set of reported
 * ids.
 */
const profiles = playerSlice('profile', (): ProfileRecord => ({
  personalityChanges: 0,
  reported: new Set(),
}));

/** The diary as the server renders it: escaped, bold, italics, line breaks and spoilers. */
export function diaryHtml(source: string): string {
  // The spoilers are replaced after bbcodeToHtml has escaped the source, because title and text go
  // into the HTML as they stand. The text match is lazy, so two spoilers in one diary stay two
  // blocks. A missing or blank title becomes "Spoiler".
  return bbcodeToHtml(source).replace(
    /\[spoiler(?:=([^\]]*))?\]([\s\S]*?)\[\/spoiler\]/g,
    (_all, title: string | undefined, text: string) =>
      `<blockquote class="spoil"><div>${title?.trim() || 'Spoiler'}</div><div>${text}</div></blockquote>`,
  );
}

/** The story character with the most love-o-meter points, and where the meter stands. */
function crushOf(player: PlayerRecord) {
  // Characters at zero or below can't be the crush. On equal points the slug that sorts first
  // wins, so the answer does not hang on the order of the meters.
  const best = Object.entries(storyOf(player).meters)
    .filter(([, points]) => points > 0)
    .sort(([a, x], [b, y]) => y - x || a.localeCompare(b))[0];
  // The three fields are null together, so the client never gets a meter without a character.
  if (!best) return { crush: null, crushLoveometer: null, crushLoveometerPercentage: null };
  const [slug, points] = best;
  const { id, firstName, model } = characterOf(slug);
  // Ten points fill one step of the meter: 37 points give a crushLoveometer of 3 and a percentage
  // of 70.
  return {
    crush: { id, name: firstName, slug, model: { ...model } },
    crushLoveometer: Math.floor(points / 10),
    crushLoveometerPercentage: (points % 10) * 10,
  };
}

/**
 * Shared by the profile answer, the answer to a change and both payment guards, so "free" has one
 * meaning: no change made yet.
 */
function changePrices(player: PlayerRecord) {
  return {
    personalityChangePriceInHearts: PERSONALITY_PRICE.hearts,
    personalityChangePriceInGems: PERSONALITY_PRICE.gems,
    freePersonalityChange: profiles.of(player).personalityChanges === 0,
  };
}

/** A player's public profile as `viewer` sees it. */
export function publicProfileJson(world: EmulatorWorld, viewer: PlayerRecord, owner: PlayerRecord) {
  const story = storyOf(owner);
  const { episodes, main } = episodesJson(story);
  // Made first, so that a player's starter pieces are hers before they are counted.
  wardrobeOf(owner);
  // The episode counts as current only while the story is in its play phase and has a play under
  // way; otherwise its name and number are both null.
  const current = story.phase === 'play' && story.play ? main : null;
  return {
    id: owner.id,
    name: owner.name,
    tag: owner.tag,
    vip: vipSubscriptionJson(owner) !== null,
    role: roleOf(owner),
    contactStatus: contactStatusOf(socialFor(world, viewer), viewer, owner),
    avatar: { ...owner.avatar },
    pet: wornPetJson(owner),
    room: wornRoomJson(owner),
    avatarPosition: { x: 0, y: 0 },
    petPosition: { x: 0, y: 0 },
    diary: { bbcode: owner.profile.bio, html: diaryHtml(owner.profile.bio) },
    personality: { ...owner.profile.personality },
    currentEpisodeName: current?.name ?? null,
    currentEpisodeNumber: current?.number ?? null,
    clothesItemsCount: owner.inventory.clothes.size,
    roomItemsCount: owner.inventory.roomItems.size,
    petOutfitsCount: owner.inventory.pets.size,
    vipSequencesCount: story.vipEver.length,
    picturesCount: story.picturesEver.length,
    episodes,
    ...crushOf(owner),
    ...changePrices(owner),
  };
}

/**
 * Number turns a missing parameter into NaN and an empty one into 0, and both are refused here
 * with 400, as are "12.5" and "-3".
 */
const idOf = (text: string | undefined): number => {
  const id = Number(text);
  if (!Number.isSafeInteger(id) || id <= 0)
    throw new ServerError(400, 'BAD_REQUEST', 'Bad request', 'Not a player id.');
  return id;
};

/**
 * Two failures are kept apart: text that is no id gives 400 from idOf, a well-formed id that
 * nobody has gives 404.
 */
function ownerOf(world: EmulatorWorld, text: string | undefined): PlayerRecord {
  const owner = world.playerById(idOf(text));
  if (!owner) throw new ServerError(404, 'PROFILE_NOT_FOUND', 'Not found', `No player ${text}.`);
  return owner;
}

/**
 * Bounds each share by itself; that they sum to 100 is checked in the handler. The storyline id
 * must be sent, and as null.
 */
const Personality = z.object({
  sweetPersonality: z.number().int().min(0).max(100),
  fieryPersonality: z.number().int().min(0).max(100),
  livelyPersonality: z.number().int().min(0).max(100),
  storylineId: z.null(),
});

/** One way of paying for a change of personality. */
const change = (path: string, pay: (player: PlayerRecord) => void) =>
  route(`POST /api/player/profile/change-personality/${path}`, async ({ player, body }) => {
    const asked = await body(Personality);
    const { sweetPersonality: sweet, fieryPersonality: fiery, livelyPersonality: lively } = asked;
    if (sweet + fiery + lively !== 100)
      throw new ServerError(400, 'PROFILE_PERSONALITY_INVALID', 'Bad request', 'The shares must make 100.');
    // Stands before the payment, so a player in a free replay is refused without losing gems,
    // hearts or the free change.
    if (storyOf(player).play?.replay === 'free')
      throw new ServerError(403, 'PROFILE_FREE_REPLAY', 'Forbidden', 'Not during a free replay.');
    // A payment step refuses by throwing, which leaves the count and the shares untouched. It must
    // run before the count goes up, because its guard reads that count: on a first free change it
    // has to see 0.
    pay(player);
    profiles.of(player).personalityChanges += 1;
    player.profile.personality = { sweet, fiery, lively };
    // The prices are read after the count was raised, so the answer already says that the next
    // change is not free.
    return dataAnswer({ personality: { sweet, fiery, lively }, ...changePrices(player) });
  });

const refuseFree = (player: PlayerRecord) => {
  if (!changePrices(player).freePersonalityChange)
    throw new ServerError(403, 'PROFILE_NO_FREE_CHANGE', 'Forbidden', 'The free change is used.');
};
/**
 * The mirror of refuseFree: while the free change is open, paying is a conflict, so nobody is
 * charged for a first change.
 */
const refusePaid = (player: PlayerRecord) => {
  if (changePrices(player).freePersonalityChange)
    throw new ServerError(409, 'PROFILE_FREE_CHANGE_FIRST', 'Conflict', 'The next change is free.');
};

export const routes = [
  route('GET /api/player/profile/:id', ({ world, player, params }) =>
    dataAnswer(publicProfileJson(world, player, ownerOf(world, params['id']))),
  ),
  route('POST /api/player/profile/diary/edit', async ({ player, body }) => {
    const { newDiary } = await body(z.object({ newDiary: z.string() }));
    // The length is that of the BBCode source, not of the rendered HTML; exactly 5000 is still
    // accepted.
    if (newDiary.length > MAX_DIARY_LENGTH)
      throw new ServerError(400, 'PROFILE_DIARY_TOO_LONG', 'Bad request', 'The diary is too long.');
    if (!isCleanText(newDiary, { multiLine: true }))
      throw new ServerError(
        400,
        'PROFILE_DIARY_INVALID',
        'Bad request',
        'The diary holds control characters.',
      );
    // Only the source is stored. The HTML is rendered anew for each answer, here and in the
    // profile, by the same function.
    player.profile.bio = newDiary;
    return dataAnswer({ bbcode: newDiary, html: diaryHtml(newDiary) });
  }),
  change('free', refuseFree),
  change('pay-in-hearts', (player) => {
    // The guard comes first, so the hearts are not taken when the free change is still open.
    refusePaid(player);
    spend(player, { hearts: PERSONALITY_PRICE.hearts }, 'Profile:ChangePersonality');
  }),
  change('pay-in-gems', (player) => {
    refusePaid(player);
    spend(player, { gems: PERSONALITY_PRICE.gems }, 'Profile:ChangePersonality');
  }),
  route('POST /api/player/profile/:id/player/report', ({ world, player, params }) => {
    const owner = ownerOf(world, params['id']);
    if (owner.id === player.id)
      throw new ServerError(400, 'PROFILE_REPORT_SELF', 'Bad request', 'That is you.');
    // A Set, so a second report of the same player succeeds and changes nothing.
    profiles.of(player).reported.add(owner.id);
    return dataAnswer(null);
  }),
];
