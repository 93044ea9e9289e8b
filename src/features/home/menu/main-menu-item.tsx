import { useEffect, useRef, useState } from 'react';
import { LottieMarkerSwitcher } from '@/theme';
import { colorReplacement } from '@/theme/animation/color-replacement';
import { LottieSwitcherController } from '@/theme/animation/lottie-switcher-controller';
import type { Color } from '@/theme/color/color';
import { mainMenuSectionIcon, type MainMenuSectionId } from '../model/main-menu-section-id';
import styles from './main-menu.module.css';

/** How long a button takes to turn selected or back. */
export const MENU_ITEM_ANIMATION_MS = 300;

export interface MainMenuItemProps {
  readonly section: MainMenuSectionId;
  readonly label: string;
  readonly selected: boolean;
  /** The section of the page on top, said to assistive technology folded or not (default: selected). */
  readonly current?: boolean;
  /** A tap on the button while it is selected still runs its action. */
  readonly leadsOnWhenSelected?: boolean;
  readonly darkColor: Color;
  readonly onTap: () => void;
  /** An animated icon of its own (a timed event's, from the event's package), else the section's. */
  readonly icon?: { readonly path: string; readonly package: string };
  /** Called when the button has finished turning selected or unselected. */
  readonly onAnimationEnd?: () => void;
}

/**
 * One section's round button. A tap on an unselected button plays its icon and runs its action; it
 * turns selected only when the menu, following navigation, says so, and then slides right with its
 * disc coming in from the left.
 */
export function MainMenuItem({
  section,
  label,
  selected,
  current = selected,
  leadsOnWhenSelected = false,
  darkColor,
  onTap,
  icon,
  onAnimationEnd,
}: MainMenuItemProps) {
  const [controller] = useState(() => new LottieSwitcherController());
  useEffect(() => () => controller.dispose(), [controller]);
  const tapped = useRef(false);
  const wasSelected = useRef(selected);

  useEffect(() => {
    if (selected === wasSelected.current) return;
    wasSelected.current = selected;
    // A button selected by navigation plays its icon now; one selected after a tap played it then.
    if (selected && !tapped.current) controller.notify();
    if (selected) tapped.current = false;
    const timer = setTimeout(() => onAnimationEnd?.(), MENU_ITEM_ANIMATION_MS);
    return () => clearTimeout(timer);
  }, [selected, controller, onAnimationEnd]);

  const activate = () => {
    if (selected && !leadsOnWhenSelected) return;
    tapped.current = true;
    controller.notify();
    onTap();
  };

  return (
    <button
      type="button"
      className={styles.item}
      data-selected={selected ? '' : undefined}
      aria-label={label}
      aria-current={current ? 'page' : undefined}
      onClick={activate}
    >
      <span className={styles.disc} aria-hidden="true" />
      <span className={styles.itemIcon} aria-hidden="true">
        <LottieMarkerSwitcher
          asset={icon?.path ?? mainMenuSectionIcon(section)}
          package={icon?.package}
          menuSection={section.name}
          controller={controller}
          // The library's tutorial hook alone decides when a tap on the icon itself opens it.
          onTap={activate}
          start="Hover"
          end="Hover"
          loop={false}
          colorReplacements={[colorReplacement(darkColor)]}
        />
      </span>
      {/* Its name in words beside the icon, over the page's edge while the panel is open. */}
      <span className={styles.itemLabel} aria-hidden="true">
        {label}
      </span>
    </button>
  );
}
