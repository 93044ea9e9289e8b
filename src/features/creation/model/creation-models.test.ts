/*
 * Pins how the creation models cross the JSON boundary and how a story name is judged. Progress
 * pages are parsed with `fromJson` and either compared with a page built by hand or expected to
 * throw, while the two request bodies are built and written with `toJson`. The story name cases go
 * through `StoryName.dirty`, so the getters and the check behind them are exercised together.
 */
import { describe, expect, it } from 'vitest';
import { EyeColor, HairColor, SkinColor } from '@/api';
import { CreateAvatarChooseColor } from './create-avatar-choose-color';
import { CreateAvatarChooseStarterOutfit } from './create-avatar-choose-starter-outfit';
import { CreateAvatarPage } from './create-avatar-page';
import { CreateAvatarStep } from './create-avatar-step';
import { StoryName, StoryNameValidationError } from './story-name';

describe('the creation records', () => {
  it.each([
    ['a known step without outfits', { step: 'starterOutfit' }, CreateAvatarStep.starterOutfit],
    ['a step the client does not know', { step: 'tattoos' }, CreateAvatarStep.avatarPartColors],
    ['null outfits', { step: 'done', starterOutfits: null }, CreateAvatarStep.done],
  ])('reads %s', (_case, json, step) => {
    // An absent `starterOutfits` and a null one both have to come out as an empty list, so readers
    // of the page never meet null.
    expect(CreateAvatarPage.fromJson(json)).toEqual(new CreateAvatarPage({ step, starterOutfits: [] }));
  });

  // The step's fallback covers only a name that is not in the enum: a missing or null step still
  // throws. One bad outfit rejects the whole page rather than being dropped from the list.
  it.each([
    ['no step', { starterOutfits: [] }],
    ['a null step', { step: null }],
    ['an outfit that is not an object', { step: 'starterOutfit', starterOutfits: ['casual'] }],
    ['an outfit without its avatar', { step: 'starterOutfit', starterOutfits: [{ slug: 'casual' }] }],
  ])('refuses a page with %s', (_case, json) => {
    expect(() => CreateAvatarPage.fromJson(json)).toThrow();
  });

  it('writes the colour body with every key, the colours by their wire names and the name as typed', () => {
    const body = new CreateAvatarChooseColor({
      skinColor: SkinColor.lys,
      hairColor: HairColor.light_blue,
      eyeColor: EyeColor.brown_green,
      storyName: '  Lou ',
    }).toJson();
    // Comparing entries rather than the object also fixes the order of the keys.
    expect(Object.entries(body)).toEqual([
      ['skinColor', 'lys'],
      ['hairColor', 'light_blue'],
      ['eyeColor', 'brown_green'],
      ['storyName', '  Lou '],
    ]);
  });

  it('writes the outfit body', () => {
    expect(new CreateAvatarChooseStarterOutfit({ outfitSlug: 'chic' }).toJson()).toEqual({
      outfitSlug: 'chic',
    });
  });
});

describe('StoryName', () => {
  const emoji = '\u{1F338}';
  // Length is judged after the trim, in UTF-16 units: 17 letters plus the emoji make 19 and fail,
  // 16 plus the emoji make 18 and pass. Three spaces are `malformed`, not `empty`, because
  // emptiness is tested before the trim.
  it.each([
    ['18 letters', 'a'.repeat(18), null],
    ['19 letters', 'a'.repeat(19), StoryNameValidationError.malformed],
    ['nothing', '', StoryNameValidationError.empty],
    ['three spaces', '   ', StoryNameValidationError.malformed],
    ['four letters between spaces', '  Lina  ', null],
    ['17 letters and an emoji of two units', `${'a'.repeat(17)}${emoji}`, StoryNameValidationError.malformed],
    ['16 letters and an emoji of two units', `${'a'.repeat(16)}${emoji}`, null],
    ['a line feed between letters', 'Li\nna', StoryNameValidationError.malformed],
    ['a line separator between letters', 'Li\u2028na', StoryNameValidationError.malformed],
    ['a carriage return between letters', 'Li\rna', StoryNameValidationError.malformed],
  ])('judges %s', (_case, text, error) => {
    const name = StoryName.dirty(text);
    expect([name.error, name.valid, name.value]).toEqual([error, error === null, text]);
    // Both errors share one text key, so the key alone can't tell them apart.
    expect(name.errorKey).toBe(error === null ? null : 'base.error.petName');
  });

  it('tells a typed name from an untouched one', () => {
    // The text is equal on both sides; only the `pure` flag differs.
    expect(StoryName.dirty('Lou')).not.toEqual(StoryName.pure('Lou'));
    expect(StoryName.dirty('Lou')).toEqual(StoryName.dirty('Lou'));
  });
});
