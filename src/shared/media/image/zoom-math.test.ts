/*
 * Checks the zoom arithmetic on small numbers: the point that stays still, the scale limits and
 * the pan limits.
 */
import { describe, expect, it } from 'vitest';
import { clampZoom, identity, maxScale, zoomAround } from './zoom-math';

describe('zoom', () => {
  it('zooming around a point keeps that point still', () => {
    const zoomed = zoomAround(identity, 2, 50, 20);
    // The point (50, 20) maps to 50*2 + x = 50 → x = -50.
    expect(zoomed).toEqual({ scale: 2, x: -50, y: -20 });
  });

  it('stays between the smallest and the largest scale', () => {
    expect(zoomAround(identity, 0.5, 0, 0).scale).toBe(1);
    expect(zoomAround({ scale: 3, x: 0, y: 0 }, 10, 0, 0).scale).toBe(maxScale);
  });

  it('never pans past the picture edges, and centres it at scale 1', () => {
    // At scale 2 the 200 by 100 frame allows (2 - 1) * 200 / 2 = 100 pixels sideways and 50 up or
    // down.
    expect(clampZoom({ scale: 2, x: 500, y: -500 }, 200, 100)).toEqual({
      scale: 2,
      x: 100,
      y: -50,
    });
    expect(clampZoom({ scale: 1, x: 30, y: 30 }, 200, 100)).toEqual({ scale: 1, x: 0, y: 0 });
  });
});
