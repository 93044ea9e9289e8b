import type { NavigationNode, PageType } from '@/core/navigation';
import { isBankPageType } from '@/features/bank';
import { isLibraryPageType } from '@/features/library';
import { isMessagingPageType } from '@/features/messaging';
import { isSelfProfilePageType } from '@/features/profile';
import { isStoryPageType } from '@/features/story';
import { GameChoicePage } from '@/features/voting';
import { MainMenuSectionId } from '../model/main-menu-section-id';
import { AuthenticatedDispatcherPage } from '../pages/authenticated-dispatcher-page';
import { isDashboardPageType } from '../pages/dashboard-page-type';

/** The section a page belongs to, or null (the calendar's page and inner pages belong to none). */
export function sectionOfPage(pageType: PageType): MainMenuSectionId | null {
  if (pageType === AuthenticatedDispatcherPage || isDashboardPageType(pageType))
    return MainMenuSectionId.home;
  if (isStoryPageType(pageType)) return MainMenuSectionId.story;
  if (pageType === GameChoicePage) return MainMenuSectionId.game;
  if (isBankPageType(pageType)) return MainMenuSectionId.bank;
  if (isMessagingPageType(pageType)) return MainMenuSectionId.message;
  if (isSelfProfilePageType(pageType)) return MainMenuSectionId.profile;
  if (isLibraryPageType(pageType)) return MainMenuSectionId.library;
  return null;
}

/**
 * The section to select for the open pages: the newest page's, else the nearest one below it
 * that belongs to a section among `sections`; null leaves the selection as it was.
 */
export function selectedSectionOf(
  nodes: readonly NavigationNode[],
  sections: readonly MainMenuSectionId[],
  pageSection: (pageType: PageType) => MainMenuSectionId | null = sectionOfPage,
): MainMenuSectionId | null {
  for (let i = nodes.length - 1; i >= 0; i--) {
    const node = nodes[i];
    if (!node) continue;
    const section = pageSection(node.pageType);
    if (section !== null && sections.includes(section)) return section;
  }
  return null;
}

/**
 * Whether a tap on the selected section's button still leads somewhere: Home, selected for a page
 * of no section above the home page, goes back down to it.
 */
export function leadsOnWhenSelected(
  section: MainMenuSectionId,
  nodes: readonly NavigationNode[],
  pageSection: (pageType: PageType) => MainMenuSectionId | null = sectionOfPage,
): boolean {
  const top = nodes.at(-1);
  return section === MainMenuSectionId.home && top !== undefined && pageSection(top.pageType) !== section;
}
