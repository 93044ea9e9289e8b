/*
 * Lists twelve eye colours, `unknown` included, the member `AvatarEyes` falls back to on an
 * unnamed text.
 */
import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** Eye colours. */
export const EyeColor = defineEnum('EyeColor', [
  'black',
  'blue',
  'brown',
  'green',
  'brown_green',
  'light_blue',
  'light_green',
  'pink',
  'purple',
  'red',
  'yellow',
  'unknown',
]);
export type EyeColor = EnumMember<typeof EyeColor>;
