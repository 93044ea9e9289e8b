import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** Whether a face-part image shows the item itself or the patch of skin around it. */
export const ZoneType = defineEnum('ZoneType', ['item', 'area']);
export type ZoneType = EnumMember<typeof ZoneType>;
