export type { AppServices } from './app-services';
export {
  blocEntry,
  makeInAppScope,
  namedBlocEntry,
  namedRepositoryEntry,
  repositoryEntry,
  type MadeInAppScope,
  type ProviderEntry,
} from './provider-entry';
export type { ListenerEntry } from './listener-entry';
