import {
  Suspense,
  type ComponentType,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type CSSProperties,
  type FocusEvent,
  type KeyboardEvent,
} from 'react';
import { useTranslation } from 'react-i18next';
import type { MenuEntry, NavigatorState } from '@/core/navigation';
import { SessionAuthenticatedState, SessionBloc } from '@/features/session';
import { useBloc, useBlocSelector } from '@/platform/bloc';
import { ReloadingImport } from '@/platform/network/reloading-import';
import { useReloadingImport } from '@/platform/network/use-reloading-import';
import { useThemeSet } from '@/theme';
import { ProgressAnimator } from '@/theme/animation/progress-animator';
import { toCss } from '@/theme/color/color';
import { MenuThemeExtension } from '@/theme/sets/menu-theme-extension';
import { MenuCubit } from '../blocs/menu-cubit';
import { MenuStatus } from '../blocs/menu-status';
import { useMenuTutorialFold } from '../menu/use-menu-tutorial-fold';
import type { MenuUnfoldProps } from '../menu/menu-unfold';
import { DisplayStatus } from './display-status';
import type { MainMenuController } from './main-menu-controller';
import styles from '../menu/main-menu.module.css';
import { lazyView } from '@/core/code-loading/lazy-view';

/** How long the menu takes to fold or unfold. */
export const MENU_FOLD_MS = 500;
/** The menu's width (tab, panel, largest page shift) as a share of the screen's height. */
export const MENU_WIDTH_SHARE = 0.048;

/**
 * The unfolded panel's code with the sections the features give, as the app composes them: they
 * load together, once a player is signed in, off the first screen.
 */
export interface MenuPanelCode {
  readonly Panel: ComponentType<MenuUnfoldProps>;
  readonly entries: readonly MenuEntry[];
}

type PanelProps = Omit<MenuUnfoldProps, 'entries'>;

/** The panel, loaded through the code loader at its first showing. */
function lazyPanel(load: () => Promise<MenuPanelCode>) {
  return lazyView<PanelProps>(async () => {
    const { Panel, entries } = await load();
    return function MenuPanel(props: PanelProps) {
      return <Panel {...props} entries={entries} />;
    };
  }, 'The menu');
}

/** The tab's badge and the badges' holder: a guest has none. */
const menuTabBadge = new ReloadingImport(() => import('../menu/menu-tab-badge'), {
  name: "The menu tab's badge",
});

/** What the tour draws over the screen, which may take the focus from the menu it points into. */
const TUTORIAL_SURFACES = '[data-tutorial-overlay], [data-tutorial-target]';

const easeInOut = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

/**
 * The app-wide menu on the left edge: folded, a strip with a tab; unfolded, a panel of the sections.
 * It unfolds in 500 ms and reports how far to the menu holder, by which pages slide aside. Before
 * sign-in the tab only opens the settings panel.
 */
export function MainMenu({
  openSettings,
  controller,
  navigator = () => undefined,
  loadPanel,
}: {
  openSettings: () => void;
  controller: MainMenuController;
  /** The unfolded panel and the features' sections, as the app composes them. */
  loadPanel: () => Promise<MenuPanelCode>;
  /** The current page navigator, on which the sections' pages are pushed. */
  navigator?: () => NavigatorState | undefined;
}) {
  const { t } = useTranslation();
  const menu = useBloc(MenuCubit);
  const authenticated = useBlocSelector(SessionBloc, (state) => state instanceof SessionAuthenticatedState);
  const badge = useReloadingImport(menuTabBadge, authenticated);
  const [MenuUnfold] = useState(() => lazyPanel(loadPanel));
  const colors = useThemeSet(MenuThemeExtension);
  const status = useSyncExternalStore(
    (onChange) => controller.subscribe(onChange),
    () => controller.value,
  );
  const root = useRef<HTMLElement>(null);
  const width = useRef(0);
  const [animator] = useState(() => new ProgressAnimator());
  const [progress, setProgress] = useState(0);
  const unfolded = status === DisplayStatus.unfold;

  // A menu left unfolded comes back unfolded, without animation.
  useLayoutEffect(() => {
    if (authenticated && menu.state.status === MenuStatus.unfold) {
      animator.set(1);
      controller.unfold();
    }
    const stop = animator.onProgress(() => {
      // Measured at the first move, not as the menu is made: reading a size there would force a
      // layout of the whole page while it is still being built (the start page's first one).
      if (width.current === 0)
        width.current = (root.current?.getBoundingClientRect().height ?? 0) * MENU_WIDTH_SHARE;
      const eased = easeInOut(animator.value);
      setProgress(eased);
      menu.updateExpansionValue(eased * width.current);
    });
    return () => {
      stop();
      animator.dispose();
    };
    // Set up once, when the menu is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useEffect(() => {
    animator.animateTo(unfolded ? 1 : 0, MENU_FOLD_MS * Math.abs((unfolded ? 1 : 0) - animator.value));
  }, [unfolded, animator]);

  useMenuTutorialFold(controller);

  const onTab = () => {
    if (!authenticated) return openSettings();
    controller.unfold();
  };
  const tab = useRef<HTMLButtonElement>(null);

  // The keyboard's ways out of the panel, as a tap outside it is a touch's: Escape folds it and
  // gives the focus back to the tab; the focus leaving it for the page folds it too.
  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Escape' || controller.value !== DisplayStatus.unfold) return;
    event.stopPropagation();
    controller.fold();
    tab.current?.focus();
  };
  const onBlur = (event: FocusEvent<HTMLElement>) => {
    const next = event.relatedTarget;
    if (!(next instanceof Element) || event.currentTarget.contains(next)) return;
    // The tour points into the open menu: its bubble and what it lifts keep it open.
    if (next.closest(TUTORIAL_SURFACES)) return;
    controller.fold();
  };

  const style = {
    '--menu-main': toCss(colors.mainColor),
    '--menu-dark': toCss(colors.darkColor),
    '--menu-progress': progress,
  } as CSSProperties;

  return (
    <nav
      ref={root}
      className={styles.menu}
      style={style}
      aria-label={t('base.menu.label')}
      onKeyDown={onKeyDown}
      onBlur={onBlur}
    >
      <div className={styles.fold} data-folded={unfolded ? undefined : ''}>
        <div className={styles.strip} />
        <div className={styles.tabBox}>
          <button
            ref={tab}
            type="button"
            className={styles.tab}
            aria-label={authenticated ? t('base.menu.open') : t('base.menu.settings')}
            aria-expanded={authenticated ? unfolded : undefined}
            onClick={onTab}
          >
            <svg
              className={styles.tabShape}
              viewBox="0 0 40 56"
              preserveAspectRatio="none"
              aria-hidden="true"
            >
              <path d="M0 0H40V40Q40 56 24 56H0Z" fill="var(--menu-main)" />
            </svg>
            {/* Drawn, not animated: the tab is on the first screen, which the animation player would weigh down. */}
            <svg className={styles.tabIcon} viewBox="0 0 24 24" aria-hidden="true">
              <path
                d="M5 7h14M5 12h10M5 17h14"
                fill="none"
                stroke="var(--menu-dark)"
                strokeWidth="2.6"
                strokeLinecap="round"
              />
            </svg>
          </button>
          {badge && (
            <badge.MenuTabBadge
              folded={!unfolded}
              label={t('base.mainMenu.pending')}
              className={styles.badgeTab}
            />
          )}
        </div>
      </div>
      {authenticated && (
        <Suspense fallback={null}>
          <div className={styles.panelBox} inert={!unfolded}>
            <MenuUnfold
              unfolded={unfolded}
              darkColor={colors.darkColor}
              onFold={() => controller.fold()}
              openSettings={openSettings}
              navigator={navigator}
            />
          </div>
        </Suspense>
      )}
    </nav>
  );
}
