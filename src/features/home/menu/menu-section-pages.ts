import type { MenuEntry, NavigationNode, PageType } from '@/core/navigation';
import { MainMenuSectionId } from '../model/main-menu-section-id';
import { AuthenticatedDispatcherPage } from '../pages/authenticated-dispatcher-page';
import { isDashboardPageType } from '../pages/dashboard-page-type';

/** The section a page belongs to, or null. */
export type PageSection = (pageType: PageType) => MainMenuSectionId | null;

/** Whether a page is the home's own: the dispatcher, or the home page it sent the player to. */
export function isHomePageType(pageType: PageType): boolean {
  return pageType === AuthenticatedDispatcherPage || isDashboardPageType(pageType);
}

/** The menu's section an entry fills; none for a name the menu does not list. */
export function entrySection(entry: MenuEntry): MainMenuSectionId | undefined {
  return MainMenuSectionId.fromName(entry.section);
}

/**
 * The sections of the pages: the home's own pages (recognised by their class) are the home's,
 * any other page the entry that names it, by its declared name; a page no entry names belongs to
 * none (the calendar's, the inner pages).
 */
export function pageSections(entries: readonly MenuEntry[]): PageSection {
  const byName = new Map<string, MainMenuSectionId>();
  for (const entry of entries) {
    const section = entrySection(entry);
    if (section) for (const name of entry.pages) byName.set(name, section);
  }
  return (pageType) =>
    isHomePageType(pageType) ? MainMenuSectionId.home : (byName.get(pageType.name) ?? null);
}

/**
 * The section to select for the open pages: the newest page's, else the nearest one below it
 * that belongs to a section among `sections`; null leaves the selection as it was.
 */
export function selectedSectionOf(
  nodes: readonly NavigationNode[],
  sections: readonly MainMenuSectionId[],
  pageSection: PageSection,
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
  pageSection: PageSection,
): boolean {
  const top = nodes.at(-1);
  return section === MainMenuSectionId.home && top !== undefined && pageSection(top.pageType) !== section;
}
