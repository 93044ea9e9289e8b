import { MainMenuSectionId } from '../model/main-menu-section-id';

/** The sections the panel lists, top to bottom; the event's button comes with the gauge event. */
export const PANEL_SECTIONS: readonly MainMenuSectionId[] = MainMenuSectionId.values.filter(
  (section) => section !== MainMenuSectionId.event,
);
