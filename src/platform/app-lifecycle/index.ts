export type { AppLifecycleListener, AppLifecycleSource, AppLifecycleState } from './app-lifecycle-source';
export { BrowserAppLifecycle, type VisibilityDocument } from './browser-app-lifecycle';
export { NativeAppLifecycle, type AppStatePlugin } from './native-app-lifecycle';
export { appLifecycle } from './app-lifecycle';
