/*
 * Turns a request for extensions into MIME types, opens the device's chooser for one file, then
 * fetches the chosen file by its local URL and wraps it in a File. A closed chooser ends in null;
 * other failures reject.
 */
import { Capacitor } from '@capacitor/core';
import { FilePicker as DeviceChooser } from '@capawesome/capacitor-file-picker';
import type { FilePicker, PickFileRequest } from './file-picker';

const mimeTypes: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

/** Android's document chooser, read back as a File so uploads work as on the web. */
export class CapacitorFilePicker implements FilePicker {
  async pickFile({ extensions }: PickFileRequest): Promise<File | null> {
    // Extensions missing from the table become undefined and are dropped: jpg, jpeg and doc end as
    // image/jpeg alone.
    const types = [...new Set(extensions.map((extension) => mimeTypes[extension]))].filter(
      (type): type is string => type !== undefined,
    );
    let picked;
    try {
      // With `readData` off the result describes the file without its contents, which are fetched
      // below.
      const result = await DeviceChooser.pickFiles({ types, limit: 1, readData: false });
      picked = result.files[0];
    } catch (error) {
      // Must come before the rethrow, or closing the chooser would surface as an error.
      if (isCancellation(error)) return null;
      throw error;
    }
    if (!picked) return null;
    const url = picked.webPath ?? (picked.path && Capacitor.convertFileSrc(picked.path));
    if (!url) throw new Error('The chosen file has no path on the device');
    const response = await fetch(url);
    if (!response.ok) throw new Error(`The chosen file could not be read (${response.status})`);
    return new File([await response.blob()], picked.name, { type: picked.mimeType });
  }
}

// The plugin reports a closed chooser as an error whose message says so.
function isCancellation(error: unknown): boolean {
  // Tests for a `message` property instead of an Error instance, so plain objects count too.
  const message =
    typeof error === 'object' && error !== null && 'message' in error && error.message;
  return typeof message === 'string' && /cancel/i.test(message);
}
