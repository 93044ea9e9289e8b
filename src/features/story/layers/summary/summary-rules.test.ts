/*
 * Checks the small rules behind the summary as plain functions, without rendering. Tables cover
 * the sign of a difference, whether every picture or premium scene of a crush is held, and whether
 * a balance covers an outfit's price.
 */
import { describe, expect, it } from 'vitest';
import { CrushSummary } from '@/api';
import { allPicturesHeld, allVipSequencesHeld, canPayOutfit, signedDifference } from './summary-rules';

const npc = {
  id: 1,
  name: 'Milo',
  slug: 'milo',
  model: { id: 11, name: 'milo', slug: 'milo', security: 'm11', version: '1' },
};
/**
 * Each pair is [held before, gained this time]; ids come from the position in the list.
 */
const crush = (
  pictures: readonly (readonly [boolean, boolean])[],
  sequences: readonly (readonly [boolean, boolean])[],
): CrushSummary =>
  CrushSummary.fromJson({
    npc,
    loveOMeter: { oldValue: 0, newValue: 1, newValuePercentage: 20 },
    pictures: pictures.map(([before, now], index) => ({
      pictureId: index,
      alreadyObtainedBefore: before,
      obtainedThisTime: now,
    })),
    vipSequences: sequences.map(([before, now], index) => ({
      sequenceId: index,
      alreadyPlayedBefore: before,
      playedThisTime: now,
    })),
  });

describe('summary rules', () => {
  // Columns follow the function's arguments, new value first: 1 after 3 gives "−2", and −1 after 2
  // gives "−3". The minus is the typographic sign, not a hyphen, so the expected text must use it
  // too.
  it.each([
    [7, 3, '+4', false],
    [1, 3, '−2', true],
    [3, 3, '+0', false],
    [-1, 2, '−3', true],
  ])('from %i to %i reads %s', (after, before, text, negative) => {
    expect(signedDifference(after, before)).toEqual({ text, negative });
  });

  // An empty list counts as held, because every() is true when there is nothing to check. One
  // picture with both flags false is enough to fail the whole list, and the two results do not
  // affect each other.
  it.each([
    ['nothing to hold', [], [], true, true],
    ['a picture won this time', [[false, true]], [], true, true],
    ['a picture won before', [[true, false]], [], true, true],
    [
      'a picture missed both ways',
      [
        [true, true],
        [false, false],
      ],
      [[true, false]],
      false,
      true,
    ],
    ['a premium scene never seen', [[false, true]], [[false, false]], true, false],
  ] as const)('%s', (_case, pictures, sequences, picturesHeld, vipHeld) => {
    const summary = crush(pictures, sequences);
    expect([allPicturesHeld(summary), allVipSequencesHeld(summary)]).toEqual([picturesHeld, vipHeld]);
  });

  // A balance equal to the price is enough, one heart less is not, and a null price counts as 0.
  it.each([
    [3, 3, true],
    [3, 2, false],
    [null, 0, true],
  ])('an outfit at %s hearts for a player with %i can be paid: %s', (price, hearts, payable) => {
    expect(canPayOutfit(price, hearts)).toBe(payable);
  });
});
