import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

const SPLASH_ELEMENT_ID = 'splash';
/** How long after the splash was held a wait still going on is told in words (words before 5 s). */
export const SPLASH_WORDS_AFTER_MS = 4000;

let held = false;
/** `performance.now()` when the splash was held. */
let heldSince = 0;

/**
 * Holds the launch screen until the app's content first exists. On the device it is the native splash
 * (auto-hide is off in the Capacitor config); in the browser it is the `#splash` element of index.html.
 */
export const SplashscreenPreserver = {
  preserve(): void {
    held = true;
    heldSince = performance.now();
  },

  /** Releases the splash for good; a second call does nothing. */
  remove(): void {
    if (!held) return;
    held = false;
    if (Capacitor.isNativePlatform()) {
      void SplashScreen.hide().catch(() => undefined);
    }
    document.getElementById(SPLASH_ELEMENT_ID)?.remove();
  },

  /**
   * Where a message to the player goes while the splash is held: the `#splash` element (on the
   * device the native splash makes way for it, as it is drawn the same); null once released.
   */
  messageHost(): HTMLElement | null {
    if (!held) return null;
    if (Capacitor.isNativePlatform()) void SplashScreen.hide().catch(() => undefined);
    return document.getElementById(SPLASH_ELEMENT_ID);
  },

  /**
   * How long from now a wait still going on is told in words: the player has waited since the
   * splash was held, not since the waiter was made (`SPLASH_WORDS_AFTER_MS` when it is not held).
   */
  get wordsDueInMs(): number {
    return Math.max(0, SPLASH_WORDS_AFTER_MS - this.heldForMs);
  },

  /** How long the splash has been held so far; 0 when it is not. */
  get heldForMs(): number {
    return held ? performance.now() - heldSince : 0;
  },

  get isHeld(): boolean {
    return held;
  },
};
