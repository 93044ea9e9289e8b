/*
 * Defines five category names as an enum value and a type of the same name.
 */
import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** The face-part categories of the wardrobe. */
export const DressingFaceCategory = defineEnum('DressingFaceCategory', [
  'eyebrows',
  'expression',
  'eyes',
  'mouth',
  'unknown',
]);
export type DressingFaceCategory = EnumMember<typeof DressingFaceCategory>;
