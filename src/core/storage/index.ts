export { LocalStorage, openLocalStorage, type LocalStorageOptions } from './local-storage';
export { LocalStorageKey, type StorageValue, type StorageValueType } from './local-storage-key';
export { LocalStorageKeys } from './local-storage-keys';
export { LocalStorageUser } from './local-storage-user';
export { TypeNotSupportedException } from './type-not-supported-exception';
