import type { KeyValueBackend, StoredValue } from './key-value-backend';

/** Browser build: one `localStorage` entry per key, prefixed with the container's name. */
export class WebKeyValueBackend implements KeyValueBackend {
  readonly #prefix: string;

  constructor(
    name: string,
    private readonly storage: Storage = window.localStorage,
  ) {
    this.#prefix = `${name}.`;
  }

  async loadAll(): Promise<Map<string, StoredValue>> {
    const entries = new Map<string, StoredValue>();
    for (let i = 0; i < this.storage.length; i++) {
      const fullKey = this.storage.key(i);
      if (!fullKey?.startsWith(this.#prefix)) continue;
      const raw = this.storage.getItem(fullKey);
      if (raw === null) continue;
      try {
        entries.set(fullKey.slice(this.#prefix.length), JSON.parse(raw) as StoredValue);
      } catch {
        // A damaged entry reads as missing; the next write replaces it.
      }
    }
    return entries;
  }

  async set(key: string, value: StoredValue): Promise<void> {
    this.storage.setItem(this.#prefix + key, JSON.stringify(value));
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(this.#prefix + key);
  }
}
