import type { LayerPage } from '@/core/layers';
import type { PageType } from '@/core/navigation';
import { MainMenuSectionId } from '../model/main-menu-section-id';
import { CalendarPlaceholderPage } from './menu-placeholder-pages';

/** The page that stands in for a section's feature until that feature is built. */
export function placeholderPageOf(section: MainMenuSectionId): LayerPage | null {
  switch (section) {
    case MainMenuSectionId.calendar:
      return new CalendarPlaceholderPage();
    default:
      return null;
  }
}

/** The section a placeholder page selects; the calendar's page selects none, as the calendar itself. */
export function sectionOfPlaceholder(_pageType: PageType): MainMenuSectionId | null {
  return null;
}
