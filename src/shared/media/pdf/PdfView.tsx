/*
 * Opens a PDF and shows its pages in one scrolling column. PdfView resolves and checks the
 * address, then moves from loading to ready or failed as the document load reports. Once ready it
 * lays out one PdfPage per page, and each of them watches its own canvas and draws when that comes
 * near the screen. Both effects keep a flag that their cleanup flips, so late results do not reach
 * the state.
 */
import Box from '@mui/material/Box';
import Stack from '@mui/material/Stack';
import type { PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';
import { devLog, errorText } from '../../../core/logging/dev-log';
import { resolveFileUrl } from '../../../core/network';
import { useAppLocalizations } from '../../../l10n';
import { ProgressRing, ViewerError } from '../page/viewer-states';
import { allowedMediaUrl } from '../url-policy';
import { openPdf } from './pdf-document';

type Phase =
  | { kind: 'loading'; progress: number | undefined }
  | { kind: 'ready'; doc: PDFDocumentProxy }
  | { kind: 'failed' };

/** The document at the server-resolved path, every page fitted to the width, scrolled. */
export function PdfView({ pdfPath }: { pdfPath: string }) {
  const l = useAppLocalizations();
  // Resolved first, because the gate is called without a base here and would refuse a relative
  // path.
  const url = allowedMediaUrl(resolveFileUrl(pdfPath));
  const [loadPhase, setPhase] = useState<Phase>({ kind: 'loading', progress: undefined });
  const phase: Phase = url ? loadPhase : { kind: 'failed' };

  useEffect(() => {
    if (!url) return undefined;
    let live = true;
    const load = openPdf(url, (progress) => live && setPhase({ kind: 'loading', progress }));
    load.promise.then(
      (doc) => live && setPhase({ kind: 'ready', doc }),
      (error: unknown) => {
        devLog(`PDF load error: ${errorText(error)}`);
        if (live) setPhase({ kind: 'failed' });
      },
    );
    return () => {
      live = false;
      // Destroys the loading task, and with it the document that the pages draw from.
      load.cancel();
    };
  }, [url]);

  if (phase.kind === 'loading') {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <ProgressRing progress={phase.progress} label={l.pdfViewer} />
      </Box>
    );
  }
  if (phase.kind === 'failed') {
    return (
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', p: 2 }}>
        <ViewerError />
      </Box>
    );
  }
  return (
    <Stack
      data-testid="pdf-pages"
      sx={{ flex: 1, overflowY: 'auto', gap: 1, p: 1, bgcolor: 'action.hover' }}
    >
      {Array.from({ length: phase.doc.numPages }, (_, i) => (
        <PdfPage key={i} doc={phase.doc} pageNumber={i + 1} />
      ))}
    </Stack>
  );
}

/** One page, drawn when it first comes near the screen, at the device's pixel density. */
function PdfPage({ doc, pageNumber }: { doc: PDFDocumentProxy; pageNumber: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // Width over height of about 0.707, an upright A4 sheet, holds the space until the real size is
  // known. Without a height the pages would collapse together and many would count as near the
  // screen at once.
  const [aspect, setAspect] = useState(1 / Math.SQRT2);
  const [rendered, setRendered] = useState(false);

  useEffect(() => {
    const element = canvas.current;
    if (!element) return undefined;
    let cancelled = false;
    let cancelRender: (() => void) | undefined;
    const draw = async () => {
      const page = await doc.getPage(pageNumber);
      if (cancelled) return;
      const base = page.getViewport({ scale: 1 });
      setAspect(base.width / base.height);
      // A parent width of 0 falls back to the page's own width, as a scale of 0 would leave
      // nothing to draw.
      const width = element.parentElement?.clientWidth || base.width;
      const ratio = window.devicePixelRatio || 1;
      // A page 600 units wide in a 300 pixel box at density 2 gets scale 300 / 600 * 2 = 1: a 600
      // pixel bitmap that the style shows at 300.
      const viewport = page.getViewport({ scale: (width / base.width) * ratio });
      // Setting a canvas's size clears it, so this has to come before the render.
      element.width = Math.floor(viewport.width);
      element.height = Math.floor(viewport.height);
      const task = page.render({ canvas: element, viewport });
      cancelRender = () => task.cancel();
      await task.promise;
      if (!cancelled) setRendered(true);
    };
    const observer = new IntersectionObserver(
      (entries) => {
        if (!entries.some((e) => e.isIntersecting)) return;
        // Stops watching before drawing, so scrolling away and back does not draw the page again.
        observer.disconnect();
        // A render cancelled by the cleanup rejects too, so it also ends in this log.
        draw().catch((error: unknown) => devLog(`PDF page error: ${errorText(error)}`));
      },
      { rootMargin: '200px' },
    );
    observer.observe(element);
    return () => {
      cancelled = true;
      observer.disconnect();
      cancelRender?.();
    };
  }, [doc, pageNumber]);

  return (
    <Box sx={{ width: '100%', aspectRatio: String(aspect), bgcolor: 'common.white', boxShadow: 1 }}>
      <canvas
        ref={canvas}
        data-page={pageNumber}
        data-rendered={rendered ? 'true' : 'false'}
        style={{ width: '100%', height: '100%', display: 'block' }}
      />
    </Box>
  );
}
