/*
 * Decides which shortcuts a section shows. A fixed table gives each section its entries in display
 * order, and the context's flags then strike out the ones it does not allow, leaving the order as
 * it was.
 */
import type { PersonalizationSectionType } from './personalization-section';
import { PersonalisationSubSectionType } from './personalization-section';

/** What a context lets the player do, as its dressing behaviour says. */
export interface ShortcutFlags {
  /**
   * Affects the outfit and the room; the pet has no such entry to remove.
   */
  readonly canDeleteEquippedItems: boolean;
  readonly canEditAvatarParts: boolean;
  readonly canReorderLayers: boolean;
}

/**
 * Keyed by the section names, so a new section does not compile until it has a row.
 */
const BY_SECTION: Readonly<
  Record<PersonalizationSectionType['name'], readonly PersonalisationSubSectionType[]>
> = {
  avatar: [
    PersonalisationSubSectionType.avatarPart,
    PersonalisationSubSectionType.filters,
    PersonalisationSubSectionType.zindex,
    PersonalisationSubSectionType.deleteEquippedItems,
  ],
  room: [PersonalisationSubSectionType.filters, PersonalisationSubSectionType.deleteEquippedItems],
  pet: [PersonalisationSubSectionType.filters],
};

/** A section's shortcuts in their order, without those the context does not offer. */
export function sectionShortcuts(
  section: PersonalizationSectionType,
  flags: ShortcutFlags,
): PersonalisationSubSectionType[] {
  // Filters has no flag and stays in every section. For the outfit with canReorderLayers alone,
  // the result is filters, then zindex. The filter also returns a new array, so a caller can't
  // alter the table.
  return BY_SECTION[section.name].filter(
    (shortcut) =>
      !(shortcut === PersonalisationSubSectionType.deleteEquippedItems && !flags.canDeleteEquippedItems) &&
      !(shortcut === PersonalisationSubSectionType.avatarPart && !flags.canEditAvatarParts) &&
      !(shortcut === PersonalisationSubSectionType.zindex && !flags.canReorderLayers),
  );
}
