/*
 * Names a room's background and its five places, as value and type.
 */
import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

export const RoomSlot = defineEnum('RoomSlot', ['background', 'slot1', 'slot2', 'slot3', 'slot4', 'slot5']);
export type RoomSlot = EnumMember<typeof RoomSlot>;
