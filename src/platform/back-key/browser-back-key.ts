import type { BackKeySource } from './back-key-source';

/** Marks the history entry this layer keeps on top, so the browser's back lands on us, not off the app. */
export const BACK_SENTINEL_KEY = 'appBackSentinel';

/** The parts of `window` a browser back key needs; a test hands in its own. */
export type BackKeyWindow = Pick<Window, 'addEventListener' | 'removeEventListener' | 'history'>;

function isSentinel(state: unknown): boolean {
  return typeof state === 'object' && state !== null && BACK_SENTINEL_KEY in state;
}

/**
 * The back key of a browser: the history's back and the Escape key.
 *
 * A sentinel history entry is kept above the page's own entry. The browser's back pops it (a
 * `popstate` to the entry below); we count that as one press and put the sentinel back, so the
 * app is never left by going back.
 */
export class BrowserBackKey implements BackKeySource {
  constructor(private readonly target: BackKeyWindow = window) {}

  listen(onBack: () => void): () => void {
    const { target } = this;
    const arm = (): void => {
      if (!isSentinel(target.history.state)) {
        target.history.pushState({ [BACK_SENTINEL_KEY]: true }, '');
      }
    };
    const onPopState = (event: PopStateEvent): void => {
      if (isSentinel(event.state)) return; // went forward onto the sentinel again
      arm();
      onBack();
    };
    const onKeyDown = (event: KeyboardEvent): void => {
      if (event.key !== 'Escape' || event.repeat || event.defaultPrevented) return;
      event.preventDefault();
      onBack();
    };
    // Browsers may skip entries pushed before the player touched the page; re-arm on the first touch.
    const onActivation = (): void => arm();

    arm();
    target.addEventListener('popstate', onPopState);
    target.addEventListener('keydown', onKeyDown);
    target.addEventListener('pointerdown', onActivation, { capture: true });
    return () => {
      target.removeEventListener('popstate', onPopState);
      target.removeEventListener('keydown', onKeyDown);
      target.removeEventListener('pointerdown', onActivation, { capture: true });
    };
  }
}
