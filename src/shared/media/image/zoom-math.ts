export interface ZoomState {
  scale: number;
  x: number;
  y: number;
}

export const minScale = 1;
export const maxScale = 4;

export const identity: ZoomState = { scale: 1, x: 0, y: 0 };

/**
 * Keeps the scaled picture covering the frame: no panning past its edges, and the picture
 * centred at the smallest scale. `width`/`height` are the frame's.
 */
export function clampZoom(state: ZoomState, width: number, height: number): ZoomState {
  const scale = Math.min(maxScale, Math.max(minScale, state.scale));
  const limitX = ((scale - 1) * width) / 2;
  const limitY = ((scale - 1) * height) / 2;
  return {
    scale,
    x: Math.min(limitX, Math.max(-limitX, state.x)),
    y: Math.min(limitY, Math.max(-limitY, state.y)),
  };
}

/** Zooms by `factor` around a point given relative to the frame's centre. */
export function zoomAround(state: ZoomState, factor: number, px: number, py: number): ZoomState {
  const scale = Math.min(maxScale, Math.max(minScale, state.scale * factor));
  const k = scale / state.scale;
  return { scale, x: px - (px - state.x) * k, y: py - (py - state.y) * k };
}
