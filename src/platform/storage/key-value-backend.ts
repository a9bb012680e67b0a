export type StoredValue =
  string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };

/** Where one named plain container keeps its entries between runs. */
export interface KeyValueBackend {
  loadAll(): Promise<Map<string, StoredValue>>;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
}

/** Where the encrypted store keeps its entries; values are texts. */
export interface SecureBackend {
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
}
