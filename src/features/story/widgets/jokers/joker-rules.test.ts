import { describe, expect, it } from 'vitest';
import { StoryJoker } from '@/api';
import { asksBeforeUse, jokerCountText, jokerEnabled, jokerWarningKey } from './joker-rules';

const joker = (fields: Record<string, unknown> = {}) =>
  StoryJoker.fromJson({
    jokerType: 'rewind',
    count: 2,
    description: 'Back',
    earliestExpiryDate: null,
    usable: true,
    ...fields,
  });

describe('joker rules', () => {
  it.each([
    ['usable', joker(), true, null, true],
    ['not usable now', joker({ usable: false }), true, 'base.story.jokers.unavailable', false],
    ['none owned', joker({ count: 0, usable: false }), true, 'base.story.jokers.notOwned', false],
    ['none owned yet marked usable', joker({ count: 0 }), true, 'base.story.jokers.notOwned', true],
    ['another joker active', joker(), false, 'base.story.jokers.anotherAlreadyActive', false],
  ])('%s', (_case, card, usable, warning, enabled) => {
    expect(jokerWarningKey(card, usable)).toBe(warning);
    expect(jokerEnabled(card, usable)).toBe(enabled);
  });

  it.each([
    [0, '00'],
    [7, '07'],
    [12, '12'],
  ])('writes %i as %s', (count, text) => {
    expect(jokerCountText(count)).toBe(text);
  });

  it.each([
    ['rewind', 9, false],
    ['rewind', 10, true],
    ['loveOMeter', 25, false],
  ])('a %s joker after %i actions asks first: %s', (jokerType, count, asks) => {
    expect(asksBeforeUse(joker({ jokerType }), count)).toBe(asks);
  });
});
