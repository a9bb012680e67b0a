import type { KeyValueBackend, StoredValue } from '../../platform/storage/key-value-backend';
import { SerialQueue } from './serial-queue';

export type { StoredValue };

/**
 * A named persistent map, loaded into memory when opened so reads are
 * synchronous. Writes land in memory at once; their saves run in call order.
 */
export class KeyValueContainer {
  readonly #entries = new Map<string, StoredValue>();
  readonly #saves = new SerialQueue();
  readonly ready: Promise<void>;

  constructor(
    readonly name: string,
    readonly directory: string,
    private readonly backend: KeyValueBackend,
  ) {
    this.ready = backend.loadAll().then((loaded) => {
      for (const [key, value] of loaded) {
        if (!this.#entries.has(key)) this.#entries.set(key, value);
      }
    });
  }

  read(key: string): StoredValue | undefined {
    return this.#entries.get(key);
  }

  /** Completes once the value is saved; a read right after the call already sees it. */
  write(key: string, value: StoredValue): Promise<void> {
    this.#entries.set(key, value);
    return this.#saves.run(() => this.backend.set(key, value));
  }

  remove(key: string): Promise<void> {
    this.#entries.delete(key);
    return this.#saves.run(() => this.backend.remove(key));
  }
}

const open = new Map<string, KeyValueContainer>();

/** Opening a name that is already open gives the open container, so a run shares one. */
export function openContainer(
  name: string,
  directory: string,
  makeBackend: (name: string) => KeyValueBackend,
): KeyValueContainer {
  let container = open.get(name);
  if (!container) {
    container = new KeyValueContainer(name, directory, makeBackend(name));
    open.set(name, container);
  }
  return container;
}

/** Forgets open containers (tests only). */
export function closeAllContainers(): void {
  open.clear();
}
