/** Whether the app is in the foreground (`resumed`) or in the background (`paused`). */
export type AppLifecycleState = 'resumed' | 'paused';

export type AppLifecycleListener = (state: AppLifecycleState) => void;

/** Reports each move of the app between foreground and background. */
export interface AppLifecycleSource {
  /** Calls `listener` on every change from now on; returns the function that stops listening. */
  subscribe(listener: AppLifecycleListener): () => void;
}
