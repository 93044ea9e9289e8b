import type { PromoPrice } from '@/api';

/** The texts of the offer, which change once the scene has been played. */
export interface PremiumOfferTexts {
  readonly description: string;
  readonly start: string;
}

export function premiumOfferTexts(alreadyPlayed: boolean): PremiumOfferTexts {
  return alreadyPlayed
    ? { description: 'base.story.vipScene.replayDescription', start: 'base.story.vipScene.replayVipScene' }
    : { description: 'base.story.vipScene.newDescription', start: 'base.story.vipScene.startVipScene' };
}

/** What the price shows: always the price to pay, and the regular one struck beside it when reduced. */
export interface PremiumPriceShown {
  readonly value: number;
  readonly struck: number | null;
}

export function premiumPriceShown(price: PromoPrice): PremiumPriceShown {
  return { value: price.value, struck: price.baseValue ?? null };
}
