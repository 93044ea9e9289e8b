import { useEffect, useLayoutEffect, useRef, type ReactNode } from 'react';
import { focusArrival } from './use-focus-on-arrival';

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled]):not([type="hidden"])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/**
 * A control redrawn as another element (a day collected turns from a button into a box) says so
 * by this attribute, with the same value on both: focus given back to it goes to its new element.
 */
export const FOCUS_RETURN_ATTRIBUTE = 'data-focus-return';

/**
 * Surfaces drawn above every modal for the player to act on (a guide's bubble and what it lifts)
 * carry this attribute: while a modal holds the keyboard, Tab reaches their controls too.
 */
export const ABOVE_MODALS_ATTRIBUTE = 'data-above-modals';

/** The last element that had focus: the opener of a modal that came after its control went. */
let lastFocused: Element | null = null;
if (typeof document !== 'undefined') {
  document.addEventListener('focusin', (event) => {
    if (event.target instanceof Element) lastFocused = event.target;
  });
}

/** The opener itself, or the element that took its place. */
function standIn(opener: Element | null): HTMLElement | null {
  if (opener instanceof HTMLElement && opener.isConnected) return opener;
  const key = opener?.getAttribute(FOCUS_RETURN_ATTRIBUTE);
  if (!key) return null;
  return document.querySelector<HTMLElement>(`[${FOCUS_RETURN_ATTRIBUTE}="${CSS.escape(key)}"]`);
}

/** The open scopes, oldest first: the newest that is not inert holds the keyboard. */
const open: ScopeEntry[] = [];

interface ScopeEntry {
  readonly root: () => HTMLElement | null;
  /** What had focus before the scope opened, given back when it closes. */
  readonly opener: Element | null;
}

/** Inert, hidden, or hidden from assistive technology: a Tab does not stop there. */
function reachable(element: HTMLElement): boolean {
  if (element.closest('[inert], [aria-hidden="true"], [hidden]') !== null) return false;
  const style = getComputedStyle(element);
  return style.visibility !== 'hidden' && style.display !== 'none';
}

function focusablesIn(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(FOCUSABLE)].filter(reachable);
}

/** The scope whose keyboard this is: the newest open one that is not inert and draws something. */
function holder(): ScopeEntry | undefined {
  for (let at = open.length - 1; at >= 0; at--) {
    const root = open[at]?.root();
    // A modal that draws nothing (its view gone first) has no keyboard to hold.
    if (root && root.childElementCount > 0 && root.closest('[inert]') === null) return open[at];
  }
  return undefined;
}

const DIALOG = '[role="dialog"], [role="alertdialog"]';

/** The main content the player has in front of her, outside any modal. */
function frontMain(): HTMLElement | null {
  const mains = [...document.querySelectorAll<HTMLElement>('main, [role="main"]')];
  return (
    mains.find((main) => main.closest('[inert], [aria-hidden="true"], [data-modal-focus-scope]') === null) ??
    null
  );
}

/**
 * Moves focus into the scope: its first control, else its dialog, which holds it until a control
 * comes. True once a control of the scope has it (or the player has moved it within).
 */
function takeFocus(root: HTMLElement): boolean {
  const active = document.activeElement;
  const onDialogOnly = active instanceof HTMLElement && active.matches(DIALOG) && root.contains(active);
  if (root.contains(active) && !onDialogOnly) return true;
  const control = focusablesIn(root)[0];
  if (control) {
    control.focus();
    return root.contains(document.activeElement);
  }
  const dialog = root.querySelector<HTMLElement>(DIALOG);
  if (dialog && !onDialogOnly) {
    if (!dialog.hasAttribute('tabindex')) dialog.tabIndex = -1;
    dialog.focus();
  }
  return false;
}

/** The scope's controls, then those of the surfaces drawn above it, in the page's order. */
function tabRing(root: HTMLElement): HTMLElement[] {
  const above = [...document.querySelectorAll<HTMLElement>(`[${ABOVE_MODALS_ATTRIBUTE}]`)].filter(
    (surface) => !root.contains(surface),
  );
  return [...focusablesIn(root), ...above.flatMap(focusablesIn)];
}

/**
 * Tab and Shift+Tab go round the scope's controls (and those drawn above every modal), never out to
 * the page behind.
 */
function keepTabInside(event: KeyboardEvent): void {
  if (event.key !== 'Tab' || event.defaultPrevented) return;
  const root = holder()?.root();
  if (!root) return;
  const focusables = tabRing(root);
  const first = focusables[0];
  const last = focusables.at(-1);
  if (!first || !last) {
    event.preventDefault();
    return;
  }
  // Moved here rather than left to the browser: the surfaces above lie elsewhere in the page.
  event.preventDefault();
  const active = document.activeElement;
  const at = active instanceof HTMLElement ? focusables.indexOf(active) : -1;
  const step = event.shiftKey ? -1 : 1;
  const next = at === -1 ? (event.shiftKey ? last : first) : focusables.at((at + step) % focusables.length);
  next?.focus();
}

/**
 * A control that had focus taken away from the page (a guide's step over the modal, ended) leaves
 * the focus nowhere: the modal that holds the keyboard takes it back.
 */
const removals =
  typeof MutationObserver === 'undefined'
    ? { observe: () => undefined, disconnect: () => undefined }
    : new MutationObserver(() => {
        const active = document.activeElement;
        if (active !== null && active !== document.body) return;
        const root = holder()?.root();
        if (root) takeFocus(root);
      });

/**
 * The keyboard's place while a modal shows: focus moves into it when it opens (its first control,
 * else the dialog itself, once its content is drawn), Tab stays inside, and focus goes back to
 * what had it before once the modal has gone. Every modal of the app is drawn inside one.
 */
export function ModalFocusScope({ children }: { readonly children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const entry = useRef<ScopeEntry | null>(null);

  // Before any child takes focus: what the player was on when the modal came.
  useLayoutEffect(() => {
    const root = ref.current;
    const active = document.activeElement;
    // Focus inside another modal (one this replaces, fading out) or lost to the page (a modal that
    // left): that one's opener is ours.
    const within = open.findLast((scope) => scope.root()?.contains(active) ?? false);
    const lostToPage = active === null || active === document.body;
    const found = within
      ? within.opener
      : lostToPage
        ? (open.at(-1)?.opener ?? (lastFocused?.isConnected === false ? lastFocused : null))
        : active;
    // Mounted again in place (development's double effects): focus is inside it by now, the opener stays.
    const opener = entry.current ? entry.current.opener : found;
    const own: ScopeEntry = { root: () => ref.current, opener };
    entry.current = own;
    open.push(own);
    if (open.length === 1) {
      document.addEventListener('keydown', keepTabInside, true);
      removals.observe(document.body, { childList: true, subtree: true });
    }
    return () => {
      open.splice(open.indexOf(own), 1);
      if (open.length === 0) {
        document.removeEventListener('keydown', keepTabInside, true);
        removals.disconnect();
      }
      const now = document.activeElement;
      const lost = now === null || now === document.body || (root !== null && root.contains(now));
      if (!lost) return;
      const back = standIn(opener);
      if (back) {
        back.focus();
        return;
      }
      // What opened it has gone (the page it was on left): the page now in front takes the focus.
      const main = open.length === 0 ? frontMain() : null;
      if (main) focusArrival(main);
    };
  }, []);

  // The content may come later (a lazy view): focus moves in as soon as there is a place for it.
  useEffect(() => {
    const root = ref.current;
    if (!root || takeFocus(root)) return;
    const watch = new MutationObserver(() => {
      if (takeFocus(root)) watch.disconnect();
    });
    watch.observe(root, { childList: true, subtree: true, attributes: true });
    return () => watch.disconnect();
  }, []);

  return (
    <div ref={ref} style={{ display: 'contents' }} data-modal-focus-scope="">
      {children}
    </div>
  );
}
