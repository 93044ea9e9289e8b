import type { Connectivity } from './connectivity';
import { appConnectivity } from './network-connectivity';

/** A retry while the device says it is online but the load still failed (the server was away). */
export const ONLINE_RETRY_MS = 5000;
/** The longest wait between two such retries. */
export const MAX_ONLINE_RETRY_MS = 60_000;

export interface ReloadingImportOptions {
  /** Named in the report of each failure. */
  readonly name: string;
  readonly connectivity?: Connectivity;
  /** Told about every failed try; the console by default. */
  readonly onError?: (error: unknown) => void;
}

export type ReloadingImportListener = () => void;

/**
 * A lazily loaded module whose load never rejects: a failed try is reported, then the module is
 * asked for again once the connection is back (a new `import()`: Chromium keeps no failed module
 * fetch), or after a growing wait when the device was online all along. `failing` tells the view
 * that a try failed and the next one is waited for.
 */
export class ReloadingImport<T> {
  private loading: Promise<T> | undefined;
  private loaded: { readonly module: T } | undefined;
  private failed = false;
  private readonly listeners = new Set<ReloadingImportListener>();
  private readonly connectivity: () => Connectivity;
  private readonly onError: (error: unknown) => void;

  constructor(
    private readonly load: () => Promise<T>,
    private readonly options: ReloadingImportOptions,
  ) {
    this.connectivity = () => options.connectivity ?? appConnectivity();
    this.onError =
      options.onError ??
      ((error) => console.error(`${options.name} could not be loaded; it is tried again`, error));
  }

  /** The module; the same promise for every caller, settled only by a successful try. */
  get(): Promise<T> {
    this.loading ??= this.tryUntilLoaded();
    return this.loading;
  }

  /** The module once it is in, for a view that draws it at once when it can. */
  get current(): T | undefined {
    return this.loaded?.module;
  }

  /** True from a failed try until the module is in. */
  get failing(): boolean {
    return this.failed;
  }

  subscribe(listener: ReloadingImportListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  private async tryUntilLoaded(): Promise<T> {
    let onlineWait = ONLINE_RETRY_MS;
    for (;;) {
      try {
        const module = await this.load();
        this.loaded = { module };
        this.setFailing(false);
        return module;
      } catch (error) {
        this.onError(error);
        this.setFailing(true);
      }
      const wasOnline = await this.connectionBack(onlineWait);
      onlineWait = wasOnline ? Math.min(onlineWait * 2, MAX_ONLINE_RETRY_MS) : ONLINE_RETRY_MS;
    }
  }

  /**
   * Resolves once the device is online again after being offline (false), or, when it stays
   * online, after `onlineWait` (true).
   */
  private connectionBack(onlineWait: number): Promise<boolean> {
    return new Promise((resolve) => {
      let timer: ReturnType<typeof setTimeout> | undefined;
      let offline = false;
      let done = false;
      // Filled once subscribed: a status may already come during the subscription.
      const subscription: { stop?: () => void } = {};
      const finish = (wasOnline: boolean) => {
        done = true;
        clearTimeout(timer);
        subscription.stop?.();
        resolve(wasOnline);
      };
      subscription.stop = this.connectivity().onStatusChange((status) => {
        if (done) return;
        clearTimeout(timer);
        timer = undefined;
        if (status === 'disconnected') offline = true;
        else if (offline) finish(false);
        else timer = setTimeout(() => finish(true), onlineWait);
      });
      if (done) subscription.stop();
    });
  }

  private setFailing(failing: boolean): void {
    if (this.failed === failing) return;
    this.failed = failing;
    for (const listener of [...this.listeners]) listener();
  }
}
