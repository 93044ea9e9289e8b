import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import { StatusBar } from '@capacitor/status-bar';

/**
 * Immersive full screen. Browsers only allow it from a user gesture, so there the request waits for the
 * first touch, and only on touch devices: a desktop browser keeps its window.
 */
export async function enterImmersiveMode(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await StatusBar.hide();
    await StatusBar.setOverlaysWebView({ overlay: true });
    return;
  }
  whenFirstTouched(() => {
    void document.documentElement.requestFullscreen?.({ navigationUI: 'hide' }).catch(() => undefined);
  });
}

/** Portrait-up is the only orientation the app allows. */
export async function lockPortraitUp(): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await ScreenOrientation.lock({ orientation: 'portrait-primary' });
    return;
  }
  // The browser grants a lock only in full screen; the frame stays portrait-shaped either way.
  whenFirstTouched(() => {
    const orientation = screen.orientation as unknown as { lock?: (o: string) => Promise<void> };
    void orientation.lock?.('portrait-primary').catch(() => undefined);
  });
}

function whenFirstTouched(action: () => void): void {
  if (typeof window === 'undefined' || !window.matchMedia?.('(pointer: coarse)').matches) return;
  window.addEventListener('pointerdown', action, { once: true });
}
