export type { BackKeySource } from './back-key-source';
export { BrowserBackKey, BACK_SENTINEL_KEY, type BackKeyWindow } from './browser-back-key';
export { NativeBackKey, type BackButtonPlugin } from './native-back-key';
export { createBackKeySource } from './back-key';
