import { MainMenuSectionId } from '../model/main-menu-section-id';

/** The sections the panel lists, top to bottom; the event's button only while an event gives one. */
export function panelSections(withEvent: boolean): readonly MainMenuSectionId[] {
  return MainMenuSectionId.values.filter((section) => withEvent || section !== MainMenuSectionId.event);
}

/** The panel's sections while no event gives a button. */
export const PANEL_SECTIONS: readonly MainMenuSectionId[] = panelSections(false);
