import {
  canLeaveRoute,
  pushPage,
  pushPageAndRemoveUntil,
  pushPageAsRoot,
  TransitionPageBuilder,
  type NavigatorState,
  type PageType,
  type Route,
} from '@/core/navigation';
import type { LayerContext, LayerPage } from '@/core/layers';
import { openBankPage, type BankBloc } from '@/features/bank';
import { openLibraryHomePage } from '@/features/library';
import { openCalendarPage } from '@/features/calendar';
import { openMessagePage } from '@/features/messaging';
import { createSelfProfilePage } from '@/features/profile';
import { createStoryPage } from '@/features/story';
import { GameChoicePage } from '@/features/voting';
import { MainMenuSectionId } from '../model/main-menu-section-id';
import { type PendingNotificationBloc, PendingNotificationUpdateEvent } from './pending-notification-bloc';
import { DEFAULT_SIGNED_IN_ROUTES } from '../pages/authenticated-dispatcher-page';
import { sectionOfPage } from './menu-section-pages';

export interface MenuSectionServices {
  readonly navigator: NavigatorState | undefined;
  readonly bank: BankBloc;
  readonly openSettings: () => void;
  /** The menu's badges: a calendar collection says nothing waits there any more. */
  readonly pending?: Pick<PendingNotificationBloc, 'add'>;
  /** Makes the home page when none is open; the real one, loaded with its first opening, unless told. */
  readonly homePage?: (context: LayerContext) => Promise<LayerPage>;
  /** Makes the player's own profile page; the real one unless told (none while signed out). */
  readonly profilePage?: (navigator: NavigatorState) => Promise<LayerPage | null>;
}

// The home page, or the dispatcher that has not sent the player there yet.
function isHomeRoute(route: Route): boolean {
  return (
    route instanceof TransitionPageBuilder &&
    sectionOfPage(route.page.constructor as PageType) === MainMenuSectionId.home
  );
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
 * The player's own profile over the home page in one step, so that back leads home: the pages
 * between them go, and a player who came from the heroine's creation gets a home page under it.
 */
async function openOwnProfile(
  navigator: NavigatorState,
  homePage: (context: LayerContext) => Promise<LayerPage>,
  profilePage: (navigator: NavigatorState) => Promise<LayerPage | null>,
): Promise<void> {
  const top = navigator.top;
  if (top && !(await canLeaveRoute(top, navigator.context))) return;
  const profile = await profilePage(navigator);
  if (!profile) return;
  // Each push answers once its page closes: neither is waited for here.
  if (!navigator.routes.some(isHomeRoute))
    void pushPageAndRemoveUntil(navigator, await homePage(navigator.context), () => false);
  void pushPageAndRemoveUntil(navigator, profile, isHomeRoute);
}

/** What a tap on a section's button does; a page push first asks the top page whether it may be left. */
export async function openSection(section: MainMenuSectionId, services: MenuSectionServices): Promise<void> {
  const { navigator } = services;
  if (section === MainMenuSectionId.parameter) return services.openSettings();
  if (!navigator) return;
  switch (section) {
    case MainMenuSectionId.home:
      return backHome(navigator, services.homePage ?? DEFAULT_SIGNED_IN_ROUTES.home);
    case MainMenuSectionId.game:
      await pushPage(navigator, new GameChoicePage());
      return;
    case MainMenuSectionId.bank:
      return openBankPage(navigator, services.bank);
    case MainMenuSectionId.story:
      await pushPage(navigator, await createStoryPage(navigator.context));
      return;
    case MainMenuSectionId.message:
      return openMessagePage(navigator.context);
    case MainMenuSectionId.profile:
      return openOwnProfile(
        navigator,
        services.homePage ?? DEFAULT_SIGNED_IN_ROUTES.home,
        services.profilePage ?? createSelfProfilePage,
      );
    case MainMenuSectionId.library:
      return openLibraryHomePage(navigator);
    case MainMenuSectionId.calendar:
      return openCalendarPage(navigator, () =>
        services.pending?.add(new PendingNotificationUpdateEvent({ pendingConnectionCalendar: false })),
      );
    default:
      // The event's button comes with the gauge event, which is not built yet.
      return;
  }
}
