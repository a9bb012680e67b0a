import { generatePng, type Pixel } from './png';

/** A square portrait: a light head and shoulders on a coloured ground. */
export function generatePortrait(ground: Pixel, figure: Pixel, side = 128): Uint8Array {
  const c = side / 2;
  return generatePng(side, side, (x, y) => {
    const head = (x - c) ** 2 + (y - side * 0.4) ** 2 < (side * 0.2) ** 2;
    const shoulders = y > side * 0.68 && (x - c) ** 2 + (y - side) ** 2 < (side * 0.42) ** 2;
    return head || shoulders ? figure : ground;
  });
}
