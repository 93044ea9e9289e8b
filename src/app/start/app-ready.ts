import { afterNextPaint } from '@/platform/async/after-next-paint';
import { SplashscreenPreserver } from '@/platform/system-ui/splash-screen';

/** The mark the app makes once its first content is built (the start-up bench waits for it). */
export const READY_MARK = 'app-content-ready';

/**
 * The app content's `onReady`: marks the moment, removes the splash, then starts the marketing
 * frameworks once, after the first content's frame is painted (it runs before that frame, which
 * their code's fetch and start must not hold up); nobody waits for them.
 */
export function appReadyHandler(startMarketing: () => Promise<void>): () => void {
  let marketingStarted = false;
  return () => {
    performance.mark(READY_MARK);
    SplashscreenPreserver.remove();
    if (marketingStarted) return;
    marketingStarted = true;
    afterNextPaint(() => void startMarketing());
  };
}
