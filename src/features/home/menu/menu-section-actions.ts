import {
  canLeaveRoute,
  pushPage,
  pushPageAsRoot,
  TransitionPageBuilder,
  type NavigatorState,
  type PageType,
  type Route,
} from '@/core/navigation';
import type { LayerContext, LayerPage } from '@/core/layers';
import { openBankPage, type BankBloc } from '@/features/bank';
import { openLibraryHomePage } from '@/features/library';
import { openMessagePage } from '@/features/messaging';
import { createSelfProfilePage } from '@/features/profile';
import { createStoryPage } from '@/features/story';
import { GameChoicePage } from '@/features/voting';
import { MainMenuSectionId } from '../model/main-menu-section-id';
import { DEFAULT_SIGNED_IN_ROUTES } from '../pages/authenticated-dispatcher-page';
import { placeholderPageOf } from './menu-placeholder-sections';
import { sectionOfPage } from './menu-section-pages';

export interface MenuSectionServices {
  readonly navigator: NavigatorState | undefined;
  readonly bank: BankBloc;
  readonly openSettings: () => void;
  /** Makes the home page when none is open; the real one, loaded with its first opening, unless told. */
  readonly homePage?: (context: LayerContext) => Promise<LayerPage>;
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
    case MainMenuSectionId.profile: {
      const page = await createSelfProfilePage(navigator);
      if (page) await pushPage(navigator, page);
      return;
    }
    case MainMenuSectionId.library:
      return openLibraryHomePage(navigator);
    default: {
      // The event's button comes with the gauge event, which is not built yet.
      const page = placeholderPageOf(section);
      if (page) await pushPage(navigator, page);
    }
  }
}
