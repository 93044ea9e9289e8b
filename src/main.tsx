import { SplashscreenPreserver } from '@/platform/system-ui/splash-screen';
import { runStartTasks } from './app/start-tasks';
import { warmUp } from './app/warm-up';

// The entry stays small. While the browser still compiles the rest of the app (its chunks are
// hinted in index.html), the start tasks run and the stores open; only then is the app run, so
// that its long first evaluation does not hold up the stores' replies.
SplashscreenPreserver.preserve();
void Promise.all([warmUp(), runStartTasks()])
  .then(() => import('./app/launch'))
  .then(({ launch }) => launch())
  .catch((error: unknown) => console.error('The app could not be started', error));
