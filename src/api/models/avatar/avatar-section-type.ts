import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** The body sections: the avatar's tap zones and the grouping of wardrobe categories. */
export const AvatarSectionType = defineEnum('AvatarSectionType', [
  'head',
  'face',
  'torso',
  'arms',
  'waistToKnee',
  'feet',
  'general',
]);
export type AvatarSectionType = EnumMember<typeof AvatarSectionType>;
