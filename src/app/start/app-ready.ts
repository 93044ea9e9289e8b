import { SplashscreenPreserver } from '@/platform/system-ui/splash-screen';

/** The mark the app makes once its first content is built (the start-up bench waits for it). */
export const READY_MARK = 'app-content-ready';

/**
 * The app content's `onReady`: marks the moment, removes the splash, then starts the marketing
 * frameworks once, off the first content's path (it runs before that content's first frame, which
 * their start must not hold up); nobody waits for them.
 */
export function appReadyHandler(startMarketing: () => Promise<void>): () => void {
  let marketingStarted = false;
  return () => {
    performance.mark(READY_MARK);
    SplashscreenPreserver.remove();
    if (marketingStarted) return;
    marketingStarted = true;
    setTimeout(() => void startMarketing(), 0);
  };
}
