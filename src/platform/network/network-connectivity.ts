import { Network, type ConnectionStatus } from '@capacitor/network';
import type { Connectivity, ConnectivityListener, ConnectivityStatus } from './connectivity';

/** The part of the platform's network plugin this layer uses. */
export interface NetworkSource {
  getStatus(): Promise<ConnectionStatus>;
  addListener(
    eventName: 'networkStatusChange',
    listener: (status: ConnectionStatus) => void,
  ): Promise<{ remove(): Promise<void> }>;
}

/**
 * The browser's own view of the connection (what the plugin's web part reads), used when the
 * plugin's code could not come (the device went offline while the app was loading it).
 */
export function browserNetworkSource(): NetworkSource | null {
  if (typeof window === 'undefined' || typeof navigator === 'undefined') return null;
  const status = (): ConnectionStatus => ({
    connected: navigator.onLine,
    connectionType: navigator.onLine ? 'unknown' : 'none',
  });
  return {
    getStatus: () => Promise.resolve(status()),
    addListener: (_eventName, listener) => {
      const onChange = () => listener(status());
      window.addEventListener('online', onChange);
      window.addEventListener('offline', onChange);
      return Promise.resolve({
        remove: () => {
          window.removeEventListener('online', onChange);
          window.removeEventListener('offline', onChange);
          return Promise.resolve();
        },
      });
    },
  };
}

function toStatus(status: ConnectionStatus): ConnectivityStatus {
  return status.connected ? 'connected' : 'disconnected';
}

interface Subscriber {
  readonly listener: ConnectivityListener;
  /** Set once a status reached this subscriber, so a late first reading never overrides a change. */
  served: boolean;
}

/** Connectivity over @capacitor/network (navigator.onLine and the online/offline events in a browser). */
export class NetworkConnectivity implements Connectivity {
  private last: ConnectivityStatus | undefined;
  /** True once the platform's change events reach us, so the remembered status stays current. */
  private live = false;
  private readonly subscribers = new Set<Subscriber>();
  private handle: Promise<{ remove(): Promise<void> }> | undefined;

  constructor(
    private readonly source: NetworkSource = Network,
    private readonly fallback: NetworkSource | null = browserNetworkSource(),
  ) {}

  async hasConnection(): Promise<boolean> {
    return (await this.readStatus()) === 'connected';
  }

  async currentStatus(): Promise<ConnectivityStatus> {
    return this.live && this.last ? this.last : this.readStatus();
  }

  onStatusChange(listener: ConnectivityListener): () => void {
    const subscriber: Subscriber = { listener, served: false };
    this.subscribers.add(subscriber);
    const onChange = (status: ConnectionStatus) => this.changed(toStatus(status));
    this.handle ??= this.source
      .addListener('networkStatusChange', onChange)
      .catch((error: unknown) => {
        if (!this.fallback) throw error;
        console.warn('The network plugin cannot listen; the browser tells of the connection', error);
        return this.fallback.addListener('networkStatusChange', onChange);
      })
      .then((handle) => {
        // What was read before we listened may be stale by now.
        this.last = undefined;
        this.live = true;
        return handle;
      });
    // The first status is read once changes are heard, so none falls between the two.
    void this.handle
      .then(() => this.currentStatus())
      .then(
        (status) => {
          if (!this.subscribers.has(subscriber) || subscriber.served) return;
          subscriber.served = true;
          listener(status);
        },
        (error: unknown) => console.error('The connection cannot be watched', error),
      );
    return () => {
      this.subscribers.delete(subscriber);
    };
  }

  /** Detaches from the platform; only for tests and a shutting-down app. */
  async dispose(): Promise<void> {
    this.subscribers.clear();
    const handle = this.handle;
    this.handle = undefined;
    this.live = false;
    // A handle that never came (nothing could listen) has nothing to remove.
    if (handle) await (await handle.catch(() => undefined))?.remove();
  }

  private async readStatus(): Promise<ConnectivityStatus> {
    try {
      this.last = toStatus(await this.source.getStatus());
    } catch {
      // A platform that cannot tell is taken as the browser sees it, or as online: the request
      // itself then decides.
      this.last = this.fallback ? toStatus(await this.fallback.getStatus()) : 'connected';
    }
    return this.last;
  }

  private changed(status: ConnectivityStatus): void {
    this.last = status;
    for (const subscriber of [...this.subscribers]) {
      subscriber.served = true;
      subscriber.listener(status);
    }
  }
}

let shared: NetworkConnectivity | undefined;

/** The one checker of the app. */
export function appConnectivity(): Connectivity {
  shared ??= new NetworkConnectivity();
  return shared;
}
