import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** Which side of the body a list of layers collects: over it (positive) or under it (negative). */
export const AvatarLayerSign = defineEnum('AvatarLayerSign', ['positive', 'negative']);
export type AvatarLayerSign = EnumMember<typeof AvatarLayerSign>;
