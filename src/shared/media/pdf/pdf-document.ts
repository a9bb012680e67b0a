import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

// The worker is bundled with the app, never fetched from elsewhere.
GlobalWorkerOptions.workerSrc = workerUrl;

export interface PdfLoad {
  promise: Promise<PDFDocumentProxy>;
  cancel: () => void;
}

/** Opens a network document without credentials; fonts are never compiled with eval. */
export function openPdf(url: string, onProgress: (fraction: number | undefined) => void): PdfLoad {
  const task = getDocument({
    url,
    withCredentials: false,
    isEvalSupported: false,
    enableXfa: false,
  });
  task.onProgress = ({ loaded, total }: { loaded: number; total: number }) =>
    onProgress(total > 0 && loaded <= total ? loaded / total : undefined);
  return { promise: task.promise, cancel: () => void task.destroy() };
}
