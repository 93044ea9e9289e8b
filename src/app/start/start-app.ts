import { SplashscreenPreserver } from '@/platform/system-ui/splash-screen';
import { startTextTable } from '@/core/language/start-text-tables';
import type { ContentInPlace } from './launch';
import { loadAtStart } from './start-load-report';
import { runStartTasks } from './start-tasks';
import { deviceLanguage, warmUp } from './warm-up';

/**
 * Starts the app. While the browser still compiles the rest of the app (its chunks are hinted in
 * index.html), the start tasks run and the stores open; only then is the app run, so that its long
 * first evaluation does not hold up the stores' replies. The first server-time call leaves as soon
 * as the stores are open (its code is a small part of the app), so that the answer is on its way
 * while the app is still loading. The app's code is tried again when it fails to come, and the splash
 * says so, with Try again. A development entry may pass content to show in place of the app's.
 */
export function startApp(contentInPlace?: ContentInPlace): void {
  SplashscreenPreserver.preserve();
  const earlyServerTime = import('./early-server-time')
    .then(({ askServerTimeEarly }) => askServerTimeEarly())
    .catch((error: unknown) => {
      // The clock then asks for itself.
      console.error('The server time could not be asked early', error);
      return undefined;
    });
  void Promise.all([warmUp(), runStartTasks()])
    .then(() =>
      Promise.all([
        loadAtStart(() => import('./launch'), {
          tables: () => [startTextTable(deviceLanguage()), startTextTable('fr')],
        }),
        earlyServerTime,
      ]),
    )
    .then(([{ launch }, early]) => launch(early, contentInPlace))
    .catch((error: unknown) => console.error('The app could not be started', error));
}
