import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** Hair colours; the eyebrows are drawn in the hair colour too. */
export const HairColor = defineEnum('HairColor', [
  'black',
  'blond',
  'blue',
  'brown',
  'light_blue',
  'orange',
  'pink',
  'purple',
  'red',
  'white',
  'unknown',
]);
export type HairColor = EnumMember<typeof HairColor>;
