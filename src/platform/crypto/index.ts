export { EncryptedStore } from './encrypted-store';
export { EncryptedStoreError } from './encrypted-store-error';
export { getEach, type SecretStore } from './secret-store';
