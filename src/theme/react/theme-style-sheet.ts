import type { ThemeData } from '../themes/theme-data';
import { themeBlock, themeStyleSheet } from '../themes/theme-css';

const STYLE_ID = 'personality-theme-variables';
/** What the style element holds: a personality's name for its block alone, or the whole sheet. */
const WHOLE_SHEET = '*';
/** The whole sheet waits this long, then for an idle moment: the first screen comes first. */
export const WHOLE_SHEET_DELAY_MS = 1500;

function installWholeSheet(style: HTMLStyleElement): void {
  if (style.dataset.holds === WHOLE_SHEET) return;
  style.textContent = themeStyleSheet();
  style.dataset.holds = WHOLE_SHEET;
}

function later(doc: Document, task: () => void): void {
  setTimeout(() => {
    const view = doc.defaultView;
    if (view && 'requestIdleCallback' in view) view.requestIdleCallback(task, { timeout: 1000 });
    else task();
  }, WHOLE_SHEET_DELAY_MS);
}

/**
 * Makes sure the document has the variables of `theme`. Building every personality's variables takes
 * long enough to slow the first screen, so the first theme shown gets its own block at once and the
 * whole sheet (every personality, with the registered colours that slide on a switch) follows when
 * the first screen is up and the browser is idle, or at once when another theme is shown before.
 */
export function installThemeStyleSheet(doc: Document, theme: ThemeData): void {
  const existing = doc.getElementById(STYLE_ID);
  if (existing instanceof HTMLStyleElement) {
    if (existing.dataset.holds !== theme.name) installWholeSheet(existing);
    return;
  }
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.dataset.holds = theme.name;
  style.textContent = themeBlock(theme);
  doc.head.append(style);
  later(doc, () => installWholeSheet(style));
}
