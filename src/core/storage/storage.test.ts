/*
 * Checks the storage classes over in-memory backends, and the browser backends over
 * window.localStorage and an in-memory record store. The memory backends show their entries and a
 * log of calls and take a delay, so a test can hold a save open or make later calls faster, then
 * compare memory, stored data and order. A reopen is played by building a second container over
 * the same backend.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueBackend, MemorySecureBackend } from '../../platform/storage/memory';
import { WebKeyValueBackend } from '../../platform/storage/web-key-value';
import {
  WebSecureBackend,
  type SealedRecords,
  type SealedValue,
} from '../../platform/storage/web-secure';
import { closeAllContainers, KeyValueContainer, openContainer } from './app-storage';
import { LocalStorage } from './local-storage';
import { PushTokenStore } from './push-token-store';
import { SecureStorage } from './secure-storage';

/**
 * A promise settled by hand. The executor runs synchronously, so `release` is set before the
 * return, which the `!` relies on.
 */
function deferred() {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { gate, release };
}

/**
 * Waits for `ready` so that stored entries are in memory before the first read. Passing the
 * backend of an earlier call reopens its data; without one each call starts empty.
 */
async function openLocal(backend = new MemoryKeyValueBackend()) {
  const container = new KeyValueContainer('AppStorage', '/support', backend);
  await container.ready;
  return { backend, local: new LocalStorage(container) };
}

describe('LocalStorage', () => {
  it('has the fresh-install defaults', async () => {
    const { local } = await openLocal();
    expect(local.readString('languageCodeKey')).toBe('');
    expect(local.readOnboardingSeen()).toBe(false);
    expect(local.readLocalUser()).toBeUndefined();
  });

  it('reads a write at once, before its save completes', async () => {
    const { backend, local } = await openLocal();
    const { gate, release } = deferred();
    // Keeps the save open until `release`, so the checks in between see memory ahead of the
    // backend.
    backend.delay = () => gate;
    const saving = local.write('themeKey', 'dark');
    expect(local.readString('themeKey')).toBe('dark');
    expect(backend.entries.has('themeKey')).toBe(false);
    release();
    await saving;
    expect(backend.entries.get('themeKey')).toBe('dark');
  });

  it('saves interleaved writes and removals in call order', async () => {
    const { backend, local } = await openLocal();
    let turn = 0;
    // Later calls would finish first if nothing kept the order.
    backend.delay = () => new Promise((r) => setTimeout(r, 30 - 10 * turn++));
    await Promise.all([
      local.write('localUserKey', '{"a":1}'),
      local.removeLocalUser(),
      local.write('localUserKey', '{"b":2}'),
    ]);
    expect(backend.log).toEqual(['set localUserKey', 'remove localUserKey', 'set localUserKey']);
    // With delays of 30, 20 and 10 ms, saves running side by side would end in reverse and leave
    // {"a":1} here.
    expect(backend.entries.get('localUserKey')).toBe('{"b":2}');
  });

  it('round-trips across a reopen, and keeps other keys on user removal', async () => {
    const backend = new MemoryKeyValueBackend();
    const first = await openLocal(backend);
    await first.local.saveLocalUser({ message: 'ok', data: { id: 1 }, token: 'secret' });
    await first.local.setOnboardingSeen();
    await first.local.write('languageCodeKey', 'en');
    // The second container shares no memory with the first; all it knows was loaded from the
    // backend.
    const second = await openLocal(backend);
    expect(second.local.readLocalUser()).toEqual({ message: 'ok', data: { id: 1 }, token: null });
    await second.local.removeLocalUser();
    expect(second.local.readLocalUser()).toBeUndefined();
    expect(second.local.readOnboardingSeen()).toBe(true);
    expect(second.local.readString('languageCodeKey')).toBe('en');
  });

  it('empties the token and the client secrets of the stored user', async () => {
    const { local, backend } = await openLocal();
    await local.saveLocalUser({
      message: 'ok',
      token: 'bearer-1',
      data: { id: 3, zoom_client_secret: 'z', CLIENT_SECRET: 'c', name: 'n' },
    });
    const stored = String(backend.entries.get('localUserKey'));
    // Searches the raw text too, so the token would be found under whatever field it was left in.
    expect(stored).not.toContain('bearer-1');
    expect(JSON.parse(stored)).toEqual({
      message: 'ok',
      token: null,
      data: { id: 3, zoom_client_secret: null, CLIENT_SECRET: null, name: 'n' },
    });
  });

  // The first text fails to parse and is caught; the other three parse, but to an array, a string
  // and null, none of which is a JSON object.
  it.each(['not json', '[1,2]', '"text"', 'null'])(
    'reads %s under localUserKey as no user',
    async (text) => {
      const backend = new MemoryKeyValueBackend();
      // Put in before the container opens, so the text arrives through loading like data of an
      // earlier run.
      backend.entries.set('localUserKey', text);
      const { local } = await openLocal(backend);
      expect(local.readLocalUser()).toBeUndefined();
    },
  );

  it('keeps the push token', async () => {
    const { local } = await openLocal();
    const tokens = new PushTokenStore(local);
    expect(tokens.readToken()).toBe('');
    await tokens.saveToken('t-1');
    expect(tokens.readToken()).toBe('t-1');
  });
});

describe('the AppStorage container', () => {
  it('opens once per name', () => {
    // The map of open containers is shared by the whole module, so one opened earlier under this
    // name must be forgotten first.
    closeAllContainers();
    const a = openContainer('AppStorage', '/support', () => new MemoryKeyValueBackend());
    const b = openContainer('AppStorage', '/support', () => new MemoryKeyValueBackend());
    // The second factory is not even called, since the name is found in the map.
    expect(a).toBe(b);
  });

  it('keeps browser entries under the "AppStorage." prefix and skips damaged ones', async () => {
    window.localStorage.clear();
    // Two entries that loading must leave out: one has the prefix but is not JSON, the other is
    // good JSON without the prefix.
    window.localStorage.setItem('AppStorage.bad', '{oops');
    window.localStorage.setItem('other', '"x"');
    const web = new WebKeyValueBackend('AppStorage');
    await web.set('themeKey', 'light');
    // Values are kept as JSON text, hence the inner quotes; loading takes the prefix off the key
    // again.
    expect(window.localStorage.getItem('AppStorage.themeKey')).toBe('"light"');
    expect([...(await web.loadAll()).entries()]).toEqual([['themeKey', 'light']]);
  });
});

/**
 * An in-memory record store for `WebSecureBackend`. Two backends given the same instance act like
 * two tabs of one browser.
 */
class MemorySealed implements SealedRecords {
  key: CryptoKey | undefined;
  readonly values = new Map<string, SealedValue>();
  /** Holds every key read until released, so two tabs both find none. */
  loadGate: Promise<void> = Promise.resolve();
  async loadKey() {
    // Read before the gate: a caller held there answers with what it found when it asked, even if
    // a key was added meanwhile.
    const key = this.key;
    await this.loadGate;
    return key;
  }
  async addKey(key: CryptoKey) {
    // The first key added stays. A later caller gets that one back instead of its own and has to
    // seal with it.
    this.key ??= key;
    return this.key;
  }
  async get(name: string) {
    return this.values.get(name);
  }
  async put(name: string, value: SealedValue) {
    this.values.set(name, value);
  }
  async delete(name: string) {
    this.values.delete(name);
  }
}

describe('SecureStorage', () => {
  it('round-trips, deletes the token, and reads a missing key as nothing', async () => {
    const store = new SecureStorage(new MemorySecureBackend());
    expect(await store.read('token')).toBeNull();
    await store.write('token', 'abc');
    expect(await store.read('token')).toBe('abc');
    await store.deleteToken();
    expect(await store.read('token')).toBeNull();
  });

  it('runs writes and deletes in call order, and reads after them', async () => {
    const backend = new MemorySecureBackend();
    let turn = 0;
    backend.delay = () => new Promise((r) => setTimeout(r, 30 - 10 * turn++));
    const store = new SecureStorage(backend);
    // None of the three calls is awaited; the read below waits for them because it joins the same
    // queue.
    void store.write('token', 'old');
    void store.deleteToken();
    void store.write('token', 'new');
    expect(await store.read('token')).toBe('new');
    expect(backend.log).toEqual(['set token', 'remove token', 'set token']);
  });

  it('never holds the clear text in the browser build, and the key cannot be exported', async () => {
    const sealed = new MemorySealed();
    const backend = new WebSecureBackend(sealed);
    await backend.set('saved_accounts', '[{"password":"hunter2"}]');
    const rest = sealed.values.get('saved_accounts');
    if (!rest) throw new Error('nothing stored');
    expect(new TextDecoder().decode(rest.data)).not.toContain('hunter2');
    expect(sealed.key?.extractable).toBe(false);
    // A new backend over the same records has nothing in memory, so it can open the value only
    // with the key kept there.
    expect(await new WebSecureBackend(sealed).get('saved_accounts')).toBe(
      '[{"password":"hunter2"}]',
    );
    await backend.remove('saved_accounts');
    expect(await backend.get('saved_accounts')).toBeNull();
  });

  it('two tabs writing first at once share one key, so each reads the other’s token', async () => {
    const sealed = new MemorySealed();
    const { gate, release } = deferred();
    // Set before either write starts, so both backends look for a key and find none. Each then
    // offers its own, and `addKey` settles on the first.
    sealed.loadGate = gate;
    const first = new WebSecureBackend(sealed);
    const second = new WebSecureBackend(sealed);
    const writes = Promise.all([first.set('token', 'one'), second.set('saved_accounts', '[]')]);
    release();
    await writes;
    // The reads are crossed: each backend opens what the other sealed, which works only if both
    // ended up with one key.
    expect(await first.get('saved_accounts')).toBe('[]');
    expect(await second.get('token')).toBe('one');
    expect(await new WebSecureBackend(sealed).get('token')).toBe('one');
  });

  it('reads an entry sealed with a key that is gone as absent', async () => {
    const old = new MemorySealed();
    await new WebSecureBackend(old).set('token', 'abc');
    const fresh = new MemorySealed();
    // Moves the sealed value without its key, so these records hold an entry that they cannot
    // open.
    fresh.values.set('token', old.values.get('token') as SealedValue);
    const backend = new WebSecureBackend(fresh);
    expect(await backend.get('token')).toBeNull();
    // Through the store the answer is null as well, the same as for a missing key, and not an
    // error.
    expect(await new SecureStorage(backend).read('token')).toBeNull();
  });
});
