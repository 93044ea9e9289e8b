export { EncryptedStore } from './encrypted-store';
export { EncryptedStoreError } from './encrypted-store-error';
export type { SecretStore } from './secret-store';
