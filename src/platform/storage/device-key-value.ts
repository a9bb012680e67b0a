/*
 * Keeps each entry as JSON text in the Preferences plugin and reads the whole group back as one
 * map. Every operation first awaits the single configure call started in the constructor, so none
 * touches the plugin before its group is chosen; if that call fails, each operation rejects with
 * the same error.
 */
import { Preferences } from '@capacitor/preferences';
import type { KeyValueBackend, StoredValue } from './key-value-backend';

/** Android build: the Preferences plugin, in a group named after the container. */
export class DeviceKeyValueBackend implements KeyValueBackend {
  readonly #ready: Promise<void>;

  constructor(name: string) {
    this.#ready = Preferences.configure({ group: name });
  }

  async loadAll(): Promise<Map<string, StoredValue>> {
    await this.#ready;
    const entries = new Map<string, StoredValue>();
    const { keys } = await Preferences.keys();
    for (const key of keys) {
      const { value } = await Preferences.get({ key });
      // Means no text for the key; a saved null is the text "null" and stays in the map.
      if (value === null) continue;
      try {
        entries.set(key, JSON.parse(value) as StoredValue);
      } catch {
        // A damaged entry reads as missing.
      }
    }
    return entries;
  }

  async set(key: string, value: StoredValue): Promise<void> {
    await this.#ready;
    await Preferences.set({ key, value: JSON.stringify(value) });
  }

  async remove(key: string): Promise<void> {
    await this.#ready;
    await Preferences.remove({ key });
  }
}
