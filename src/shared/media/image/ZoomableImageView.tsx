/*
 * Shows one picture that can be zoomed and moved inside a fixed frame. The wheel, double tap and
 * pointer handlers each build a new zoom state from the current one and hand it to apply, which
 * clamps it to the frame's measured size before storing it. Focus points are measured from the
 * frame's centre, to match the picture's centred transform origin. Pointer positions live in a ref
 * because recording them needs no redraw.
 */
import BrokenImageOutlined from '@mui/icons-material/BrokenImageOutlined';
import Box from '@mui/material/Box';
import { useRef, useState, type PointerEvent, type WheelEvent } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { useCachedImage } from '../../../platform/image-cache';
import { networkImageProvider } from '../../widgets';
import { ProgressRing, ViewerError } from '../page/viewer-states';
import { clampZoom, identity, zoomAround, type ZoomState } from './zoom-math';

/** The picture through the image cache, zoomed by pinch, wheel or double tap and panned by drag. */
export function ZoomableImageView({ imageUrl }: { imageUrl: string }) {
  const l = useAppLocalizations();
  const image = useCachedImage(networkImageProvider(imageUrl));
  // The cache may deliver a file that the browser then cannot decode, so that failure is kept
  // apart from the cache's own phase.
  const [decodeFailed, setDecodeFailed] = useState(false);
  const [zoom, setZoom] = useState<ZoomState>(identity);
  const frame = useRef<HTMLDivElement>(null);
  const pointers = useRef(new Map<number, { x: number; y: number }>());

  // Measured on each call, so a resized frame gives current limits; all zeros while the frame is
  // not mounted.
  const size = () => {
    const rect = frame.current?.getBoundingClientRect();
    return {
      w: rect?.width ?? 0,
      h: rect?.height ?? 0,
      left: rect?.left ?? 0,
      top: rect?.top ?? 0,
    };
  };
  /** A screen point relative to the frame's centre. */
  const local = (clientX: number, clientY: number) => {
    const { w, h, left, top } = size();
    // In a 300 by 200 frame at left 10, top 50, the client point (210, 150) becomes (50, 0).
    return { x: clientX - left - w / 2, y: clientY - top - h / 2 };
  };
  const apply = (next: ZoomState) => {
    const { w, h } = size();
    setZoom(clampZoom(next, w, h));
  };

  const onWheel = (event: WheelEvent) => {
    const p = local(event.clientX, event.clientY);
    // The exponential makes opposite scrolls cancel out: deltaY -300 multiplies the scale by about
    // 2.72 and +300 divides it by the same, unless a scale limit cuts in.
    apply(zoomAround(zoom, Math.exp(-event.deltaY / 300), p.x, p.y));
  };
  const onDoubleClick = (event: { clientX: number; clientY: number }) => {
    const p = local(event.clientX, event.clientY);
    apply(zoom.scale > 1 ? identity : zoomAround(zoom, 2.5, p.x, p.y));
  };
  const onPointerDown = (event: PointerEvent) => {
    // Capture keeps move and up events coming here after the pointer leaves the frame, so its
    // entry is still updated and removed.
    event.currentTarget.setPointerCapture(event.pointerId);
    pointers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
  };
  const onPointerMove = (event: PointerEvent) => {
    const previous = pointers.current.get(event.pointerId);
    // A mouse that hovers with no button pressed has no entry and must not pan.
    if (!previous) return;
    const all = pointers.current;
    if (all.size === 2) {
      const [a, b] = [...all.entries()];
      const other = a[0] === event.pointerId ? b[1] : a[1];
      // Each event moves one finger, so the factor compares its old and new distance to the other:
      // from 100 to 120 pixels zooms by 1.2 around the midpoint.
      const before = Math.hypot(previous.x - other.x, previous.y - other.y);
      const after = Math.hypot(event.clientX - other.x, event.clientY - other.y);
      const mid = local((event.clientX + other.x) / 2, (event.clientY + other.y) / 2);
      if (before > 0) apply(zoomAround(zoom, after / before, mid.x, mid.y));
    } else if (zoom.scale > 1) {
      apply({
        ...zoom,
        x: zoom.x + event.clientX - previous.x,
        y: zoom.y + event.clientY - previous.y,
      });
    }
    // Must follow the branches above, which still need the previous position.
    all.set(event.pointerId, { x: event.clientX, y: event.clientY });
  };
  const onPointerUp = (event: PointerEvent) => {
    // Also runs on pointercancel; an entry left behind would make the next single finger count as
    // a pinch.
    pointers.current.delete(event.pointerId);
  };

  const failed = image.phase === 'failed' || decodeFailed;
  return (
    <Box
      ref={frame}
      sx={{
        flex: 1,
        width: '100%',
        overflow: 'hidden',
        position: 'relative',
        bgcolor: 'background.paper',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        touchAction: 'none',
      }}
      onWheel={onWheel}
      onDoubleClick={onDoubleClick}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerUp}
    >
      {image.phase === 'loading' && <ProgressRing progress={image.progress} label={l.showImage} />}
      {failed && (
        <ViewerError>
          <BrokenImageOutlined sx={{ fontSize: 48 }} />
        </ViewerError>
      )}
      {image.phase === 'loaded' && !decodeFailed && (
        <Box
          component="img"
          src={image.src}
          alt={l.showImage}
          draggable={false}
          data-testid="zoomable-image"
          data-scale={zoom.scale}
          onError={() => setDecodeFailed(true)}
          sx={{
            maxWidth: '100%',
            maxHeight: '100%',
            objectFit: 'contain',
            transform: `translate(${zoom.x}px, ${zoom.y}px) scale(${zoom.scale})`,
            transformOrigin: 'center',
            userSelect: 'none',
          }}
        />
      )}
    </Box>
  );
}
