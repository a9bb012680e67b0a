/*
 * Builds a PNG in memory: every pixel is painted into one raw buffer, row by row, which is then
 * deflated and wrapped with the header in checksummed chunks.
 */
import { deflateSync } from 'node:zlib';
import { ByteWriter, concatBytes, crc32 } from './bytes';

export type Pixel = readonly [r: number, g: number, b: number];

function chunk(type: string, data: Uint8Array): Uint8Array {
  // The checksum covers the type and the data but not the length, so these two are joined first.
  const typed = concatBytes([new ByteWriter().ascii(type).toBytes(), data]);
  return concatBytes([
    new ByteWriter().u32be(data.length).toBytes(),
    typed,
    new ByteWriter().u32be(crc32(typed)).toBytes(),
  ]);
}

/** An RGB PNG of the given size, each pixel from `paint`. */
export function generatePng(width: number, height: number, paint: (x: number, y: number) => Pixel) {
  // Each row has one extra byte for its filter: 2 by 2 pixels take 14 bytes.
  const raw = new Uint8Array((width * 3 + 1) * height);
  let i = 0;
  for (let y = 0; y < height; y += 1) {
    raw[i++] = 0; // no filter
    for (let x = 0; x < width; x += 1) {
      const [r, g, b] = paint(x, y);
      raw[i++] = r;
      raw[i++] = g;
      raw[i++] = b;
    }
  }
  // Bit depth 8 and colour type 2 (RGB) match the three bytes written per pixel.
  const header = new ByteWriter().u32be(width).u32be(height).u8(8).u8(2).u8(0).u8(0).u8(0);
  return concatBytes([
    Uint8Array.of(0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a),
    chunk('IHDR', header.toBytes()),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', new Uint8Array(0)),
  ]);
}
