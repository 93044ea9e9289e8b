import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** The three sound channels, in this order. */
export const AudioType = defineEnum('AudioType', ['effect', 'music', 'ambiance']);
export type AudioType = EnumMember<typeof AudioType>;
