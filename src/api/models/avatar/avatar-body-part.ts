import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** The eight body layers of an avatar. */
export const AvatarBodyPart = defineEnum('AvatarBodyPart', [
  'hairFront',
  'hairBack',
  'skin',
  'eyebrows',
  'eyebrowsArea',
  'eyes',
  'eyesArea',
  'mouthArea',
]);
export type AvatarBodyPart = EnumMember<typeof AvatarBodyPart>;
