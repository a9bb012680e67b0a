/*
 * Reads and writes the client's plain settings and its sign-in record through one key-value
 * container. Reads answer from the container's memory without waiting, so before the container is
 * ready a stored value still reads as its default. Writes return the promise of the save. The
 * sign-in record is kept as JSON text under one key, cleaned on the way in and checked on the way
 * out.
 */
import type { KeyValueContainer, StoredValue } from './app-storage';
import { StorageKeys } from './keys';

export type JsonObject = { [key: string]: StoredValue };

/** Keys whose values must never rest in the plain container. */
const CLEARED_USER_KEYS = ['zoom_client_secret', 'CLIENT_SECRET'] as const;

/** The plain key-value store of the client, over the "AppStorage" container. */
export class LocalStorage {
  constructor(readonly container: KeyValueContainer) {}

  readString(key: string): string {
    const value = this.container.read(key);
    // A missing key and a value of another type both read as ''.
    return typeof value === 'string' ? value : '';
  }

  write(key: string, value: StoredValue): Promise<void> {
    return this.container.write(key, value);
  }

  remove(key: string): Promise<void> {
    return this.container.remove(key);
  }

  readLocalUser(): JsonObject | undefined {
    const text = this.readString(StorageKeys.localUserKey);
    if (!text) return undefined;
    try {
      const decoded: unknown = JSON.parse(text);
      return isJsonObject(decoded) ? decoded : undefined;
    } catch {
      return undefined;
    }
  }

  /** Stores the sign-in record with its token and client secrets emptied, whatever the caller passed. */
  saveLocalUser(record: JsonObject): Promise<void> {
    // Works on a copy, so the caller's record keeps its token.
    const cleaned: JsonObject = { ...record, token: null };
    const user = record['data'];
    if (isJsonObject(user)) {
      const cleanedUser: JsonObject = { ...user };
      // Only keys already present are set to null: { id: 3 } gains no fields.
      for (const key of CLEARED_USER_KEYS) if (key in cleanedUser) cleanedUser[key] = null;
      cleaned['data'] = cleanedUser;
    }
    return this.write(StorageKeys.localUserKey, JSON.stringify(cleaned));
  }

  removeLocalUser(): Promise<void> {
    return this.remove(StorageKeys.localUserKey);
  }

  readOnboardingSeen(): boolean {
    // Strict comparison: a missing entry or the text 'true' counts as not seen.
    return this.container.read(StorageKeys.onboardingKey) === true;
  }

  setOnboardingSeen(): Promise<void> {
    return this.write(StorageKeys.onboardingKey, true);
  }
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
