export type { PlainStore } from './plain-store';
export { PreferencesStore, type PreferencesBackend } from './preferences-store';
