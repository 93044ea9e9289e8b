import type { ThemeData } from '../themes/theme-data';
import { installThemeStyleSheet } from './theme-style-sheet';

/** The theme each element was last asked to show: a sheet that comes late shows no older one. */
const asked = new WeakMap<HTMLElement, string>();

/**
 * Shows `theme` on `element`: one attribute change; the style sheet holds every theme's variables
 * (the first theme's alone until the browser is idle) and slides the colours over 200 ms. A theme
 * whose variables are still on their way is shown once they have come.
 */
export function applyTheme(element: HTMLElement, theme: ThemeData): void {
  asked.set(element, theme.name);
  const show = () => {
    if (asked.get(element) === theme.name && element.dataset.personality !== theme.name)
      element.dataset.personality = theme.name;
  };
  const ready = installThemeStyleSheet(element.ownerDocument, theme);
  if (ready === true) show();
  else void ready.then(show);
}
