import { argbFromChannels, type Argb } from './argb';
import { palette } from './palette';

/** mulberry32: a small deterministic generator, so a name keeps its colour run after run. */
function seededRandom(seed: number): () => number {
  let t = seed >>> 0;
  return () => {
    t = (t + 0x6d2b79f5) >>> 0;
    let r = Math.imul(t ^ (t >>> 15), 1 | t);
    r = (r + Math.imul(r ^ (r >>> 7), 61 | r)) ^ r;
    return ((r ^ (r >>> 14)) >>> 0) / 4294967296;
  };
}

/** Standard HSL to RGB; hue in degrees, saturation and lightness in 0..1. */
export function hslToArgb(hue: number, saturation: number, lightness: number): Argb {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const h = (((hue % 360) + 360) % 360) / 60;
  const second = chroma * (1 - Math.abs((h % 2) - 1));
  const offset = lightness - chroma / 2;
  const [r, g, b] =
    h < 1
      ? [chroma, second, 0]
      : h < 2
        ? [second, chroma, 0]
        : h < 3
          ? [0, chroma, second]
          : h < 4
            ? [0, second, chroma]
            : h < 5
              ? [second, 0, chroma]
              : [chroma, 0, second];
  const channel = (c: number) => Math.round((c + offset) * 255);
  return argbFromChannels({ a: 255, r: channel(r), g: channel(g), b: channel(b) });
}

/** A stable opaque colour for a name: the sum of its UTF-16 code units seeds the hue. */
export function accentColorFromName(name: string | null | undefined): Argb {
  if (!name) return palette.blueGrey;
  let seed = 0;
  for (let i = 0; i < name.length; i++) seed += name.charCodeAt(i);
  const x = seededRandom(seed)();
  return hslToArgb(x * 360, 0.6, 0.5);
}
