/*
 * Walks a new player through the creation of an avatar, one step per POST, and answers every
 * request with the same page: the current step and, at the outfit step only, the outfits to
 * preview. The step is kept per player in a slice, while the avatarCreated flag of the player's
 * progress overrides it. Each POST reads its body, checks the step, and only then writes to the
 * player and moves the step on, so a call at the wrong step changes nothing.
 */
import { z } from 'zod';
import { dataAnswer } from '../answers';
import { route } from '../route';
import { give, playerSlice, ServerError, type AvatarRecord, type PlayerRecord } from '../world';
import { EYE_COLOURS, HAIR_COLOURS, SKIN_COLOURS, wornCloth } from '../world/avatar-record';
import { checkedName, wardrobeOf } from '../world/wardrobe';
import {
  clothesOf,
  STARTER_LOOK,
  type CatalogueCloth,
  type ClothCategoryName,
} from '../world/wardrobe-catalogue';
import { progressOf } from './player';

const BASE = '/api/player/create-avatar';

export type CreationStep = 'avatarPartColors' | 'starterOutfit' | 'personality' | 'done';

/** Where a player not yet past creation stands; the start of the first storyline ends it. */
export const creationOf = playerSlice('avatar-creation', () => ({
  step: 'avatarPartColors' as Exclude<CreationStep, 'done'>,
}));

/**
 * The flag is asked first, so a player who has it is done whatever the slice holds. The slice's
 * type excludes done, which leaves the flag as the single source for that answer.
 */
export function creationStepOf(player: PlayerRecord): CreationStep {
  return progressOf.of(player).avatarCreated ? 'done' : creationOf.of(player).step;
}

/** The outfits a new player chooses from: one model of each kind, the same in every run. */
const STARTER_OUTFITS: readonly { slug: string; pieces: readonly [ClothCategoryName, number][] }[] = [
  {
    slug: 'casual',
    pieces: [
      ['top', 1],
      ['pants', 1],
      ['shoes', 1],
    ],
  },
  {
    slug: 'chic',
    pieces: [
      ['dress', 1],
      ['shoes', 2],
    ],
  },
  {
    slug: 'sporty',
    pieces: [
      ['top', 2],
      ['pants', 2],
      ['shoes', 3],
    ],
  },
];

/** The first colour of the category's model number `model` (its first model when it has fewer). */
function modelOf(category: ClothCategoryName, model: number): CatalogueCloth | undefined {
  // Colours of one model share a groupId, and the Set keeps the groups in catalogue order. The
  // index counts from zero: with groups a, b, c, model 1 is b; with a alone, groups[1] is
  // undefined and a is used. An empty category gives undefined.
  const clothes = clothesOf(category);
  const groups = [...new Set(clothes.map((cloth) => cloth.groupId))];
  const group = groups[model] ?? groups[0];
  return clothes.find((cloth) => cloth.groupId === group);
}

/**
 * The first piece of the starter look goes under every outfit, so chic comes to three clothes at
 * most: that piece, a dress and shoes. A category without clothes drops out here instead of
 * leaving a hole in the outfit.
 */
function outfitClothes(pieces: readonly [ClothCategoryName, number][]): CatalogueCloth[] {
  const worn = [STARTER_LOOK.clothes[0], ...pieces.map(([category, model]) => modelOf(category, model))];
  return worn.filter((cloth): cloth is CatalogueCloth => cloth !== undefined);
}

/** The player's own face and colours in each starter outfit. */
function starterOutfitsOf(player: PlayerRecord): { slug: string; avatar: AvatarRecord }[] {
  return STARTER_OUTFITS.map(({ slug, pieces }) => ({
    slug,
    avatar: { ...player.avatar, clothes: outfitClothes(pieces).map(wornCloth) },
  }));
}

function pageOf(player: PlayerRecord) {
  const step = creationStepOf(player);
  return { step, starterOutfits: step === 'starterOutfit' ? starterOutfitsOf(player) : [] };
}

/**
 * Must run before the first write of a route. After the outfit is chosen the step is personality,
 * which neither POST accepts, so the starter clothes are given once.
 */
function expectStep(player: PlayerRecord, steps: readonly CreationStep[]): void {
  const step = creationStepOf(player);
  if (!steps.includes(step)) {
    throw new ServerError(
      400,
      'CREATE_AVATAR_WRONG_STEP',
      'Wrong step',
      `The creation is at the step ${step}.`,
    );
  }
}

const Colours = z.object({
  skinColor: z.enum(SKIN_COLOURS),
  hairColor: z.enum(HAIR_COLOURS),
  eyeColor: z.enum(EYE_COLOURS),
  storyName: z.string(),
});
/**
 * Any string passes, so that an unknown slug reaches the lookup and gets its own 404 code.
 */
const Outfit = z.object({ outfitSlug: z.string() });

export const routes = [
  route(`GET ${BASE}`, ({ player }) => dataAnswer(pageOf(player))),

  // The colours may be chosen again after coming back from the outfits.
  route(`POST ${BASE}/choose-avatar-part-colors`, async ({ player, body }) => {
    const { skinColor, hairColor, eyeColor, storyName } = await body(Colours);
    expectStep(player, ['avatarPartColors', 'starterOutfit']);
    // The name is checked before the avatar and the step are touched: if checkedName throws, all
    // three stay as they were.
    wardrobeOf(player).storyName = checkedName(storyName);
    const { avatar } = player;
    player.avatar = {
      ...avatar,
      skin: { skinColor },
      hair: { ...avatar.hair, hairColor },
      eyes: { ...avatar.eyes, color: eyeColor },
    };
    creationOf.of(player).step = 'starterOutfit';
    return dataAnswer(pageOf(player));
  }),

  route(`POST ${BASE}/choose-starter-outfit`, async ({ player, body }) => {
    const { outfitSlug } = await body(Outfit);
    expectStep(player, ['starterOutfit']);
    const outfit = STARTER_OUTFITS.find(({ slug }) => slug === outfitSlug);
    if (outfit === undefined) {
      throw new ServerError(
        404,
        'CREATE_AVATAR_OUTFIT_NOT_FOUND',
        'Unknown outfit',
        `No outfit ${outfitSlug}.`,
      );
    }
    const clothes = outfitClothes(outfit.pieces);
    // The clothes are given to the player before the avatar wears them, and both use the same
    // list, so nothing is worn that was not given.
    for (const cloth of clothes) give(player, 'clothes', cloth.id);
    player.avatar = { ...player.avatar, clothes: clothes.map(wornCloth) };
    creationOf.of(player).step = 'personality';
    return dataAnswer(pageOf(player));
  }),
];
