import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { CrossFadeSwitcher } from '@/core/layers/cross-fade-switcher';
import type { NavigatorState } from '@/core/navigation';
import { TransitionOverlayHost } from '@/core/transition/transition-overlay-host';
import {
  DisplayStatus,
  MainMenu,
  MainMenuController,
  MenuCubit,
  MenuStatus,
  type MenuPanelCode,
  type MenuState,
} from '@/features/home';
import { SessionBloc, type SessionState } from '@/features/session';
import { ParameterHost, type ParameterController } from '@/features/settings';
import { useBloc } from '@/platform/bloc/use-bloc';
import { useBlocSelector } from '@/platform/bloc/use-bloc-selector';
import { ConsentNoticeHost } from '@/platform/consent/consent-notice-host';
import { LocaleOverrideBadge } from './locale-override-badge';
import { mainMenuShown } from './rules/main-menu-shown';
import styles from './app-overlay.module.css';

export const MENU_FADE_MS = 300;

/** The menu's panel with the sections the features give, loaded (through the menu's loader) after sign-in. */
const loadMenuPanel = (): Promise<MenuPanelCode> =>
  import('./menu/menu-panel').then((menu) => ({ Panel: menu.MenuPanel, entries: menu.MENU_ENTRIES }));

// Development builds only: a release build has neither this import nor the tools behind it.
const DebugLayer = import.meta.env.DEV
  ? lazy(() => import('@/features/dev-tools').then((tools) => ({ default: tools.DebugLayer })))
  : null;

function sessionShape(state: SessionState) {
  return state.authenticated
    ? { authenticated: true, avatarCreated: state.avatarCreated }
    : { authenticated: false };
}

/** Keeps the menu holder and the menu view's controller in step, and folds the menu when the panel closes. */
function useMenuSynchronisation(
  menu: MenuCubit,
  controller: MainMenuController,
  settings: ParameterController,
): void {
  useEffect(() => {
    let last: MenuState = menu.state;
    const stopMenu = menu.subscribe((state) => {
      const changed = state.status !== last.status || state.visible !== last.visible;
      last = state;
      if (!changed) return;
      if (state.status === MenuStatus.unfold) controller.unfold();
      else controller.fold();
    });
    const stopController = controller.subscribe((status) => {
      if (status === DisplayStatus.unfold) menu.unfold();
      else menu.fold();
    });
    const stopSettings = settings.subscribe((open) => {
      if (!open) controller.fold();
    });
    return () => {
      stopMenu();
      stopController();
      stopSettings();
    };
  }, [menu, controller, settings]);
}

const TUTORIAL_SURFACES = '[data-tutorial-overlay], [data-tutorial-target]';

/**
 * What the layer stack draws above its pages, bottom to top: the main menu, the transition cover,
 * the settings panel, the developer layer (development builds), the forced-language frame, then the consent notice and the ad on screen, which
 * take every touch while they show. Every touch that none of them takes folds the menu and goes on
 * to the page below.
 */
export function AppOverlay({
  parameterController,
  navigator = () => undefined,
}: {
  parameterController: ParameterController;
  /** The current page navigator, on which the menu opens its sections. */
  navigator?: () => NavigatorState | undefined;
}) {
  const menu = useBloc(MenuCubit);
  const [mainMenu] = useState(() => new MainMenuController());
  useEffect(() => () => mainMenu.dispose(), [mainMenu]);
  useMenuSynchronisation(menu, mainMenu, parameterController);

  const root = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const onTouch = (event: PointerEvent) => {
      if (event.target instanceof Node && root.current?.contains(event.target)) return;
      // The tutorial folds and unfolds the menu itself: its bubble's arrow and its lifted targets
      // (the library button among them) must not fold the menu it is pointing into.
      if (event.target instanceof Element && event.target.closest(TUTORIAL_SURFACES)) return;
      mainMenu.fold();
    };
    document.addEventListener('pointerdown', onTouch, true);
    return () => document.removeEventListener('pointerdown', onTouch, true);
  }, [mainMenu]);

  const visible = useBlocSelector(MenuCubit, (state) => state.visible);
  const session = useBlocSelector(SessionBloc, sessionShape);
  const shown = mainMenuShown(visible, session);

  return (
    <div ref={root} className={styles.overlay}>
      <CrossFadeSwitcher childKey={shown ? 'menu' : 'nothing'} durationMs={MENU_FADE_MS} interactive={false}>
        {shown ? (
          <MainMenu
            openSettings={() => parameterController.open()}
            controller={mainMenu}
            navigator={navigator}
            loadPanel={loadMenuPanel}
          />
        ) : null}
      </CrossFadeSwitcher>
      <TransitionOverlayHost />
      <ParameterHost controller={parameterController} navigator={navigator} />
      {DebugLayer && (
        <Suspense fallback={null}>
          <DebugLayer navigator={navigator} />
        </Suspense>
      )}
      <LocaleOverrideBadge />
      <ConsentNoticeHost />
    </div>
  );
}
