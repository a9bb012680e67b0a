import type { ProgressListener } from '../../../platform/image-cache';
import type { VideoStore } from './video-store';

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
