// What the benchmarks' pages share to drive the real app: waiting on the screen, finding buttons
// the player can reach, and taps that land where a finger would.

const WAIT_MS = 20_000;

export const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));
export const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/** The first non-null `read()`, checked every frame; a clear error with the screen's words after a while. */
export async function until<T>(read: () => T | null | undefined, what: string, waitMs = WAIT_MS): Promise<T> {
  const start = performance.now();
  for (;;) {
    const value = read();
    if (value !== null && value !== undefined) return value;
    if (performance.now() - start > waitMs)
      throw new Error(
        `waited too long for ${what}; the screen reads: ${JSON.stringify(document.body.innerText.slice(0, 400))} / ${document.querySelectorAll('li').length} choices / ${document.querySelectorAll('[inert]').length} inert`,
      );
    await nextFrame();
  }
}

/** Resolves as soon as the page's content makes `test` true (checked on every change, not per frame). */
export function changed(test: () => boolean, what: string, waitMs = WAIT_MS): Promise<void> {
  return new Promise((resolve, reject) => {
    if (test()) return resolve();
    const timer = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`waited too long for ${what}`));
    }, waitMs);
    const observer = new MutationObserver(() => {
      if (!test()) return;
      observer.disconnect();
      clearTimeout(timer);
      resolve();
    });
    observer.observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  });
}

/** A button the player can reach: those of a page under another are inert. */
export function buttonNamed(name: RegExp): HTMLButtonElement | null {
  const buttons = [...document.querySelectorAll('button')].filter((b) => b.closest('[inert]') === null);
  return buttons.find((b) => name.test(b.getAttribute('aria-label') ?? b.textContent)) ?? null;
}

/**
 * The button once a tap at its centre lands on it: a cover still leaving takes the taps over the
 * page under it, and a click sent straight to the element would go through it.
 */
export function tappable(button: HTMLButtonElement | null): HTMLButtonElement | null {
  if (!button) return null;
  const box = button.getBoundingClientRect();
  const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
  return hit !== null && button.contains(hit) ? button : null;
}
