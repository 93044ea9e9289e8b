import {
  canLeaveRoute,
  pushPageAndRemoveUntil,
  pushPageAsRoot,
  TransitionPageBuilder,
  type MenuEntry,
  type NavigatorState,
  type PageType,
  type Route,
} from '@/core/navigation';
import type { LayerContext, LayerPage } from '@/core/layers';
import { MainMenuSectionId } from '../model/main-menu-section-id';
import { type PendingNotificationBloc, PendingNotificationUpdateEvent } from './pending-notification-bloc';
import { DEFAULT_SIGNED_IN_ROUTES } from '../pages/authenticated-dispatcher-page';
import { entrySection, isHomePageType } from './menu-section-pages';
import { clearedFlags } from './pending-sections';

export interface MenuSectionServices {
  readonly navigator: NavigatorState | undefined;
  /** The sections the features give the menu, as the app composed them. */
  readonly entries: readonly MenuEntry[];
  readonly openSettings: () => void;
  /** The menu's badges: a calendar collection says nothing waits there any more. */
  readonly pending?: Pick<PendingNotificationBloc, 'add'>;
  /** Makes the home page when none is open; the real one, loaded with its first opening, unless told. */
  readonly homePage?: (context: LayerContext) => Promise<LayerPage>;
}

// The home page, or the dispatcher that has not sent the player there yet.
function isHomeRoute(route: Route): boolean {
  return route instanceof TransitionPageBuilder && isHomePageType(route.page.constructor as PageType);
}

/**
 * To the home page: back down to it when it is open, every page above it going once the top page
 * agrees; else (a player who came from the heroine's creation) it is opened as the only page.
 */
async function backHome(
  navigator: NavigatorState,
  homePage: (context: LayerContext) => Promise<LayerPage>,
): Promise<void> {
  const top = navigator.top;
  if (!top || isHomeRoute(top)) return;
  const routes = navigator.routes;
  const home = routes.findIndex(isHomeRoute);
  if (home === -1) {
    await pushPageAsRoot(navigator, await homePage(navigator.context));
    return;
  }
  if (!(await canLeaveRoute(top, navigator.context))) return;
  for (const route of routes.slice(home + 1, -1)) navigator.removeRoute(route);
  navigator.pop();
}

/**
 * A section's page over the home page in one step, so that back leads home: the pages between them
 * go, and a player who came from the heroine's creation gets a home page under it.
 */
async function overHome(
  navigator: NavigatorState,
  homePage: (context: LayerContext) => Promise<LayerPage>,
  page: () => Promise<LayerPage | null>,
): Promise<void> {
  const top = navigator.top;
  if (top && !(await canLeaveRoute(top, navigator.context))) return;
  const opened = await page();
  if (!opened) return;
  // Each push answers once its page closes: neither is waited for here.
  if (!navigator.routes.some(isHomeRoute))
    void pushPageAndRemoveUntil(navigator, await homePage(navigator.context), () => false);
  void pushPageAndRemoveUntil(navigator, opened, isHomeRoute);
}

/**
 * What a tap on a section's button does: Home and the settings are the menu's own, every other
 * section opens through the entry its feature gave; a page push first asks the top page whether it
 * may be left.
 */
export async function openSection(section: MainMenuSectionId, services: MenuSectionServices): Promise<void> {
  const { navigator } = services;
  if (section === MainMenuSectionId.parameter) return services.openSettings();
  if (!navigator) return;
  const homePage = services.homePage ?? DEFAULT_SIGNED_IN_ROUTES.home;
  if (section === MainMenuSectionId.home) return backHome(navigator, homePage);
  // The event's button comes with the gauge event, which is not built yet: it has no entry.
  const entry = services.entries.find((each) => entrySection(each) === section);
  if (!entry) return;
  return entry.open({
    navigator,
    overHome: (page) => overHome(navigator, homePage, page),
    clearBadge: () => services.pending?.add(new PendingNotificationUpdateEvent(clearedFlags(section))),
  });
}
