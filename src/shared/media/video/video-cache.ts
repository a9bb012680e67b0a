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
 * leaves nothing behind. Openings of an address while it downloads share that one download.
 */
interface Download {
  done: Promise<void>;
  listeners: Set<ProgressListener>;
  /** The last progress report, given at once to an opening that joins late. */
  last: [number, number] | undefined;
}

export class VideoCache {
  /** Downloads under way by file name: a second opening of the same file joins the first. */
  readonly #downloads = new Map<string, Download>();

  constructor(private readonly store: VideoStore) {}

  async localVideo(url: string, onProgress: ProgressListener): Promise<LocalVideo> {
    const name = await videoFileName(url);
    if (!this.#downloads.has(name) && !(await this.store.exists(name))) this.#start(url, name);
    const running = this.#downloads.get(name);
    if (running) {
      running.listeners.add(onProgress);
      if (running.last) onProgress(...running.last);
      try {
        await running.done;
      } finally {
        running.listeners.delete(onProgress);
      }
    }
    return this.store.open(name);
  }

  #start(url: string, name: string): void {
    if (this.#downloads.has(name)) return;
    const temp = `${name}.part`;
    const download: Download = { done: Promise.resolve(), listeners: new Set(), last: undefined };
    download.done = (async () => {
      try {
        await this.store.download(url, temp, (received, total) => {
          download.last = [received, total];
          for (const listener of download.listeners) listener(received, total);
        });
        await this.store.commit(temp, name);
      } catch (error) {
        await this.store.remove(temp).catch(() => undefined);
        throw error;
      } finally {
        this.#downloads.delete(name);
      }
    })();
    this.#downloads.set(name, download);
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
