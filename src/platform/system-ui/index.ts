export { SplashscreenPreserver } from './splash-screen';
export { enterImmersiveMode, lockPortraitUp } from './system-ui';
export { safeAreaTop } from './safe-area-top';
