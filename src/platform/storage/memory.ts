/*
 * Both storage backends held in a `Map`, with saving and removing shared through one base class. A
 * write waits for `delay`, then changes the map, then logs, so a line in `log` means the change
 * can already be read.
 */
import type { KeyValueBackend, SecureBackend, StoredValue } from './key-value-backend';

/** Entries in memory for tests; `delay` lets a test hold a save open, `log` records the saves. */
class MemoryEntries<V> {
  readonly entries = new Map<string, V>();
  readonly log: string[] = [];
  delay: (() => Promise<void>) | undefined;

  async set(key: string, value: V): Promise<void> {
    // If `delay` rejects, neither the map nor the log changes.
    await this.delay?.();
    this.entries.set(key, value);
    this.log.push(`set ${key}`);
  }

  async remove(key: string): Promise<void> {
    await this.delay?.();
    this.entries.delete(key);
    this.log.push(`remove ${key}`);
  }
}

export class MemoryKeyValueBackend extends MemoryEntries<StoredValue> implements KeyValueBackend {
  async loadAll(): Promise<Map<string, StoredValue>> {
    // A copy, so later saves do not alter a map already handed out.
    return new Map(this.entries);
  }
}

export class MemorySecureBackend extends MemoryEntries<string> implements SecureBackend {
  async get(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }
}
