/*
 * Turns a connection calendar reward into what is needed to show it: its currency, the name of its
 * item, or the kit's `Reward` picture. The kinds are told apart with `instanceof`, so a reward has
 * to be a real instance of its model class; a plain object with the same fields ends at null or at
 * the empty picture. `rewardCurrency` holds the one list of amount kinds, and both
 * `isAmountReward` and `rewardVisual` ask it.
 */
import { Assets } from '@/assets/catalogue';
import { assetUrl } from '@/core/asset-catalogue';
import { CurrencyType, Rewards, type Reward } from '@/ui';
import {
  ActionPointConnectionCalendarReward,
  ClothConnectionCalendarReward,
  EyebrowsConnectionCalendarReward,
  EyesConnectionCalendarReward,
  GemConnectionCalendarReward,
  HeartConnectionCalendarReward,
  JobTicketConnectionCalendarReward,
  JokerConnectionCalendarReward,
  MouthConnectionCalendarReward,
  PetOutfitConnectionCalendarReward,
  RoomItemConnectionCalendarReward,
  type AmountConnectionCalendarReward,
  type ConnectionCalendarReward,
} from '../model/connection-calendar';

/**
 * Keyed by the joker type's `name`, which `rewardVisual` uses as the index, so a key renamed here
 * has to be renamed there too.
 */
export const JOKER_ICONS = {
  rewind: Assets.images.story.jokerRewind,
  loveOMeter: Assets.images.story.jokerLoveOMeter,
  choicePrice: Assets.images.story.jokerChoicePrice,
  waitTime: Assets.images.story.jokerWaitTime,
} as const;

/** The currency an amount reward gives; none for the other kinds. */
export function rewardCurrency(reward: ConnectionCalendarReward): CurrencyType | null {
  if (reward instanceof ActionPointConnectionCalendarReward) return CurrencyType.actionPoint;
  if (reward instanceof GemConnectionCalendarReward) return CurrencyType.gem;
  if (reward instanceof HeartConnectionCalendarReward) return CurrencyType.heart;
  if (reward instanceof JobTicketConnectionCalendarReward) return CurrencyType.ticket;
  return null;
}

/**
 * The narrowing rests on `rewardCurrency` alone: the compiler takes this function's word that a
 * kind with a currency also has an `amount`.
 */
export function isAmountReward(reward: ConnectionCalendarReward): reward is AmountConnectionCalendarReward {
  return rewardCurrency(reward) !== null;
}

/** The name of an item reward's thumbnail, or null for another kind. */
export function rewardItemName(reward: ConnectionCalendarReward): string | null {
  if (reward instanceof ClothConnectionCalendarReward) return reward.cloth.name;
  if (reward instanceof RoomItemConnectionCalendarReward) return reward.roomItem.name;
  if (reward instanceof EyebrowsConnectionCalendarReward) return reward.eyebrows.name;
  if (reward instanceof EyesConnectionCalendarReward) return reward.eyes.name;
  if (reward instanceof MouthConnectionCalendarReward) return reward.mouth.name;
  if (reward instanceof PetOutfitConnectionCalendarReward) return reward.petOutfit.name;
  // Jokers and the amount kinds end here too, not just the base case.
  return null;
}

/** The kit's picture of a reward; a reward read as the base case is the empty one. */
export function rewardVisual(reward: ConnectionCalendarReward): Reward {
  const currency = rewardCurrency(reward);
  // The second test holds whenever the first does; it is there to narrow `reward`, since a
  // currency in hand does not tell the compiler that `amount` exists.
  if (currency && isAmountReward(reward)) return Rewards.currency(currency, reward.amount);
  if (reward instanceof ClothConnectionCalendarReward) {
    const { id, security, version, category } = reward.cloth;
    return Rewards.cloth(id, security, version, category.name);
  }
  if (reward instanceof RoomItemConnectionCalendarReward) {
    const { id, security, version } = reward.roomItem;
    return Rewards.roomItem(id, security, version);
  }
  if (reward instanceof PetOutfitConnectionCalendarReward)
    return Rewards.petOutfit(reward.petOutfit.id, reward.petOutfit.security);
  // The face parts share one call that differs only in the part's name. An eyes reward makes the
  // list null, eyes, null, so the loop returns on its second turn; any other kind leaves three
  // nulls and falls through.
  for (const [part, thumbnail] of [
    ['eyebrows', reward instanceof EyebrowsConnectionCalendarReward ? reward.eyebrows : null],
    ['eyes', reward instanceof EyesConnectionCalendarReward ? reward.eyes : null],
    ['mouth', reward instanceof MouthConnectionCalendarReward ? reward.mouth : null],
  ] as const) {
    if (thumbnail) return Rewards.avatarPart(part, thumbnail.id, thumbnail.security, thumbnail.version);
  }
  if (reward instanceof JokerConnectionCalendarReward)
    return Rewards.joker(assetUrl(JOKER_ICONS[reward.jokerType.name]));
  return Rewards.empty;
}
