/*
 * Checks the look of a chip for four effects and for no effect: its sign, colour, strength picture
 * and direction, one table row per case.
 */
import { describe, expect, it } from 'vitest';
import { Assets } from '@/assets/catalogue';
import { LoveOMeterEffectEnum } from '@/api';
import { PersonalityThemeExtension } from '@/theme';
import { loveOMeterEffectLook, STORY_TEAL } from './love-o-meter-effect-look';

/**
 * The bonus rows read darkColor from this same object, so they follow the palette; the penalty
 * brown is written out because the module keeps that constant to itself.
 */
const personality = PersonalityThemeExtension.fiery;

describe('loveOMeterEffectLook', () => {
  it.each([
    [
      LoveOMeterEffectEnum.majorBonus,
      Assets.icons.plus,
      personality.darkColor,
      Assets.images.story.jokerLomVeryGood,
      true,
    ],
    [
      LoveOMeterEffectEnum.minorBonus,
      Assets.icons.plus,
      personality.darkColor,
      Assets.images.story.jokerLomGood,
      true,
    ],
    [
      LoveOMeterEffectEnum.majorPenalty,
      Assets.icons.minus,
      0xff3e2918,
      Assets.images.story.jokerLomVeryBad,
      false,
    ],
    [
      LoveOMeterEffectEnum.minorPenalty,
      Assets.icons.minus,
      0xff3e2918,
      Assets.images.story.jokerLomBad,
      false,
    ],
    [null, Assets.icons.equal, STORY_TEAL, null, false],
  ])('%s shows its sign, colour and strength', (effect, sign, color, strength, positive) => {
    // The whole object is compared, so a row fails if a single field is off.
    expect(loveOMeterEffectLook(effect, personality)).toEqual({ sign, color, strength, positive });
  });
});
