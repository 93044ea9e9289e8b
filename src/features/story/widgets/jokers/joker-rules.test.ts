/*
 * Checks the pure joker rules with tables of cases: the expiry countdown, the warning and enabled
 * state of a card, the two-digit count and the question before a rewind. The clock is fixed and
 * the translator is a stub, so the results depend neither on the day of the run nor on the
 * language files.
 */
import { describe, expect, it } from 'vitest';
import { StoryJoker } from '@/api';
import { REMAINING_TIME_KEYS, type Translate } from '@/ui';
import { asksBeforeUse, jokerCountText, jokerEnabled, jokerExpiryText, jokerWarningKey } from './joker-rules';

/**
 * Builds a joker through the JSON parser from a usable rewind with two copies; a case names only
 * the fields it changes, since the spread comes last.
 */
const joker = (fields: Record<string, unknown> = {}) =>
  StoryJoker.fromJson({
    jokerType: 'rewind',
    count: 2,
    description: 'Back',
    earliestExpiryDate: null,
    usable: true,
    ...fields,
  });

const SUFFIXES: Record<string, string> = {
  [REMAINING_TIME_KEYS.day]: 'd',
  [REMAINING_TIME_KEYS.hour]: 'h',
  [REMAINING_TIME_KEYS.minute]: 'min',
};
/**
 * Turns the three unit keys into short suffixes and gives any other key back as it is.
 */
const t: Translate = (key: string) => SUFFIXES[key] ?? key;
const NOW = new Date('2026-12-29T08:00:00Z');
const later = (minutes: number) => new Date(NOW.getTime() + minutes * 60_000);

describe('joker rules', () => {
  // The week's limit is inclusive: 7 * 1440 minutes is exactly the limit and still reads "7d 0h",
  // while one minute more gives null. Below a day only the leading day part is cut, so eight
  // minutes keep their zero hours.
  it.each([
    ['92 days off', later(92 * 1440 + 14 * 60 + 13), null],
    ['just over a week off', later(7 * 1440 + 1), null],
    ['a week off', later(7 * 1440), '7d 0h'],
    ['three days off', later(3 * 1440 + 5 * 60 + 20), '3d 5h'],
    ['under a day off', later(14 * 60 + 13), '14h 13min'],
    ['minutes off', later(8), '0h 8min'],
    ['past', later(-1), null],
  ])('an expiry %s reads %s', (_case, expiry, text) => {
    expect(jokerExpiryText(expiry, NOW, t)).toBe(text);
  });

  // The third column is whether no other joker is active. A count of zero picks the warning but
  // does not disable the card, which is why the fourth case is enabled and warned at once.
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

  // Ten is the first count that asks; other kinds do not ask, however high the count.
  it.each([
    ['rewind', 9, false],
    ['rewind', 10, true],
    ['loveOMeter', 25, false],
  ])('a %s joker after %i actions asks first: %s', (jokerType, count, asks) => {
    expect(asksBeforeUse(joker({ jokerType }), count)).toBe(asks);
  });
});
