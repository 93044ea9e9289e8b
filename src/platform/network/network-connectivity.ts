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

  constructor(private readonly source: NetworkSource = Network) {}

  async hasConnection(): Promise<boolean> {
    return (await this.readStatus()) === 'connected';
  }

  async currentStatus(): Promise<ConnectivityStatus> {
    return this.live && this.last ? this.last : this.readStatus();
  }

  onStatusChange(listener: ConnectivityListener): () => void {
    const subscriber: Subscriber = { listener, served: false };
    this.subscribers.add(subscriber);
    this.handle ??= this.source
      .addListener('networkStatusChange', (status) => this.changed(toStatus(status)))
      .then((handle) => {
        // What was read before we listened may be stale by now.
        this.last = undefined;
        this.live = true;
        return handle;
      });
    // The first status is read once changes are heard, so none falls between the two.
    void this.handle
      .then(() => this.currentStatus())
      .then((status) => {
        if (!this.subscribers.has(subscriber) || subscriber.served) return;
        subscriber.served = true;
        listener(status);
      });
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
    if (handle) await (await handle).remove();
  }

  private async readStatus(): Promise<ConnectivityStatus> {
    try {
      this.last = toStatus(await this.source.getStatus());
    } catch {
      // A platform that cannot tell is taken as online: the request itself then decides.
      this.last = 'connected';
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
