import type { ThemeData } from '../themes/theme-data';
import { themeBlock, themeStyleSheet } from '../themes/theme-css';

const STYLE_ID = 'personality-theme-variables';
/** What the style element holds: a personality's name for its block alone, or the whole sheet. */
const WHOLE_SHEET = '*';
/** The whole sheet waits this long, then for an idle moment: the first screen comes first. */
export const WHOLE_SHEET_DELAY_MS = 1500;

/** Where the variables live: a constructed sheet the document adopts, or a style element. */
interface SheetHolder {
  /** A personality's name for its block alone, or WHOLE_SHEET. */
  holds: string;
  write(text: string): void;
}

const adopted = new WeakMap<Document, { sheet: CSSStyleSheet; holder: SheetHolder }>();

/** jsdom, and browsers before constructed sheets, have none. */
function canAdopt(doc: Document): boolean {
  return (
    'adoptedStyleSheets' in doc && typeof doc.defaultView?.CSSStyleSheet?.prototype.replaceSync === 'function'
  );
}

/**
 * The holder already in the document, if any. A constructed sheet is preferred: a content security
 * policy that refuses inline style elements (the production one) leaves the CSS object model alone.
 */
function existingHolder(doc: Document): SheetHolder | undefined {
  if (canAdopt(doc)) {
    const found = adopted.get(doc);
    return found && doc.adoptedStyleSheets.includes(found.sheet) ? found.holder : undefined;
  }
  const style = doc.getElementById(STYLE_ID);
  if (!(style instanceof HTMLStyleElement)) return undefined;
  return {
    get holds() {
      return style.dataset.holds ?? '';
    },
    set holds(name: string) {
      style.dataset.holds = name;
    },
    write: (text) => (style.textContent = text),
  };
}

function newHolder(doc: Document, holds: string, text: string): SheetHolder {
  if (canAdopt(doc) && doc.defaultView) {
    const sheet = new doc.defaultView.CSSStyleSheet();
    sheet.replaceSync(text);
    const holder: SheetHolder = { holds, write: (next) => sheet.replaceSync(next) };
    doc.adoptedStyleSheets = [...doc.adoptedStyleSheets, sheet];
    adopted.set(doc, { sheet, holder });
    return holder;
  }
  const style = doc.createElement('style');
  style.id = STYLE_ID;
  style.dataset.holds = holds;
  style.textContent = text;
  doc.head.append(style);
  const found = existingHolder(doc);
  if (!found) throw new Error('the theme style element was not added');
  return found;
}

function installWholeSheet(holder: SheetHolder): void {
  if (holder.holds === WHOLE_SHEET) return;
  holder.write(themeStyleSheet());
  holder.holds = WHOLE_SHEET;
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
  const existing = existingHolder(doc);
  if (existing) {
    if (existing.holds !== theme.name) installWholeSheet(existing);
    return;
  }
  const holder = newHolder(doc, theme.name, themeBlock(theme));
  later(doc, () => installWholeSheet(holder));
}
