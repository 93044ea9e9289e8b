import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';

/** The game's page in the platform store (a build setting, `VITE_STORE_URL`), a placeholder by default. */
export const STORE_PAGE_URL =
  import.meta.env.VITE_STORE_URL ?? 'https://play.google.com/store/apps/details?id=app.example.invalid';

/** Opens the store page: the system browser on the device, a new tab (without a link back) in a browser. */
export async function openStorePage(url: string = STORE_PAGE_URL): Promise<void> {
  if (Capacitor.isNativePlatform()) {
    await Browser.open({ url });
    return;
  }
  window.open(url, '_blank', 'noopener,noreferrer');
}
