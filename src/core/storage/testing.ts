/*
 * Builds the storage stack over in-memory backends and puts it in the service registry. Seeds go
 * into the backends before the container opens, and its loading is awaited, so the first
 * synchronous read finds them. The result holds both the stores and their backends, so a test can
 * act through the one and look at the stored entries in the other.
 */
import { MemoryKeyValueBackend, MemorySecureBackend } from '../../platform/storage/memory';
import { services } from '../services/registry';
import { KeyValueContainer } from './app-storage';
import { LocalStorage } from './local-storage';
import { PushTokenStore } from './push-token-store';
import { SecureStorage } from './secure-storage';

export interface MemoryStorage {
  plain: MemoryKeyValueBackend;
  secure: MemorySecureBackend;
  local: LocalStorage;
  secureStorage: SecureStorage;
}

/** Registers in-memory stores (tests). Seed values are visible at once. */
export async function installMemoryStorage(
  seed: { plain?: Record<string, string | boolean>; secure?: Record<string, string> } = {},
): Promise<MemoryStorage> {
  const plain = new MemoryKeyValueBackend();
  for (const [k, v] of Object.entries(seed.plain ?? {})) plain.entries.set(k, v);
  const secure = new MemorySecureBackend();
  for (const [k, v] of Object.entries(seed.secure ?? {})) secure.entries.set(k, v);
  const container = new KeyValueContainer('AppStorage', '/support', plain);
  await container.ready;
  const local = new LocalStorage(container);
  const secureStorage = new SecureStorage(secure);
  // Comes before the registrations, so that a later install can replace the stores of an earlier
  // one.
  services.allowReassignment = true;
  services.register(KeyValueContainer, container);
  services.register(LocalStorage, local);
  services.register(SecureStorage, secureStorage);
  services.register(PushTokenStore, new PushTokenStore(local));
  return { plain, secure, local, secureStorage };
}
