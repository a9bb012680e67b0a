import { SecureStorage as KeystoreStorage } from '@aparajita/capacitor-secure-storage';
import type { SecureBackend } from './key-value-backend';

/** Android build: values encrypted with a key held by the Android Keystore. */
export class DeviceSecureBackend implements SecureBackend {
  get(key: string): Promise<string | null> {
    return KeystoreStorage.getItem(key);
  }

  set(key: string, value: string): Promise<void> {
    return KeystoreStorage.setItem(key, value);
  }

  remove(key: string): Promise<void> {
    return KeystoreStorage.removeItem(key);
  }
}
