import { getDocument, GlobalWorkerOptions, type PDFDocumentProxy } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

// The worker is bundled with the app, never fetched from elsewhere.
GlobalWorkerOptions.workerSrc = workerUrl;

// The standard fonts ship with the app too, so documents that name them look the same everywhere.
const standardFonts = import.meta.glob('/node_modules/pdfjs-dist/standard_fonts/*.{pfb,ttf}', {
  query: '?url',
  import: 'default',
  eager: true,
}) as Record<string, string>;

const fontUrlByName = new Map(
  Object.entries(standardFonts).map(([path, url]) => [path.slice(path.lastIndexOf('/') + 1), url]),
);

class BundledStandardFontDataFactory {
  async fetch({ filename }: { filename: string }): Promise<Uint8Array> {
    const url = fontUrlByName.get(filename);
    if (!url) throw new Error(`No bundled font ${filename}`);
    return new Uint8Array(await (await fetch(url)).arrayBuffer());
  }
}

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
    useSystemFonts: false,
    useWorkerFetch: false,
    StandardFontDataFactory: BundledStandardFontDataFactory,
  });
  task.onProgress = ({ loaded, total }: { loaded: number; total: number }) =>
    onProgress(total > 0 && loaded <= total ? loaded / total : undefined);
  return { promise: task.promise, cancel: () => void task.destroy() };
}
