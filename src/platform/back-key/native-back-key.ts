import { App } from '@capacitor/app';
import type { BackKeySource } from './back-key-source';

/** The part of @capacitor/app this layer uses. */
export interface BackButtonPlugin {
  addListener(eventName: 'backButton', listener: () => void): Promise<{ remove(): Promise<void> }>;
}

/**
 * The device's back key. While a `backButton` listener is registered the platform neither goes back
 * in the web view nor closes the app: every press is ours to handle.
 */
export class NativeBackKey implements BackKeySource {
  constructor(private readonly plugin: BackButtonPlugin = App) {}

  listen(onBack: () => void): () => void {
    let stopped = false;
    const handle = this.plugin.addListener('backButton', () => {
      if (!stopped) onBack();
    });
    return () => {
      stopped = true;
      void handle.then((h) => h.remove());
    };
  }
}
