import { defineEnum, type EnumMember } from '@/platform/value';

export const EpisodeType = defineEnum('EpisodeType', ['regular', 'special', 'test']);
export type EpisodeType = EnumMember<typeof EpisodeType>;

export const LoveOMeterEffectEnum = defineEnum('LoveOMeterEffectEnum', [
  'majorBonus',
  'minorBonus',
  'majorPenalty',
  'minorPenalty',
]);
export type LoveOMeterEffectEnum = EnumMember<typeof LoveOMeterEffectEnum>;

export const ObjectiveState = defineEnum('ObjectiveState', ['completed', 'pending']);
export type ObjectiveState = EnumMember<typeof ObjectiveState>;
