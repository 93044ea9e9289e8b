/** Whether the device can reach the network, as the platform reports it. */
export type ConnectivityStatus = 'connected' | 'disconnected';

export type ConnectivityListener = (status: ConnectivityStatus) => void;

/** The app-wide connectivity checker the REST layer relies on. */
export interface Connectivity {
  /** A fresh answer from the platform. */
  hasConnection(): Promise<boolean>;
  /** The last status known, read fresh from the platform when none is known yet. */
  currentStatus(): Promise<ConnectivityStatus>;
  /**
   * Calls `listener` with the current status first, then with every change, until the returned
   * function is called. Giving the current status at once is what lets a caller wait for "not
   * disconnected" without hanging when the device is already online.
   */
  onStatusChange(listener: ConnectivityListener): () => void;
}
