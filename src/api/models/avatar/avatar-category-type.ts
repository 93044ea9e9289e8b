import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** The kinds of body part: the folder of avatar-part images and the colour choices. */
export const AvatarCategoryType = defineEnum('AvatarCategoryType', [
  'hair',
  'skin',
  'eyebrows',
  'eyes',
  'mouth',
]);
export type AvatarCategoryType = EnumMember<typeof AvatarCategoryType>;
