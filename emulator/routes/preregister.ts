import { HttpResponse } from 'msw';
import { z } from 'zod';
import { dataAnswer } from '../answers';
import { route } from '../route';
import { JOKER_TYPES, storyOf } from '../story/story-record';
import { credit, give, ServerError } from '../world';
import { CLOTHES, PET_OUTFITS, ROOM_ITEMS } from '../world/wardrobe-catalogue';
import { progressOf } from './player';

/** What the store's pre-registration reward credits: the amounts the client's pop-up shows. */
export const MOBILE_REWARD = {
  currencies: { actionPoints: 300, gems: 60, hearts: 60 },
  /** One of each kind of joker. */
  jokersEach: 1,
} as const;

// The three pieces of the reward: the first of each kind of the catalogue that is not a starter's.
const firstForSale = <T extends { readonly id: number; readonly starter: boolean }>(pieces: readonly T[]) =>
  pieces.find((piece) => !piece.starter)?.id;
export const MOBILE_REWARD_ITEMS = {
  cloth: firstForSale(CLOTHES),
  roomItem: firstForSale(ROOM_ITEMS.filter((item) => item.slot !== 'background')),
  pet: firstForSale(PET_OUTFITS),
};

const ControlBody = z.object({
  player: z.string(),
  /** Pre-registered on the web site: the player record's flag. */
  web: z.boolean().optional(),
  /** The store's reward was already taken. */
  mobileRewardsTaken: z.boolean().optional(),
});

export const routes = [
  // The store's reward is given once per account; the client has consumed its store item first.
  route('POST /api/preregister/claim-mobile-rewards', ({ player }) => {
    const progress = progressOf.of(player);
    if (progress.mobilePreregistrationRewards) {
      throw new ServerError(
        409,
        'PREREGISTER_ALREADY_CLAIMED',
        'Already claimed',
        'The pre-registration reward of this account was already given.',
      );
    }
    credit(player, MOBILE_REWARD.currencies, 'Preregister:Mobile');
    const { jokers } = storyOf(player);
    for (const type of JOKER_TYPES) jokers[type] += MOBILE_REWARD.jokersEach;
    const { cloth, roomItem, pet } = MOBILE_REWARD_ITEMS;
    if (cloth !== undefined) give(player, 'clothes', cloth);
    if (roomItem !== undefined) give(player, 'roomItems', roomItem);
    if (pet !== undefined) give(player, 'pets', pet);
    progress.mobilePreregistrationRewards = true;
    return dataAnswer(null);
  }),
  // Marks a player pre-registered on the web, or as having had the store's reward already.
  route('POST /__emulator/preregister', { anonymous: true }, async ({ world, body }) => {
    const { player: apiKey, web, mobileRewardsTaken } = await body(ControlBody);
    const player = world.players.get(apiKey);
    if (!player)
      throw new ServerError(404, 'NO_PLAYER', 'No such player', `No player has the key ${apiKey}.`);
    const progress = progressOf.of(player);
    if (web !== undefined) progress.preregistered = web;
    if (mobileRewardsTaken !== undefined) progress.mobilePreregistrationRewards = mobileRewardsTaken;
    return HttpResponse.json({ ok: true });
  }),
];
