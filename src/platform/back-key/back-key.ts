import { Capacitor } from '@capacitor/core';
import type { BackKeySource } from './back-key-source';
import { BrowserBackKey } from './browser-back-key';
import { NativeBackKey } from './native-back-key';

/** The back key of the platform the app runs on. */
export function createBackKeySource(): BackKeySource {
  return Capacitor.isNativePlatform() ? new NativeBackKey() : new BrowserBackKey();
}
