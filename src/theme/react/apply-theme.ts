import type { ThemeData } from '../themes/theme-data';
import { installThemeStyleSheet } from './theme-style-sheet';

/**
 * Shows `theme` on `element`: one attribute change; the style sheet holds every theme's variables
 * (the first theme's alone until the browser is idle) and slides the colours over 200 ms.
 */
export function applyTheme(element: HTMLElement, theme: ThemeData): void {
  installThemeStyleSheet(element.ownerDocument, theme);
  if (element.dataset.personality !== theme.name) element.dataset.personality = theme.name;
}
