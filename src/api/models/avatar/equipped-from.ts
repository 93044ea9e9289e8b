import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** Whether the outfit or room being edited was last replaced from a favourite slot. */
export const EquippedFrom = defineEnum('EquippedFrom', ['Default', 'Favorites']);
export type EquippedFrom = EnumMember<typeof EquippedFrom>;
