import { defineEnum, type EnumMember } from '@/platform/value/define-enum';

/** Image formats on the asset server; a member stands in an address as its name. */
export const AssetFormat = defineEnum('AssetFormat', [
  'big',
  'face',
  'full',
  'hanger',
  'portrait',
  'thumbnail',
]);
export type AssetFormat = EnumMember<typeof AssetFormat>;

/** Image resolutions on the asset server. */
export const AssetResolution = defineEnum('AssetResolution', ['sd', 'md', 'hd']);
export type AssetResolution = EnumMember<typeof AssetResolution>;
