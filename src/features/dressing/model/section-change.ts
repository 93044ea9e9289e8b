import { PersonalizationSectionType } from './personalization-section';

/** The tutorial phases whose being seen decides whether a section change asks to save. */
export const DRESSING_PHASE_SLUG = 'com_dressing_avatar';
export const ROOM_PHASE_SLUG = 'com_customize_room';

export interface SectionChange {
  /** The own wardrobe (the other contexts never ask). */
  readonly own: boolean;
  /** Loaded, with an edited look that differs from the saved one. */
  readonly unsaved: boolean;
  readonly from: PersonalizationSectionType | null;
  readonly to: PersonalizationSectionType;
  readonly seenSlugs: readonly string[];
}

/**
 * Whether leaving for another section asks to save first. Going to the outfit asks once its
 * tutorial was seen; to the room, until its tutorial is seen (the tutorial saves itself); the pet
 * never asks.
 */
export function needsSaveBeforeSection(change: SectionChange): boolean {
  if (!change.own || !change.unsaved || change.from === change.to) return false;
  switch (change.to) {
    case PersonalizationSectionType.avatar:
      return change.seenSlugs.includes(DRESSING_PHASE_SLUG);
    case PersonalizationSectionType.room:
      return !change.seenSlugs.includes(ROOM_PHASE_SLUG);
    default:
      return false;
  }
}
