import type { ProgressListener } from '../../../platform/image-cache';
import { NotAVideoError, startsLikeText, type VideoStore } from './video-store';

/** Under the app's documents folder, where the directory layer puts documents. */
const folder = 'documents/videos';

const fs = () => import('@capacitor/filesystem');

/** The Android build: files in the app's own storage, downloaded natively. */
export class DeviceVideoStore implements VideoStore {
  async exists(name: string) {
    const { Filesystem, Directory } = await fs();
    try {
      await Filesystem.stat({ path: `${folder}/${name}`, directory: Directory.Data });
      return true;
    } catch {
      return false;
    }
  }

  async download(url: string, name: string, onProgress: ProgressListener) {
    const { Filesystem, Directory } = await fs();
    const handle = await Filesystem.addListener('progress', (status) => {
      if (status.url === url)
        onProgress(status.bytes, status.contentLength > 0 ? status.contentLength : -1);
    });
    try {
      await Filesystem.downloadFile({
        url,
        path: `${folder}/${name}`,
        directory: Directory.Data,
        progress: true,
        recursive: true,
      });
    } finally {
      await handle.remove();
    }
    // The native download gives no answer headers: a page in place of the video (a captive
    // portal's) is told by its first bytes, and the caller removes the file.
    if (startsLikeText(await this.head(name))) throw new NotAVideoError('');
  }

  /** The first bytes of a kept file, read through the web view's file server. */
  private async head(name: string): Promise<Uint8Array> {
    const { src } = await this.open(name);
    const response = await fetch(src, { headers: { Range: 'bytes=0-63' } });
    const reader = response.body?.getReader();
    if (!reader) return new Uint8Array();
    const { value } = await reader.read();
    await reader.cancel().catch(() => undefined);
    return value ?? new Uint8Array();
  }

  async commit(temp: string, name: string) {
    const { Filesystem, Directory } = await fs();
    await Filesystem.rename({
      from: `${folder}/${temp}`,
      to: `${folder}/${name}`,
      directory: Directory.Data,
    });
  }

  async remove(name: string) {
    const { Filesystem, Directory } = await fs();
    await Filesystem.deleteFile({ path: `${folder}/${name}`, directory: Directory.Data }).catch(
      () => {},
    );
  }

  async open(name: string) {
    const { Filesystem, Directory } = await fs();
    const { Capacitor } = await import('@capacitor/core');
    const { uri } = await Filesystem.getUri({
      path: `${folder}/${name}`,
      directory: Directory.Data,
    });
    return { src: Capacitor.convertFileSrc(uri), release: () => {} };
  }
}
