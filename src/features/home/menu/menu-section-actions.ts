import { canLeaveRoute, pushPage, type NavigatorState } from '@/core/navigation';
import { openBankPage, type BankBloc } from '@/features/bank';
import { GameChoicePage } from '@/features/voting';
import { MainMenuSectionId } from '../model/main-menu-section-id';
import { placeholderPageOf } from './menu-placeholder-sections';

export interface MenuSectionServices {
  readonly navigator: NavigatorState | undefined;
  readonly bank: BankBloc;
  readonly openSettings: () => void;
}

/** Back to the first page: the top page is asked once, then every page above the first goes. */
async function backHome(navigator: NavigatorState): Promise<void> {
  const top = navigator.top;
  if (!top || !navigator.canPop() || !(await canLeaveRoute(top, navigator.context))) return;
  for (const route of navigator.routes.slice(1, -1)) navigator.removeRoute(route);
  navigator.pop();
}

/** What a tap on a section's button does; a page push first asks the top page whether it may be left. */
export async function openSection(section: MainMenuSectionId, services: MenuSectionServices): Promise<void> {
  const { navigator } = services;
  if (section === MainMenuSectionId.parameter) return services.openSettings();
  if (!navigator) return;
  switch (section) {
    case MainMenuSectionId.home:
      return backHome(navigator);
    case MainMenuSectionId.game:
      await pushPage(navigator, new GameChoicePage());
      return;
    case MainMenuSectionId.bank:
      return openBankPage(navigator, services.bank);
    default: {
      // The event's button comes with the gauge event, which is not built yet.
      const page = placeholderPageOf(section);
      if (page) await pushPage(navigator, page);
    }
  }
}
