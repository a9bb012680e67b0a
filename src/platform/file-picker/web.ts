import type { FilePicker, PickFileRequest } from './file-picker';

/** The browser's file input. */
export class WebFilePicker implements FilePicker {
  // Browsers without the input's "cancel" event never report a closed chooser; the next pick
  // settles the forgotten one so it does not hang on.
  private settlePending: (() => void) | null = null;

  pickFile({ extensions }: PickFileRequest): Promise<File | null> {
    this.settlePending?.();
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = extensions.map((extension) => `.${extension}`).join(',');
      input.style.display = 'none';
      const finish = (file: File | null) => {
        input.remove();
        if (this.settlePending === cancel) this.settlePending = null;
        resolve(file);
      };
      const cancel = () => finish(null);
      input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
      input.addEventListener('cancel', cancel, { once: true });
      this.settlePending = cancel;
      // Attached to the page, as some browsers ignore clicks on a detached input.
      document.body.append(input);
      try {
        input.click();
      } catch (error) {
        input.remove();
        this.settlePending = null;
        reject(error);
      }
    });
  }
}
