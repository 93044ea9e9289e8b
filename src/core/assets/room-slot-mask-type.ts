import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** The image layers of a room item (and its stage textures): the piece itself, its ambient and shadow masks, its light. */
export const RoomSlotMaskType = defineEnum('RoomSlotMaskType', ['normal', 'ambient', 'shadow', 'light']);
export type RoomSlotMaskType = EnumMember<typeof RoomSlotMaskType>;
