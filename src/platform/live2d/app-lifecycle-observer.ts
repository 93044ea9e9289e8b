/*
 * Passes the app's lifecycle changes on to registered hooks. Adding the first hook of either kind
 * subscribes to the source, and later ones share that subscription. Each change of state runs one
 * of the two lists.
 */
import { appLifecycle } from '@/platform/app-lifecycle/app-lifecycle';
import type { AppLifecycleSource } from '@/platform/app-lifecycle/app-lifecycle-source';

type Hook = () => void;

/** Pauses and resumes every live view with the app: each view adds its controller's two hooks. */
export class AppLifecycleObserver {
  private readonly paused: Hook[] = [];
  private readonly resumedHooks: Hook[] = [];
  /**
   * Taken as resumed at the start, so a first report of 'resumed' runs no hook.
   */
  private resumed = true;
  private stop: (() => void) | null = null;

  constructor(private readonly source: () => AppLifecycleSource = appLifecycle) {}

  addOnPausedFunction(hook: Hook): void {
    this.listen();
    this.paused.push(hook);
  }

  addOnResumedFunction(hook: Hook): void {
    this.listen();
    this.resumedHooks.push(hook);
  }

  removeOnPausedFunction(hook: Hook): void {
    remove(this.paused, hook);
  }

  removeOnResumedFunction(hook: Hook): void {
    remove(this.resumedHooks, hook);
  }

  private listen(): void {
    this.stop ??= this.source().subscribe((state) => {
      // Every other state counts as paused, so moving between two of them runs nothing.
      const resumed = state === 'resumed';
      if (resumed === this.resumed) return;
      this.resumed = resumed;
      // Runs over a copy, so a hook that removes itself does not make the loop skip the next.
      for (const hook of [...(resumed ? this.resumedHooks : this.paused)]) hook();
    });
  }
}

function remove(hooks: Hook[], hook: Hook): void {
  const at = hooks.indexOf(hook);
  if (at >= 0) hooks.splice(at, 1);
}

let shared: AppLifecycleObserver | undefined;

/** The app's one observer, made on first use. */
export function appLifecycleObserver(): AppLifecycleObserver {
  shared ??= new AppLifecycleObserver();
  return shared;
}
