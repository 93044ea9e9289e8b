/*
 * Describes the two pre-registration rewards as plain data: translation keys, amounts and packaged
 * images, with no rendering. Both builders make a new object on each call and share one helper for
 * the currency row, so the rewards differ in amounts, items and wording but keep the same shape.
 */
import { Assets } from '@/assets/catalogue';
import type { PackagedImage } from '@/core/asset-catalogue';

/** The kinds of reward the currency cells show, in their order. */
export type CurrencyCellType = 'actionPoint' | 'gem' | 'heart' | 'joker';

export interface CurrencyCellContent {
  /**
   * Picks the cell's icon and also serves as its React key, so a kind may appear once in a list.
   */
  readonly type: CurrencyCellType;
  readonly amount: number;
  /**
   * A translation key, not text; the view translates it when it draws.
   */
  readonly labelKey: string;
}

export interface ItemCellContent {
  readonly image: PackagedImage;
  /**
   * Also the React key of the item's cell, so it must differ between the items of one reward.
   */
  readonly nameKey: string;
  readonly categoryKey: string;
}

/** What one of the two reward pop-ups shows; the server credits the rewards on its side. */
export interface PreregisterRewardsContent {
  readonly descriptionKey: string;
  readonly buttonKey: string;
  readonly currencies: readonly CurrencyCellContent[];
  readonly items: readonly ItemCellContent[];
}

/**
 * The array order is the order on screen. The jokers are a fixed 4 for both rewards:
 * currencies(300, 60, 60) gives 300 action points, 60 gems, 60 hearts and 4 jokers.
 */
const currencies = (actionPoints: number, gems: number, hearts: number): CurrencyCellContent[] => [
  { type: 'actionPoint', amount: actionPoints, labelKey: 'base.currency.actionPoints' },
  { type: 'gem', amount: gems, labelKey: 'base.currency.gems' },
  { type: 'heart', amount: hearts, labelKey: 'base.currency.hearts' },
  { type: 'joker', amount: 4, labelKey: 'base.story.jokers.jokers' },
];

const { mobile, web } = Assets.images.preregister;

/** The store's reward; a guest is told to register, and her button starts the episode. */
export function mobileRewardsContent(isRegistered: boolean): PreregisterRewardsContent {
  // Being registered changes the description and the button's label alone; a guest sees the same
  // amounts and items.
  return {
    descriptionKey: isRegistered ? 'base.preregister.mobileDescription' : 'base.preregister.notRegister',
    buttonKey: isRegistered ? 'base.common.great' : 'base.story.startEpisode',
    currencies: currencies(300, 60, 60),
    items: [
      {
        image: mobile.outfitItem,
        nameKey: 'base.preregister.mobileOutfitName',
        categoryKey: 'base.preregister.outfitCategory',
      },
      {
        image: mobile.roomItem,
        nameKey: 'base.preregister.mobileRoomName',
        categoryKey: 'base.preregister.roomCategory',
      },
      {
        image: mobile.petItem,
        nameKey: 'base.preregister.mobilePetName',
        categoryKey: 'base.preregister.petCategory',
      },
    ],
  };
}

/** The web site's reward. */
export function webRewardsContent(): PreregisterRewardsContent {
  // Takes no flag, as its words are the same for everyone; the row reads 500 action points, 100
  // gems, 100 hearts and 4 jokers.
  return {
    descriptionKey: 'base.preregister.webDescription',
    buttonKey: 'base.common.great',
    currencies: currencies(500, 100, 100),
    items: [
      {
        image: web.outfitItem,
        nameKey: 'base.preregister.webOutfitName',
        categoryKey: 'base.preregister.outfitCategory',
      },
      {
        image: web.roomItem,
        nameKey: 'base.preregister.webRoomName',
        categoryKey: 'base.preregister.roomCategory',
      },
      {
        image: web.petItem,
        nameKey: 'base.preregister.webPetName',
        categoryKey: 'base.preregister.petCategory',
      },
    ],
  };
}
