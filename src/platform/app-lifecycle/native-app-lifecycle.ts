import { App } from '@capacitor/app';
import type { AppLifecycleListener, AppLifecycleSource } from './app-lifecycle-source';

/** The part of @capacitor/app this layer uses. */
export interface AppStatePlugin {
  addListener(
    eventName: 'appStateChange',
    listener: (state: { isActive: boolean }) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

/** Foreground and background of the app on a device, from the platform's app state. */
export class NativeAppLifecycle implements AppLifecycleSource {
  constructor(private readonly plugin: AppStatePlugin = App) {}

  subscribe(listener: AppLifecycleListener): () => void {
    let stopped = false;
    const handle = this.plugin.addListener('appStateChange', ({ isActive }) => {
      if (!stopped) listener(isActive ? 'resumed' : 'paused');
    });
    return () => {
      stopped = true;
      void handle.then((h) => h.remove());
    };
  }
}
