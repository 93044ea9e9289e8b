export type { AppServices } from './app-services';
export { blocEntry, repositoryEntry, type ProviderEntry } from './provider-entry';
export type { ListenerEntry } from './listener-entry';
