import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import {
  ArrowLeftRight,
  BellRing,
  Bug,
  Ellipsis,
  FolderOpen,
  MessageSquareText,
  SlidersHorizontal,
  Timer,
  X,
} from 'lucide-react';
import { useModalProvider } from '@/core/modals';
import { NavigationBloc, type NavigatorState } from '@/core/navigation';
import { PersonalityThemeExtension, toCss, usePersonalityTheme } from '@/theme';
import { useBlocSelector } from '@/platform/bloc';
import { DEBUG_ITEMS } from '../menu/debug-items';
import type { DebugFloatingMenuController } from '../menu/debug-floating-menu-controller';
import { shownItems, type FloatingMenuIcon, type FloatingMenuItem } from '../menu/floating-menu-item';
import { openDebugTool } from '../modals/open-debug-tool';
import styles from './debug-menu-area.module.css';

/** Each entry follows the one below it by this much as the menu unfolds, and the other way as it folds. */
export const ENTRY_STEP_MS = 150;

const ICONS: Record<FloatingMenuIcon, ReactNode> = {
  environments: <SlidersHorizontal aria-hidden />,
  trigger: <BellRing aria-hidden />,
  cache: <FolderOpen aria-hidden />,
  tutorials: <Ellipsis aria-hidden />,
  traffic: <ArrowLeftRight aria-hidden />,
  time: <Timer aria-hidden />,
  locale: <MessageSquareText aria-hidden />,
};

/** The personality after the player's in the cycle sweet, fiery, lively: the menu stands out from her theme. */
function accentOf(theme: PersonalityThemeExtension): PersonalityThemeExtension {
  if (theme.mainColor === PersonalityThemeExtension.sweet.mainColor) return PersonalityThemeExtension.fiery;
  if (theme.mainColor === PersonalityThemeExtension.fiery.mainColor) return PersonalityThemeExtension.lively;
  return PersonalityThemeExtension.sweet;
}

function useOpen(controller: DebugFloatingMenuController): boolean {
  const [open, setOpen] = useState(controller.value);
  useEffect(() => controller.subscribe(setOpen), [controller]);
  return open;
}

/** The menu over the page on top: its entries (those the page lets through) above the toggle. */
export function DebugMenuArea({
  controller,
  navigator,
}: {
  controller: DebugFloatingMenuController;
  navigator: () => NavigatorState | undefined;
}) {
  const last = useBlocSelector(NavigationBloc, (state) => state.last?.route);
  const open = useOpen(controller);
  const accent = accentOf(usePersonalityTheme());
  const modals = useModalProvider();
  // The history leaves out a navigator's first page (the pre-login page among them): the
  // navigator's own top stands in while nothing was pushed over it.
  const items = shownItems(DEBUG_ITEMS, last ?? navigator()?.top);
  if (items === null) return null;

  const choose = (item: FloatingMenuItem) => {
    controller.close();
    void openDebugTool(item.tool, { modals, navigator });
  };
  const css = {
    '--accent-dark': toCss(accent.darkColor),
    '--accent-main': toCss(accent.mainColor),
  } as CSSProperties;

  return (
    <nav className={styles.menu} style={css} aria-label="Outils de développement">
      <ul className={styles.entries}>
        {items.map((item, index) => {
          const delay = (open ? items.length - 1 - index : index) * ENTRY_STEP_MS;
          return (
            <li
              key={item.tool}
              className={`${styles.entry} ${open ? styles.open : ''}`}
              style={{ '--delay': `${delay}ms` } as CSSProperties}
              inert={!open}
            >
              <span className={styles.label}>{item.label}</span>
              <button
                type="button"
                className={styles.entryButton}
                aria-label={item.label}
                onClick={() => choose(item)}
              >
                {ICONS[item.icon]}
              </button>
            </li>
          );
        })}
      </ul>
      <button
        type="button"
        className={styles.toggle}
        aria-label="Menu développeur"
        aria-expanded={open}
        onClick={() => controller.toggle()}
      >
        <span key={open ? 'close' : 'bug'} className={styles.toggleIcon}>
          {open ? <X aria-hidden /> : <Bug aria-hidden />}
        </span>
      </button>
    </nav>
  );
}
