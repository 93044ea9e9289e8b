import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** The heroine's skin colours, in the order the colour choice offers them. */
export const SkinColor = defineEnum('SkinColor', [
  'rose',
  'tulip',
  'marigold',
  'hortensia',
  'orchid',
  'lys',
  'pansy',
  'unknown',
]);
export type SkinColor = EnumMember<typeof SkinColor>;
