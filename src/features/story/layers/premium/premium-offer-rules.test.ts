/*
 * Pins the two pure offer rules without rendering anything. The price rows pass through
 * PromoPrice.fromJson, so the JSON shapes are covered together with the rule.
 */
import { describe, expect, it } from 'vitest';
import { PromoPrice } from '@/api';
import { premiumOfferTexts, premiumPriceShown } from './premium-offer-rules';

describe('the premium offer', () => {
  it.each([
    [false, 'base.story.vipScene.newDescription', 'base.story.vipScene.startVipScene'],
    [true, 'base.story.vipScene.replayDescription', 'base.story.vipScene.replayVipScene'],
  ])('played before: %s → %s, %s', (alreadyPlayed, description, start) => {
    expect(premiumOfferTexts(alreadyPlayed)).toEqual({ description, start });
  });

  // A null baseValue and an absent one both give struck null. A price of 0 keeps its 30 struck,
  // because the rule never tests the price itself.
  it.each([
    [
      { value: 30, baseValue: null },
      { value: 30, struck: null },
    ],
    [
      { value: 20, baseValue: 30 },
      { value: 20, struck: 30 },
    ],
    [
      { value: 0, baseValue: 30 },
      { value: 0, struck: 30 },
    ],
    [{ value: 30 }, { value: 30, struck: null }],
  ])('price %j shows %j', (json, shown) => {
    expect(premiumPriceShown(PromoPrice.fromJson(json))).toEqual(shown);
  });
});
