import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';

const SPLASH_ELEMENT_ID = 'splash';

let held = false;

/**
 * Holds the launch screen until the app's content first exists. On the device it is the native splash
 * (auto-hide is off in the Capacitor config); in the browser it is the `#splash` element of index.html.
 */
export const SplashscreenPreserver = {
  preserve(): void {
    held = true;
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

  get isHeld(): boolean {
    return held;
  },
};
