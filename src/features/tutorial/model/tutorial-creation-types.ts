import { defineEnum, type EnumMember } from '@/platform/value';

// The names alone, apart from the tables: the menu and the back key compare steps without loading them.

export const TutorialCreationPhaseType = defineEnum('TutorialCreationPhaseType', [
  'chooseColorsIntroduction',
  'chooseEyeColors',
  'chooseHairColors',
  'personality',
]);
export type TutorialCreationPhaseType = EnumMember<typeof TutorialCreationPhaseType>;

export const TutorialCreationStepType = defineEnum('TutorialCreationStepType', [
  'colorsIntroduction',
  'colorsSkin',
  'colorsEyes',
  'colorsHair',
  'saveColors',
  'chooseEyeColor',
  'chooseHairColor',
  'personality1',
  'personality2',
  'personality3',
]);
export type TutorialCreationStepType = EnumMember<typeof TutorialCreationStepType>;
