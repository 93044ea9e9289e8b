import { defineEnum, type EnumMember } from '@/platform/value';

/** Where the server says the player stands in the creation; the order is the flow's. */
export const CreateAvatarStep = defineEnum('CreateAvatarStep', [
  'avatarPartColors',
  'starterOutfit',
  'personality',
  'done',
]);
export type CreateAvatarStep = EnumMember<typeof CreateAvatarStep>;
