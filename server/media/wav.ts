import { ByteWriter } from './bytes';

const RATE = 8000;

/** A mono 16-bit WAV of a soft two-note tone, long enough to pause and seek in. */
export function generateWav(seconds = 12): Uint8Array {
  const count = RATE * seconds;
  const w = new ByteWriter()
    .ascii('RIFF')
    .u32le(36 + count * 2)
    .ascii('WAVE')
    .ascii('fmt ')
    .u32le(16)
    .u16le(1) // PCM
    .u16le(1) // mono
    .u32le(RATE)
    .u32le(RATE * 2)
    .u16le(2)
    .u16le(16)
    .ascii('data')
    .u32le(count * 2);
  for (let i = 0; i < count; i += 1) {
    const t = i / RATE;
    const freq = Math.floor(t) % 2 === 0 ? 440 : 523.25;
    const sample = Math.round(Math.sin(2 * Math.PI * freq * t) * 6000);
    w.u16le(sample & 0xffff);
  }
  return w.toBytes();
}
