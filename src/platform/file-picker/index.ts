import { isNative } from '../runtime';
import type { FilePicker } from './file-picker';
import { WebFilePicker } from './web';

export type { FilePicker, PickFileRequest } from './file-picker';

const webPicker: FilePicker = new WebFilePicker();

// The device chooser's plugin loads only in the Android app.
const devicePicker: FilePicker = {
  async pickFile(request) {
    const { CapacitorFilePicker } = await import('./capacitor');
    return new CapacitorFilePicker().pickFile(request);
  },
};

/** The file chooser of this platform. */
export function filePicker(): FilePicker {
  return isNative() ? devicePicker : webPicker;
}
