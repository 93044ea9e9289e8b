import { defineEnum, type EnumMember } from '@/platform/value';

/** What the item panel shows: the items, the face-part colours or (while it is open) the layer editor. */
export const DressingPanelConfigurationMode = defineEnum('DressingPanelConfigurationMode', [
  'items',
  'avatarParts',
  'ZIndexOrderer',
]);
export type DressingPanelConfigurationMode = EnumMember<typeof DressingPanelConfigurationMode>;
