/*
 * Gathers the storage classes behind one import path and looks up the two main stores. Both
 * lookups ask the service registry at each call, with the class itself as the key, and keep no
 * reference here.
 */
import { services } from '../services/registry';
import { LocalStorage } from './local-storage';
import { SecureStorage } from './secure-storage';

export { AppDirectories } from './app-directories';
export { KeyValueContainer, openContainer } from './app-storage';
export { StorageKeys } from './keys';
export { LocalStorage, isJsonObject, type JsonObject } from './local-storage';
export { PushTokenStore } from './push-token-store';
export { SecureStorage } from './secure-storage';

/** The registered plain store. */
export function localStorage(): LocalStorage {
  return services.get(LocalStorage);
}

/** The registered encrypted store. */
export function secureStorage(): SecureStorage {
  return services.get(SecureStorage);
}
