/*
 * Checks where promoItems inserts the action points for packs of three, two, one and no jokers.
 */
import { describe, expect, it } from 'vitest';
import { PromoJoker } from '@/api';
import { promoItems } from './promo-items';

/**
 * Going through fromJson turns the plain type string into the object whose name is read below.
 */
const joker = (jokerType: string, count: number, durationInDays: number | null = null) =>
  PromoJoker.fromJson({ jokerType, count, durationInDays });

/**
 * Flattens each item to a short string, so one array comparison covers both content and order.
 */
const names = (items: ReturnType<typeof promoItems>) =>
  items.map((item) => (item.kind === 'joker' ? item.joker.jokerType.name : `ap ${item.amount}`));

describe('a pack’s items', () => {
  it.each([
    [
      [joker('rewind', 2), joker('loveOMeter', 1), joker('waitTime', 3, 7)],
      ['rewind', 'loveOMeter', 'ap 5', 'waitTime'],
    ],
    [
      [joker('rewind', 1), joker('choicePrice', 1)],
      ['rewind', 'choicePrice', 'ap 5'],
    ],
    [[joker('rewind', 1)], ['rewind', 'ap 5']],
    [[], ['ap 5']],
  ])('puts the action points third', (jokers, expected) => {
    expect(names(promoItems(jokers, 5))).toEqual(expected);
  });
});
