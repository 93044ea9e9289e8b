import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** The kinds of asset files; a member's name is the file extension. */
export const AssetExtension = defineEnum('AssetExtension', ['zip', 'png', 'jpg']);
export type AssetExtension = EnumMember<typeof AssetExtension>;
