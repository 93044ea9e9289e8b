export type { Connectivity, ConnectivityListener, ConnectivityStatus } from './connectivity';
export { NetworkConnectivity, appConnectivity, type NetworkSource } from './network-connectivity';
