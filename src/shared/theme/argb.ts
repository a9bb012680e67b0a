/** A colour as a 32-bit 0xAARRGGBB value. */
export type Argb = number;

export interface ArgbChannels {
  a: number;
  r: number;
  g: number;
  b: number;
}

export function argbChannels(argb: Argb): ArgbChannels {
  const v = argb >>> 0;
  return { a: (v >>> 24) & 0xff, r: (v >>> 16) & 0xff, g: (v >>> 8) & 0xff, b: v & 0xff };
}

export function argbFromChannels({ a, r, g, b }: ArgbChannels): Argb {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}

/** An opaque colour from its CSS `#rrggbb` form (the swatches' own); throws on anything else. */
export function argbFromHex(hex: string): Argb {
  const match = /^#([0-9a-f]{6})$/i.exec(hex);
  if (!match) throw new Error(`Not a #rrggbb colour: ${hex}`);
  return (0xff000000 | Number.parseInt(match[1], 16)) >>> 0;
}

/** The same colour with its alpha set to `opacity` (0..1). */
export function withOpacity(argb: Argb, opacity: number): Argb {
  const alpha = Math.round(Math.min(1, Math.max(0, opacity)) * 255);
  return argbFromChannels({ ...argbChannels(argb), a: alpha });
}

function round3(n: number): number {
  return Math.round(n * 1000) / 1000;
}

/** CSS form: `#rrggbb` when opaque, `rgba(...)` otherwise. */
export function argbToCss(argb: Argb): string {
  const { a, r, g, b } = argbChannels(argb);
  if (a === 255) {
    return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  }
  return `rgba(${r}, ${g}, ${b}, ${round3(a / 255)})`;
}

/** CSS form of `argb` at `opacity` (0..1), whatever its own alpha. */
export function argbToCssWithOpacity(argb: Argb, opacity: number): string {
  return argbToCss(withOpacity(argb, opacity));
}
