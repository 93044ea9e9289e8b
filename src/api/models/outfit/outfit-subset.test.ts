/*
 * Checks that outfit subsets and their colour variations survive a round trip, and which parts of
 * a variation may be missing. One full variation, dressed from the emulator's default avatar,
 * serves as the valid sample and as the base of the refusals.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '@/platform/value';
import { defaultAvatar } from '@emulator/world';
import { SkinColor } from '../avatar/skin-color';
import { OutfitSubset, OutfitSubsetVariation } from './outfit-subset';

const look = defaultAvatar();
/**
 * Holds every key of a variation: an absent optional one would be written back as null and break
 * the round-trip comparison.
 */
const variation = {
  variationNumber: 2,
  color: 'pink',
  skinColor: 'orchid',
  eyebrows: look.eyebrows,
  eyes: look.eyes,
  mouth: look.mouth,
  clothes: look.clothes,
};

describe('outfit subsets', () => {
  it('reads a subset with its variations and writes it back key for key', () => {
    const json = { subset: 1, hasSkinColor: true, variations: [variation] };
    const read = OutfitSubset.fromJson(json);
    expect(read.variations[0]?.skinColor).toBe(SkinColor.orchid);
    expect(read.toJson()).toEqual(json);
    // toEqual ignores the order of object keys, so the order is checked separately.
    expect(Object.keys(read.toJson())).toEqual(['subset', 'hasSkinColor', 'variations']);
  });

  // The empty list is written out, so the result has a key that the input lacked.
  it('reads a subset without variations with none, and writes an empty list', () => {
    const read = OutfitSubset.fromJson({ subset: 3, hasSkinColor: false });
    expect(read.toJson()).toEqual({ subset: 3, hasSkinColor: false, variations: [] });
  });

  it('reads a bare variation with no face parts, clothes or skin', () => {
    const read = OutfitSubsetVariation.fromJson({ variationNumber: 1, color: 'red', skinColor: null });
    expect([read.skinColor, read.eyebrows, read.eyes, read.mouth, read.clothes]).toEqual([
      null,
      null,
      null,
      null,
      [],
    ]);
  });

  // The case without a colour also lacks face parts and clothes, but the bare variation above
  // shows that those may be missing, so the colour is what refuses it.
  it.each<{ case: string; json: Record<string, unknown> }>([
    { case: 'a skin colour it does not name', json: { ...variation, skinColor: 'mauve' } },
    { case: 'no colour', json: { variationNumber: 1 } },
    { case: 'a cloth that is not an object', json: { ...variation, clothes: [3] } },
  ])('refuses a variation with $case', ({ json }) => {
    expect(() => OutfitSubsetVariation.fromJson(json)).toThrow(DecodeError);
  });
});
