import type { AppLifecycleListener, AppLifecycleSource, AppLifecycleState } from './app-lifecycle-source';

/** The parts of `document` this layer reads; a test hands in its own. */
export type VisibilityDocument = Pick<
  Document,
  'visibilityState' | 'addEventListener' | 'removeEventListener'
>;

/** Foreground and background of a browser tab, from the page's visibility. */
export class BrowserAppLifecycle implements AppLifecycleSource {
  constructor(private readonly target: VisibilityDocument = document) {}

  subscribe(listener: AppLifecycleListener): () => void {
    let last: AppLifecycleState = this.read();
    const onChange = (): void => {
      const next = this.read();
      if (next === last) return;
      last = next;
      listener(next);
    };
    this.target.addEventListener('visibilitychange', onChange);
    return () => this.target.removeEventListener('visibilitychange', onChange);
  }

  private read(): AppLifecycleState {
    return this.target.visibilityState === 'hidden' ? 'paused' : 'resumed';
  }
}
