import firstBlock, { name as firstBlockTheme } from 'virtual:theme-sheets/first';
import { ReloadingImport } from '@/platform/network/reloading-import';
import type { ThemeData } from '../themes/theme-data';

const STYLE_ID = 'personality-theme-variables';
/** What the style element holds: a personality's name for its block alone, or the whole sheet. */
const WHOLE_SHEET = '*';
/** The whole sheet waits this long, then for an idle moment: the first screen comes first. */
export const WHOLE_SHEET_DELAY_MS = 1500;

// Both texts are made by the build from the theme tables; the whole one is loaded when first needed.
const wholeSheet = new ReloadingImport(() => import('virtual:theme-sheets/whole'), {
  name: "The themes' style sheet",
});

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

/** The whole sheet's text once it has come. */
let wholeText: string | undefined;

function loadWholeSheet(): Promise<string> {
  return wholeSheet.get().then(({ default: text }) => (wholeText = text));
}

function writeWholeSheet(holder: SheetHolder, text: string): void {
  if (holder.holds === WHOLE_SHEET) return;
  holder.write(text);
  holder.holds = WHOLE_SHEET;
}

function installWholeSheet(holder: SheetHolder): true | Promise<void> {
  if (wholeText === undefined) return loadWholeSheet().then((text) => writeWholeSheet(holder, text));
  writeWholeSheet(holder, wholeText);
  return true;
}

function later(doc: Document, task: () => void): void {
  setTimeout(() => {
    const view = doc.defaultView;
    if (view && 'requestIdleCallback' in view) view.requestIdleCallback(task, { timeout: 1000 });
    else task();
  }, WHOLE_SHEET_DELAY_MS);
}

/**
 * Makes sure the document has the variables of `theme`: true when it has them now, else a promise
 * kept once it has. The first theme's block comes with the first screen; the whole sheet (every
 * personality, with the registered colours that slide on a switch) is fetched and written when the
 * first screen is up and the browser is idle, or as soon as another theme is shown. (Fetched any
 * sooner, it would be one more file on the first screen: the start idles while it waits for the
 * server.)
 */
export function installThemeStyleSheet(doc: Document, theme: ThemeData): true | Promise<void> {
  let holder = existingHolder(doc);
  if (!holder) {
    const made = newHolder(doc, firstBlockTheme, firstBlock);
    later(doc, () => void installWholeSheet(made));
    holder = made;
  }
  return holder.holds === theme.name || holder.holds === WHOLE_SHEET ? true : installWholeSheet(holder);
}

/** Fetches the whole sheet now (tests, and views that are about to switch themes). */
export function loadThemeSheets(): Promise<void> {
  return loadWholeSheet().then(() => undefined);
}
