import type { ProgressListener } from '../../../platform/image-cache';
import { isNative } from '../../../platform/runtime';
import { videoFileName } from './video-file-name';
import {
  BlobVideoStore,
  CacheStorageBlobTable,
  MemoryBlobTable,
  type VideoStore,
} from './video-store';

export interface LocalVideo {
  src: string;
  release: () => void;
}

/**
 * Downloads a video once and plays every later opening of the same address from the kept
 * file. A download goes to a temporary name and is renamed only when complete; a failed one
 * leaves nothing behind.
 */
export class VideoCache {
  constructor(private readonly store: VideoStore) {}

  async localVideo(url: string, onProgress: ProgressListener): Promise<LocalVideo> {
    const name = await videoFileName(url);
    if (!(await this.store.exists(name))) {
      const temp = `${name}.part`;
      try {
        await this.store.download(url, temp, onProgress);
        await this.store.commit(temp, name);
      } catch (error) {
        await this.store.remove(temp).catch(() => undefined);
        throw error;
      }
    }
    return this.store.open(name);
  }
}

let shared: VideoCache | undefined;

export function videoCache(): VideoCache {
  if (!shared) {
    const store = isNative()
      ? new DeviceVideoStoreLazy()
      : new BlobVideoStore(
          typeof caches === 'undefined' ? new MemoryBlobTable() : new CacheStorageBlobTable(),
        );
    shared = new VideoCache(store);
  }
  return shared;
}

/** Loads the device store's code only on a device. */
class DeviceVideoStoreLazy implements VideoStore {
  private readonly store = import('./device-video-store').then((m) => new m.DeviceVideoStore());
  exists(name: string) {
    return this.store.then((s) => s.exists(name));
  }
  download(url: string, name: string, onProgress: ProgressListener) {
    return this.store.then((s) => s.download(url, name, onProgress));
  }
  commit(temp: string, name: string) {
    return this.store.then((s) => s.commit(temp, name));
  }
  remove(name: string) {
    return this.store.then((s) => s.remove(name));
  }
  open(name: string) {
    return this.store.then((s) => s.open(name));
  }
}
