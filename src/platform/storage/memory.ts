import type { KeyValueBackend, SecureBackend, StoredValue } from './key-value-backend';

/** In-memory backends for tests; `delay` lets a test hold a save open. */
export class MemoryKeyValueBackend implements KeyValueBackend {
  readonly entries = new Map<string, StoredValue>();
  readonly log: string[] = [];
  delay: (() => Promise<void>) | undefined;

  async loadAll(): Promise<Map<string, StoredValue>> {
    return new Map(this.entries);
  }

  async set(key: string, value: StoredValue): Promise<void> {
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

export class MemorySecureBackend implements SecureBackend {
  readonly entries = new Map<string, string>();
  readonly log: string[] = [];
  delay: (() => Promise<void>) | undefined;

  async get(key: string): Promise<string | null> {
    return this.entries.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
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
