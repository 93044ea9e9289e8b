import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** The look of a room: it picks the background's colours and images. */
export const RoomColorType = defineEnum('RoomColorType', ['day', 'night']);
export type RoomColorType = EnumMember<typeof RoomColorType>;
