import type { LayerPage } from '@/core/layers';
import type { PageType } from '@/core/navigation';
import { MainMenuSectionId } from '../model/main-menu-section-id';
import { ProfilePlaceholderPage } from './menu-placeholder-pages';

/** The page that stands in for a section's feature until that feature is built. */
export function placeholderPageOf(section: MainMenuSectionId): LayerPage | null {
  switch (section) {
    case MainMenuSectionId.profile:
      return new ProfilePlaceholderPage();
    default:
      return null;
  }
}

/** The section a placeholder page selects. */
export function sectionOfPlaceholder(pageType: PageType): MainMenuSectionId | null {
  if (pageType === ProfilePlaceholderPage) return MainMenuSectionId.profile;
  return null;
}
