import { Assets } from '@/assets/catalogue';
import type { TutorialPicture } from './tutorial-phase';

/** The inline pictures of the tutorial's texts, by placeholder, each one line high. */
export const TutorialPictures = {
  actionPoint: { '{#PA}': Assets.images.common.currencyActionPoint },
  gem: { '{#GEM}': Assets.images.common.currencyGem },
  heart: { '{#HEART}': Assets.images.common.currencyHeart },
  neutralImpact: { '{#ICONE}': Assets.images.story.dialogImpactNeutral },
  moderateImpact: { '{#ICONE}': Assets.images.story.dialogImpactModerate },
  criticalImpact: { '{#ICONE}': Assets.images.story.dialogImpactCritical },
} as const satisfies Record<string, Readonly<Record<string, TutorialPicture>>>;

/** Several pictures in one text. */
export const pictures = (
  ...sets: readonly Readonly<Record<string, TutorialPicture>>[]
): Readonly<Record<string, TutorialPicture>> => Object.assign({}, ...sets) as Record<string, TutorialPicture>;
