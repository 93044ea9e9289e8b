export type { Connectivity, ConnectivityListener, ConnectivityStatus } from './connectivity';
export { NetworkConnectivity, appConnectivity, type NetworkSource } from './network-connectivity';
export {
  ReloadingImport,
  ONLINE_RETRY_MS,
  MAX_ONLINE_RETRY_MS,
  type ReloadingImportOptions,
} from './reloading-import';
export { sharedDownload } from './shared-download';
export { watchReconnection } from './reconnection';
// No React hook here: the early server-time call's chunk takes this barrel.
