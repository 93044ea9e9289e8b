import { defineEnum, type EnumMember } from '@/platform/value';

/** The three wardrobe sections, in their order. */
export const PersonalizationSectionType = defineEnum('PersonalizationSectionType', ['avatar', 'room', 'pet']);
export type PersonalizationSectionType = EnumMember<typeof PersonalizationSectionType>;

/** The shortcut buttons of the wardrobe's section menu. */
export const PersonalisationSubSectionType = defineEnum('PersonalisationSubSectionType', [
  'avatarPart',
  'filters',
  'zindex',
  'deleteEquippedItems',
]);
export type PersonalisationSubSectionType = EnumMember<typeof PersonalisationSubSectionType>;

const ICONS: Readonly<Record<PersonalizationSectionType['name'], string>> = {
  avatar: 'assets/icons/clothes.svg',
  room: 'assets/icons/bedroom.svg',
  pet: 'assets/icons/pet_profile.svg',
};

/** The icon of a section's button. */
export function sectionIcon(section: PersonalizationSectionType): string {
  return ICONS[section.name];
}
