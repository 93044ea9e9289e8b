/*
 * A connection for tests that holds one status, passes it to its listeners and counts them, so a
 * test can also see that they were removed.
 */
import type { Connectivity, ConnectivityListener, ConnectivityStatus } from '../connectivity';

/** A device whose connection the test turns off and on. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<ConnectivityListener>();
  constructor(private status: ConnectivityStatus) {}
  get listening(): number {
    return this.listeners.size;
  }
  hasConnection = () => Promise.resolve(this.status === 'connected');
  currentStatus = () => Promise.resolve(this.status);
  onStatusChange(listener: ConnectivityListener): () => void {
    this.listeners.add(listener);
    // Told during the subscription, before the caller has its stop function; a waiting retry
    // learns from this call whether it starts offline.
    listener(this.status);
    return () => this.listeners.delete(listener);
  }
  set(status: ConnectivityStatus): void {
    this.status = status;
    // Goes through a copy, as listeners may unsubscribe or subscribe while being told.
    for (const listener of [...this.listeners]) listener(status);
  }
}
