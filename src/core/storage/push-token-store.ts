/*
 * Saves and reads one string under a fixed key of the plain store; a saved token is readable
 * before its save completes.
 */
import { StorageKeys } from './keys';
import type { LocalStorage } from './local-storage';

/** Keeps the push-messaging token; "" when none was stored. */
export class PushTokenStore {
  constructor(private readonly storage: LocalStorage) {}

  readToken(): string {
    return this.storage.readString(StorageKeys.fcmTokenKey);
  }

  saveToken(token: string): Promise<void> {
    return this.storage.write(StorageKeys.fcmTokenKey, token);
  }
}
