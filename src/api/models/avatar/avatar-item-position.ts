import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** Which image of a two-image item (hair, multi-layered cloth) a file holds. */
export const AvatarItemPosition = defineEnum('AvatarItemPosition', ['front', 'back']);
export type AvatarItemPosition = EnumMember<typeof AvatarItemPosition>;
