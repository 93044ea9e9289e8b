import { useEffect, type RefObject } from 'react';

const HEADING = 'h1, h2, [role="heading"]';
const FIELD = 'input:not([type="hidden"]):not([disabled]), textarea:not([disabled]), select:not([disabled])';
/** How long a view's content may take to come (a lazy view) before it is no longer waited for. */
export const ARRIVAL_WAIT_MS = 5000;

/** Nobody holds the focus: it fell to the page's body, or stayed in a view that went away. */
function focusLost(): boolean {
  const active = document.activeElement;
  return (
    active === null ||
    active === document.body ||
    !active.isConnected ||
    active.closest('[inert], [aria-hidden="true"]') !== null
  );
}

function land(root: HTMLElement): boolean {
  if (root.closest('[inert], [aria-hidden="true"]') !== null) return false;
  if (!focusLost()) return true;
  const target = root.querySelector<HTMLElement>(HEADING) ?? root.querySelector<HTMLElement>(FIELD) ?? null;
  if (!target) return false;
  if (!target.matches(FIELD) && !target.hasAttribute('tabindex')) {
    // Reached by script only, and drawn without a ring: the player did not move there.
    target.tabIndex = -1;
    target.style.outline = 'none';
  }
  target.focus({ preventScroll: true });
  return true;
}

/**
 * When a view replaces another (a page, a panel), the focus that fell with the old one moves to
 * the new one's heading, else its first field, as soon as it is drawn; focus someone holds
 * elsewhere is left where it is. `shown` false waits (a page covered by another).
 */
export function useFocusOnArrival(ref: RefObject<HTMLElement | null>, shown = true): void {
  useEffect(() => {
    const root = ref.current;
    if (!shown || !root || land(root)) return;
    const watch = new MutationObserver(() => {
      if (land(root)) watch.disconnect();
    });
    watch.observe(root, { childList: true, subtree: true, attributes: true, attributeFilter: ['inert'] });
    const giveUp = setTimeout(() => watch.disconnect(), ARRIVAL_WAIT_MS);
    return () => {
      watch.disconnect();
      clearTimeout(giveUp);
    };
  }, [ref, shown]);
}
