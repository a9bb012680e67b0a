/*
 * Stores image bytes by cache key behind one interface, in a Map, in Cache Storage or in files on
 * the device. In each form a body that is not there reads as undefined, which the image cache
 * answers by dropping the row and downloading again. The two lasting stores begin opening their
 * cache or plugin when constructed and keep the promise, so every method awaits the same one.
 */
import { bodyFolder, isCacheKey } from './cache-index';

/** Where the cached files' bytes live, by key. */
export interface BodyStore {
  read(key: string): Promise<Blob | undefined>;
  write(key: string, body: Blob): Promise<void>;
  remove(key: string): Promise<void>;
  keys(): Promise<string[]>;
}

export class MemoryBodyStore implements BodyStore {
  readonly bodies = new Map<string, Blob>();

  async read(key: string) {
    return this.bodies.get(key);
  }

  async write(key: string, body: Blob) {
    this.bodies.set(key, body);
  }

  async remove(key: string) {
    this.bodies.delete(key);
  }

  async keys() {
    return [...this.bodies.keys()];
  }
}

const cacheName = 'korvani-image-cache';
// Cache Storage is keyed by request URLs; this host is never fetched.
const keyBase = 'https://image-cache.invalid/';

/** The browser build: bodies in Cache Storage, each put whole (never a half-written body). */
export class CacheStorageBodyStore implements BodyStore {
  private readonly cache = caches.open(cacheName);

  async read(key: string) {
    const answer = await (await this.cache).match(keyBase + key);
    return answer ? await answer.blob() : undefined;
  }

  async write(key: string, body: Blob) {
    // A blob read back takes its type from this header, so the body's own type is stored with it.
    await (
      await this.cache
    ).put(
      keyBase + key,
      new Response(body, { headers: { 'Content-Type': body.type || 'application/octet-stream' } }),
    );
  }

  async remove(key: string) {
    await (await this.cache).delete(keyBase + key);
  }

  async keys() {
    const requests = await (await this.cache).keys();
    return requests.map((r) => r.url.slice(keyBase.length)).filter(isCacheKey);
  }
}

/** The Android build: one file per body in the app's cache folder. */
export class DeviceBodyStore implements BodyStore {
  private readonly fs = import('@capacitor/filesystem');

  private path(key: string) {
    return `${bodyFolder}/${key}`;
  }

  async read(key: string) {
    const { Filesystem, Directory } = await this.fs;
    try {
      const { data } = await Filesystem.readFile({
        path: this.path(key),
        directory: Directory.Cache,
      });
      if (data instanceof Blob) return data;
      // atob gives one character per byte, codes 0 to 255. The blob gets no type, since the file
      // holds only the bytes.
      const bytes = Uint8Array.from(atob(data), (ch) => ch.charCodeAt(0));
      return new Blob([bytes]);
    } catch {
      return undefined;
    }
  }

  async write(key: string, body: Blob) {
    const { Filesystem, Directory } = await this.fs;
    // The body is written under a side name and renamed once complete, so an interrupted write
    // leaves no partial file under the key. keys() skips such a leftover because ".part" fails
    // isCacheKey.
    const temp = `${this.path(key)}.part`;
    await Filesystem.writeFile({
      path: temp,
      directory: Directory.Cache,
      data: await blobToBase64(body),
      recursive: true,
    });
    await Filesystem.rename({ from: temp, to: this.path(key), directory: Directory.Cache });
  }

  async remove(key: string) {
    const { Filesystem, Directory } = await this.fs;
    await Filesystem.deleteFile({ path: this.path(key), directory: Directory.Cache }).catch(
      () => {},
    );
  }

  async keys() {
    const { Filesystem, Directory } = await this.fs;
    try {
      const { files } = await Filesystem.readdir({ path: bodyFolder, directory: Directory.Cache });
      return files.map((f) => f.name).filter(isCacheKey);
    } catch {
      return [];
    }
  }
}

export async function blobToBase64(blob: Blob): Promise<string> {
  const bytes = new Uint8Array(await blob.arrayBuffer());
  let text = '';
  // The spread passes each byte as an argument, and engines limit how many a call takes. 70,000
  // bytes go in three rounds: 32,768, 32,768 and 4,464.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(text);
}
