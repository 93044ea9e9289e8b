import { Assets } from '@/assets/catalogue';
import { LoveOMeterEffectEnum } from '@/api';
import type { PackagedImage } from '@/core/asset-catalogue';
import type { Color, PersonalityThemeExtension } from '@/theme';

const PENALTY_BROWN = 0xff3e2918;
/** The story screens' accent, the neutral chip's colour. */
export const STORY_TEAL = 0xff38c3b5;

export interface LoveOMeterEffectLook {
  readonly sign: PackagedImage;
  readonly color: Color;
  /** The strength picture; none for the neutral chip. */
  readonly strength: PackagedImage | null;
  /** A bonus rises as it is revealed, a penalty comes down. */
  readonly positive: boolean;
}

const STRENGTH: Readonly<Record<string, PackagedImage>> = {
  majorBonus: Assets.images.story.jokerLomVeryGood,
  minorBonus: Assets.images.story.jokerLomGood,
  majorPenalty: Assets.images.story.jokerLomVeryBad,
  minorPenalty: Assets.images.story.jokerLomBad,
};

export const isPositiveEffect = (effect: LoveOMeterEffectEnum): boolean =>
  effect === LoveOMeterEffectEnum.majorBonus || effect === LoveOMeterEffectEnum.minorBonus;

/** How a chip shows an effect (or none) in the player's personality colours. */
export function loveOMeterEffectLook(
  effect: LoveOMeterEffectEnum | null,
  personality: PersonalityThemeExtension,
): LoveOMeterEffectLook {
  if (effect === null) {
    return { sign: Assets.icons.equal, color: STORY_TEAL, strength: null, positive: false };
  }
  const positive = isPositiveEffect(effect);
  return {
    sign: positive ? Assets.icons.plus : Assets.icons.minus,
    color: positive ? personality.darkColor : PENALTY_BROWN,
    strength: STRENGTH[effect.name] ?? null,
    positive,
  };
}
