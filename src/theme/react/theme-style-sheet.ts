import { themeStyleSheet } from '../themes/theme-css';

const STYLE_ID = 'personality-theme-variables';

/** Adds the personality variables' style sheet to the document once. */
export function installThemeStyleSheet(doc: Document): void {
  if (doc.getElementById(STYLE_ID)) return;
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.textContent = themeStyleSheet();
  doc.head.append(style);
}
