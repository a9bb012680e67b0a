/*
 * Writes the JPEG marker segments by hand, then one entropy-coded scan. For each block the colour
 * becomes YCbCr, and each component is stored as its difference from the previous block's. The
 * tables declared in the header segments are the ones `writeDc` codes with, so the constants and
 * the scan must change together.
 */
import { ByteWriter } from './bytes';
import type { Pixel } from './png';

/**
 * A baseline JPEG whose 8×8 blocks are each one flat colour: only the DC coefficient of a
 * block is non-zero, so no transform is needed and the file stays a valid, tiny mosaic.
 */

const DC_COUNTS = [0, 1, 5, 1, 1, 1, 1, 1, 1, 0, 0, 0, 0, 0, 0, 0];
/**
 * The symbols run 0 to 11 in code order, which lets `writeDc` use a category directly as an index
 * into `dcCodes`.
 */
const DC_SYMBOLS = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
// One AC code: end of block, written as the single bit 0.
const AC_COUNTS = [1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0];
/**
 * The DC coefficient of a flat block is 8 times its level, so dividing by 8 leaves the level
 * itself.
 */
const QUANT = 8;

/**
 * Codes of one length count upwards, and a zero bit is appended on moving to the next length.
 * DC_COUNTS gives 00, then 010 to 110, then 1110, 11110 and so on.
 */
function canonicalCodes(counts: readonly number[]): { code: number; length: number }[] {
  const codes: { code: number; length: number }[] = [];
  let code = 0;
  counts.forEach((count, i) => {
    for (let k = 0; k < count; k += 1) codes.push({ code: code++, length: i + 1 });
    code <<= 1;
  });
  return codes;
}

const dcCodes = canonicalCodes(DC_COUNTS);

class EntropyWriter {
  private out: number[] = [];
  private current = 0;
  private filled = 0;

  bits(value: number, count: number): void {
    for (let i = count - 1; i >= 0; i -= 1) {
      this.current = (this.current << 1) | ((value >>> i) & 1);
      this.filled += 1;
      if (this.filled === 8) this.flushByte();
    }
  }

  private flushByte(): void {
    this.out.push(this.current);
    // In scan data 0xff would start a marker; the zero after it tells a decoder that it is data.
    if (this.current === 0xff) this.out.push(0); // byte stuffing
    this.current = 0;
    this.filled = 0;
  }

  finish(): number[] {
    // JPEG fills the last byte with ones.
    while (this.filled !== 0) this.bits(1, 1);
    return this.out;
  }
}

function writeDc(w: EntropyWriter, diff: number): void {
  const magnitude = Math.abs(diff);
  // The number of bits in the magnitude: 0 for 0, 1 for 1, 2 for 2 and 3, 3 for 4 to 7.
  const category = magnitude === 0 ? 0 : Math.floor(Math.log2(magnitude)) + 1;
  const { code, length } = dcCodes[category];
  w.bits(code, length);
  // Negative differences are shifted to start from zero: with category 2, -3 is written as 00 and
  // -2 as 01, while 2 and 3 stay 10 and 11.
  if (category > 0) w.bits(diff < 0 ? diff + (1 << category) - 1 : diff, category);
  w.bits(0, 1); // end of block
}

function toYCbCr([r, g, b]: Pixel): [number, number, number] {
  return [
    0.299 * r + 0.587 * g + 0.114 * b,
    128 - 0.168736 * r - 0.331264 * g + 0.5 * b,
    128 + 0.5 * r - 0.418688 * g - 0.081312 * b,
  ];
}

/**
 * The length field counts its own two bytes but not the marker.
 */
function segment(marker: number, body: ByteWriter): ByteWriter {
  return new ByteWriter()
    .u16be(marker)
    .u16be(body.length + 2)
    .bytes(body.toBytes());
}

/** `paint` gives the colour of each 8×8 block (column, row); width and height are multiples of 8. */
export function generateJpeg(
  width: number,
  height: number,
  paint: (bx: number, by: number) => Pixel,
) {
  const out = new ByteWriter().u16be(0xffd8);
  out.bytes(
    segment(
      0xffe0,
      new ByteWriter().ascii('JFIF\0').u8(1).u8(1).u8(0).u16be(1).u16be(1).u8(0).u8(0),
    ).toBytes(),
  );
  const dqt = new ByteWriter().u8(0);
  for (let i = 0; i < 64; i += 1) dqt.u8(QUANT);
  out.bytes(segment(0xffdb, dqt).toBytes());
  const sof = new ByteWriter().u8(8).u16be(height).u16be(width).u8(3);
  // Sampling 1×1 for all three components, so the scan holds one block of each in turn, as the
  // loop below writes them.
  for (const id of [1, 2, 3]) sof.u8(id).u8(0x11).u8(0);
  out.bytes(segment(0xffc0, sof).toBytes());
  out.bytes(
    segment(0xffc4, new ByteWriter().u8(0x00).bytes(DC_COUNTS).bytes(DC_SYMBOLS)).toBytes(),
  );
  out.bytes(segment(0xffc4, new ByteWriter().u8(0x10).bytes(AC_COUNTS).u8(0)).toBytes());
  const sos = new ByteWriter().u8(3);
  for (const id of [1, 2, 3]) sos.u8(id).u8(0x00);
  sos.u8(0).u8(63).u8(0);
  out.bytes(segment(0xffda, sos).toBytes());

  const w = new EntropyWriter();
  // One predictor per component, starting at zero as the decoder's do.
  const previous = [0, 0, 0];
  for (let by = 0; by < height / 8; by += 1) {
    for (let bx = 0; bx < width / 8; bx += 1) {
      toYCbCr(paint(bx, by)).forEach((value, c) => {
        const dc = Math.round(value - 128) * (8 / QUANT);
        writeDc(w, dc - previous[c]);
        previous[c] = dc;
      });
    }
  }
  out.bytes(w.finish());
  out.u16be(0xffd9);
  return out.toBytes();
}
