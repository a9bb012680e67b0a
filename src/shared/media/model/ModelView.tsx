/*
 * Loads the model-viewer custom element on demand and attaches it by hand inside a host box that
 * React owns. A refused address goes straight to the error view without loading the library. One
 * effect creates and removes the element for each address, and a second one sets its background,
 * so a theme change recolours the model without rebuilding it.
 */
import Box from '@mui/material/Box';
import { alpha, useTheme } from '@mui/material/styles';
import { useEffect, useRef, useState } from 'react';
import { devLog, errorText } from '../../../core/logging/dev-log';
import { useAppLocalizations } from '../../../l10n';
import { CentredOverlay, ProgressRing, ViewerError } from '../page/viewer-states';
import { allowedMediaUrl } from '../url-policy';

/** The settings every model is shown with. */
export const modelViewerAttributes: Readonly<Record<string, string>> = {
  alt: 'A 3D model',
  ar: '',
  'camera-controls': '',
  'auto-rotate': '',
  'animation-crossfade-duration': '1',
};

/** The 3D viewer element for the model at `assets`, on the theme's surface colour. */
export function ModelView({ assets }: { assets: string }) {
  const l = useAppLocalizations();
  const surface = alpha(useTheme().palette.background.paper, 1);
  const host = useRef<HTMLDivElement>(null);
  const viewer = useRef<HTMLElement | undefined>(undefined);
  const url = allowedMediaUrl(assets);
  const [loadPhase, setPhase] = useState<'loading' | 'shown' | 'failed'>('loading');
  const phase = url ? loadPhase : 'failed';

  useEffect(() => {
    if (!url) return undefined;
    let live = true;
    let element: HTMLElement | undefined;
    import('@google/model-viewer').then(
      () => {
        // The import can finish after the cleanup has run; an element attached then would never be
        // removed.
        if (!live || !host.current) return;
        element = document.createElement('model-viewer');
        element.setAttribute('src', url);
        for (const [name, value] of Object.entries(modelViewerAttributes))
          element.setAttribute(name, value);
        element.style.width = '100%';
        element.style.height = '100%';
        element.addEventListener('error', () => live && setPhase('failed'));
        // React renders no children into the host, so this node does not clash with its updates.
        host.current.append(element);
        viewer.current = element;
        // This phase means attached, not loaded: an error event from the element can still turn it
        // to failed.
        setPhase('shown');
      },
      (error: unknown) => {
        devLog(`Model viewer error: ${errorText(error)}`);
        if (live) setPhase('failed');
      },
    );
    return () => {
      live = false;
      element?.remove();
      viewer.current = undefined;
    };
  }, [url]);

  useEffect(() => {
    // The first run finds no element yet; phase is a dependency so that this runs again once the
    // element is attached.
    viewer.current?.style.setProperty('background-color', surface);
  }, [surface, phase]);

  return (
    <Box sx={{ flex: 1, position: 'relative', bgcolor: 'background.paper' }}>
      <Box ref={host} sx={{ position: 'absolute', inset: 0 }} />
      {phase !== 'shown' && (
        <CentredOverlay>
          {phase === 'loading' ? (
            <ProgressRing progress={undefined} label={l.modelViewer} />
          ) : (
            <ViewerError />
          )}
        </CentredOverlay>
      )}
    </Box>
  );
}
