/** Growing byte buffer with the big- and little-endian writers the media formats need. */
export class ByteWriter {
  private chunks: number[] = [];

  get length(): number {
    return this.chunks.length;
  }

  /**
   * Keeps the low 8 bits only, so the wider writers can pass a shifted value without masking it
   * first.
   */
  u8(value: number): this {
    this.chunks.push(value & 0xff);
    return this;
  }

  u16be(value: number): this {
    return this.u8(value >>> 8).u8(value);
  }

  u32be(value: number): this {
    return this.u16be(value >>> 16).u16be(value & 0xffff);
  }

  u16le(value: number): this {
    return this.u8(value).u8(value >>> 8);
  }

  /**
   * Low half first: 0x46546c67 comes out as 67 6c 54 46.
   */
  u32le(value: number): this {
    return this.u16le(value & 0xffff).u16le(value >>> 16);
  }

  bytes(data: ArrayLike<number>): this {
    for (let i = 0; i < data.length; i += 1) this.chunks.push(data[i] & 0xff);
    return this;
  }

  ascii(text: string): this {
    for (const ch of text) this.u8(ch.charCodeAt(0));
    return this;
  }

  toBytes(): Uint8Array {
    return Uint8Array.from(this.chunks);
  }
}

export function concatBytes(parts: readonly Uint8Array[]): Uint8Array {
  const out = new Uint8Array(parts.reduce((sum, p) => sum + p.length, 0));
  let offset = 0;
  for (const part of parts) {
    out.set(part, offset);
    offset += part.length;
  }
  return out;
}

/** MSB-first bit writer with the exp-Golomb codes of video headers. */
export class BitWriter {
  private bytesOut: number[] = [];
  /**
   * Holds the bits of the unfinished byte, `filled` of them (0 to 7 between calls).
   */
  private current = 0;
  private filled = 0;

  bit(value: number): this {
    this.current = (this.current << 1) | (value & 1);
    this.filled += 1;
    if (this.filled === 8) {
      this.bytesOut.push(this.current);
      this.current = 0;
      this.filled = 0;
    }
    return this;
  }

  bits(value: number, count: number): this {
    for (let i = count - 1; i >= 0; i -= 1) this.bit((value >>> i) & 1);
    return this;
  }

  /**
   * Writes value + 1 in binary after one zero fewer than its digits, so a reader learns the width
   * by counting zeros. For 3, the code is 4, the width 3 and the output 00100. The value must not
   * be negative.
   */
  ue(value: number): this {
    const code = value + 1;
    const width = Math.floor(Math.log2(code)) + 1;
    this.bits(0, width - 1);
    return this.bits(code, width);
  }

  /**
   * Interleaves the signs into unsigned codes: 0, 1, -1, 2, -2 become 0, 1, 2, 3, 4.
   */
  se(value: number): this {
    return this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  get aligned(): boolean {
    return this.filled === 0;
  }

  alignZero(): this {
    while (this.filled !== 0) this.bit(0);
    return this;
  }

  /** The stop bit and zero padding that end every header. */
  trailing(): this {
    this.bit(1);
    return this.alignZero();
  }

  byte(value: number): this {
    return this.bits(value, 8);
  }

  /**
   * Gives whole bytes only; bits still in `current` are left out, so call `trailing` or
   * `alignZero` first.
   */
  toBytes(): Uint8Array {
    return Uint8Array.from(this.bytesOut);
  }
}

/**
 * One entry per byte value: eight shift-and-xor steps done ahead, which lets `crc32` take a whole
 * byte at a time. `>>> 0` turns the signed result of the xor back into an unsigned number.
 */
const crcTable = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(data: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of data) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
