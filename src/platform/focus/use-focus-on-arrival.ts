import { useEffect, type RefObject } from 'react';

const HEADING = 'h1, h2, [role="heading"]';
const FIELD = 'input:not([type="hidden"]):not([disabled]), textarea:not([disabled]), select:not([disabled])';
// A view with neither heading nor field still has its name on its region.
const REGION = 'section[aria-label], [role="region"][aria-label]';
/** Where a view takes the focus, the first kind found first. */
export const ARRIVAL_TARGETS: readonly string[] = [HEADING, FIELD, REGION];
const FOCUSABLE = `${FIELD}, button:not([disabled]), a[href], [tabindex]`;
/** How long a view's content may take to come (a lazy view) before it is no longer waited for. */
export const ARRIVAL_WAIT_MS = 5000;

let firstFramePainted = false;

/** Whether the player's last move was a key: only then does a landing draw the focus ring. */
let keyboardLed = false;
if (typeof document !== 'undefined') {
  document.addEventListener('keydown', () => (keyboardLed = true), true);
  document.addEventListener('pointerdown', () => (keyboardLed = false), true);
}

/** Marks a control that holds the focus only until the view it waits for comes. */
const PROVISIONAL = 'data-focus-provisional';

/** Nobody holds the focus: it fell to the page's body, or stayed in a view that went away. */
function focusLost(): boolean {
  const active = document.activeElement;
  return (
    active === null ||
    active === document.body ||
    !active.isConnected ||
    active.hasAttribute(PROVISIONAL) ||
    active.closest('[inert], [aria-hidden="true"]') !== null
  );
}

function land(root: HTMLElement, targets: readonly string[], provisional: boolean): boolean {
  if (root.closest('[inert], [aria-hidden="true"]') !== null) return false;
  if (!focusLost()) return true;
  if (!focusArrival(root, targets)) return false;
  const active = document.activeElement;
  if (provisional && active instanceof HTMLElement && root.contains(active)) {
    active.setAttribute(PROVISIONAL, '');
    active.addEventListener('blur', () => active.removeAttribute(PROVISIONAL), { once: true });
  }
  return true;
}

/** Focuses the first of `targets` found in `root`; false when none is there yet. */
export function focusArrival(root: HTMLElement, targets: readonly string[] = ARRIVAL_TARGETS): boolean {
  const target = targets.reduce<HTMLElement | null>(
    (found, selector) => found ?? root.querySelector<HTMLElement>(selector),
    null,
  );
  if (!target) return false;
  if (!target.matches(FOCUSABLE)) {
    // Reached by script only: ringed for a keyboard player, who must see where she is; a touch
    // player did not move there and sees no ring.
    target.tabIndex = -1;
    target.style.outline = keyboardLed ? '' : 'none';
  }
  target.focus({ preventScroll: true });
  return true;
}

/**
 * When a view replaces another (a page, a panel), the focus that fell with the old one moves to
 * the new one's heading, else its first field, else its named region, as soon as it is drawn;
 * focus someone holds elsewhere is left where it is. `shown` false waits (a page covered by
 * another). `targets` names other places to land, in order (the button a step leads on with).
 * `provisional` holds the focus only until another view arrives (a way back shown while the view
 * the player asked for is still on its way): that view then takes it. `afterPaint` lands once the
 * view has been painted, for a view that follows a tap and is to be seen first (a focus lays out
 * the whole screen in the turn that built it).
 */
export function useFocusOnArrival(
  ref: RefObject<HTMLElement | null>,
  shown = true,
  targets: readonly string[] = ARRIVAL_TARGETS,
  provisional = false,
  afterPaint = false,
): void {
  useEffect(() => {
    const root = ref.current;
    if (!shown || !root) return undefined;
    let watch: MutationObserver | undefined;
    let giveUp: ReturnType<typeof setTimeout> | undefined;
    const arrive = () => {
      const held = !focusLost() && !root.contains(document.activeElement);
      if (land(root, targets, provisional) && !held) return;
      // Not drawn yet, or the focus sits in what is about to go (the menu that opened this view
      // folds away after it): watched until it can land.
      const watching = new MutationObserver(() => {
        if (held && !focusLost()) return;
        if (land(root, targets, provisional)) watching.disconnect();
      });
      watching.observe(held ? document.body : root, {
        childList: true,
        subtree: true,
        attributes: true,
        attributeFilter: ['inert', 'aria-hidden'],
      });
      giveUp = setTimeout(() => watching.disconnect(), ARRIVAL_WAIT_MS);
      watch = watching;
    };
    // Before the app's first frame, focusing would lay out the whole first page inside the task
    // that built it: that landing waits for the frame. Later views land at once, as their focus
    // can be taken in the same turn (a modal closing, a step replaced).
    let frame: number | undefined;
    let painted: ReturnType<typeof setTimeout> | undefined;
    if (firstFramePainted && !afterPaint) arrive();
    else
      frame = requestAnimationFrame(() => {
        firstFramePainted = true;
        // A frame's callbacks run before it is painted: the task after them comes once it is.
        if (afterPaint) painted = setTimeout(arrive, 0);
        else arrive();
      });
    return () => {
      if (frame !== undefined) cancelAnimationFrame(frame);
      clearTimeout(painted);
      watch?.disconnect();
      clearTimeout(giveUp);
    };
  }, [ref, shown, targets, provisional, afterPaint]);
}
