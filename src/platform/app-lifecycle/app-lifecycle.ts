import { Capacitor } from '@capacitor/core';
import type { AppLifecycleSource } from './app-lifecycle-source';
import { BrowserAppLifecycle } from './browser-app-lifecycle';
import { NativeAppLifecycle } from './native-app-lifecycle';

let shared: AppLifecycleSource | undefined;

/** The app's one lifecycle source, made on first use for the platform the app runs on. */
export function appLifecycle(): AppLifecycleSource {
  shared ??= Capacitor.isNativePlatform() ? new NativeAppLifecycle() : new BrowserAppLifecycle();
  return shared;
}
