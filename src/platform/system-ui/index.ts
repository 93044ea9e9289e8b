export { SPLASH_WORDS_AFTER_MS, SplashscreenPreserver } from './splash-screen';
export { enterImmersiveMode, lockPortraitUp } from './system-ui';
export { safeAreaTop } from './safe-area-top';
