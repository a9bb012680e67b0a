import { isNative } from '../runtime';
import { CacheStorageBodyStore, DeviceBodyStore, type BodyStore } from './body-store';
import { CacheIndex } from './cache-index';
import { plainFetch } from './download-body';
import { ImageCache } from './image-cache';
import type { SqlDatabase } from './sql-database';

let opening: Promise<ImageCache | undefined> | undefined;

async function openBrowserDatabase(): Promise<SqlDatabase> {
  const { openWorkerDatabase } = await import('./worker-database');
  try {
    return await openWorkerDatabase();
  } catch {
    const { openMemoryWasmDatabase } = await import('./wasm-database');
    return openMemoryWasmDatabase();
  }
}

async function openImageCache(): Promise<ImageCache | undefined> {
  let db: SqlDatabase;
  let bodies: BodyStore;
  if (isNative()) {
    const { openDeviceDatabase } = await import('./device-database');
    db = await openDeviceDatabase();
    bodies = new DeviceBodyStore();
  } else {
    // Cache Storage needs a secure context; without it (or a worker) images load directly.
    if (typeof Worker === 'undefined' || typeof caches === 'undefined') return undefined;
    db = await openBrowserDatabase();
    bodies = new CacheStorageBodyStore();
  }
  const cache = new ImageCache({ index: await CacheIndex.open(db), bodies, fetcher: plainFetch });
  // With an index in memory every body left by an earlier run is an orphan.
  await cache.removeOrphans().catch(() => undefined);
  return cache;
}

/** The app's one image cache, opened on first use; undefined where none can exist. */
export function imageCache(): Promise<ImageCache | undefined> {
  opening ??= openImageCache().catch(() => undefined);
  return opening;
}

/** Tests: use this cache (or none, so images load directly). */
export function setImageCacheForTests(cache: ImageCache | undefined): void {
  opening = Promise.resolve(cache);
}
