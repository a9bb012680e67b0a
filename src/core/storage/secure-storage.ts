import type { SecureBackend } from '../../platform/storage/key-value-backend';
import { StorageKeys } from './keys';
import { SerialQueue } from './serial-queue';

/**
 * The encrypted key-value store. Writes and deletes run in call order, and a
 * read waits for the writes asked before it, so it never sees an older value.
 * Platform errors reach the caller unchanged.
 */
export class SecureStorage {
  readonly #queue = new SerialQueue();

  constructor(private readonly backend: SecureBackend) {}

  read(key: string): Promise<string | null> {
    return this.#queue.run(() => this.backend.get(key));
  }

  write(key: string, value: string): Promise<void> {
    return this.#queue.run(() => this.backend.set(key, value));
  }

  delete(key: string): Promise<void> {
    return this.#queue.run(() => this.backend.remove(key));
  }

  deleteToken(): Promise<void> {
    return this.delete(StorageKeys.token);
  }
}
