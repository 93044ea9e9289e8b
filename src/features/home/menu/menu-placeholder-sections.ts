import type { LayerPage } from '@/core/layers';
import type { PageType } from '@/core/navigation';
import { MainMenuSectionId } from '../model/main-menu-section-id';
import { LibraryPlaceholderPage, ProfilePlaceholderPage } from './menu-placeholder-pages';

/** The page that stands in for a section's feature until that feature is built. */
export function placeholderPageOf(section: MainMenuSectionId): LayerPage | null {
  switch (section) {
    case MainMenuSectionId.profile:
      return new ProfilePlaceholderPage();
    case MainMenuSectionId.library:
      return new LibraryPlaceholderPage();
    default:
      return null;
  }
}

/** The section a placeholder page selects. */
export function sectionOfPlaceholder(pageType: PageType): MainMenuSectionId | null {
  if (pageType === ProfilePlaceholderPage) return MainMenuSectionId.profile;
  if (pageType === LibraryPlaceholderPage) return MainMenuSectionId.library;
  return null;
}
