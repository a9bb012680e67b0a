/*
 * Produces the whole video in memory: each frame becomes one self-contained H.264 slice, and the
 * slices are joined into `mdat` behind a `moov` box that tells a player their sizes, timing and
 * position. The two parameter sets are stored once, inside the `avcC` box, and not among the
 * samples. The bit-level helpers build the H.264 units and the box helpers the MP4 container;
 * `generateMp4` brings them together.
 */
import { BitWriter, ByteWriter, concatBytes } from './bytes';

/**
 * A short H.264 video in an MP4 file, written without an encoder: every macroblock is
 * stored raw (I_PCM), so the stream is valid baseline H.264 that any decoder plays.
 */

const WIDTH = 64;
const HEIGHT = 48;
const FRAMES = 20;
const TIMESCALE = 1000;
const FRAME_TICKS = 100; // 10 frames a second, two seconds in all

/** Inserts the emulation-prevention bytes a NAL payload needs. */
function escapeNal(payload: Uint8Array): Uint8Array {
  const out: number[] = [];
  let zeros = 0;
  for (const byte of payload) {
    // After two zeros, a byte of 0 to 3 could look like a start code or an escape, so a 3 goes in
    // between: 0 0 1 becomes 0 0 3 1. The count restarts after the insertion, so a longer run of
    // zeros gets a 3 after every second one.
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Uint8Array.from(out);
}

/**
 * The header byte stays outside the escaping. With refIdc 3 it is 0x67 for type 7, 0x68 for type 8
 * and 0x65 for type 5.
 */
function nal(refIdc: number, type: number, rbsp: Uint8Array): Uint8Array {
  return concatBytes([Uint8Array.of((refIdc << 5) | type), escapeNal(rbsp)]);
}

/**
 * Sizes are given in macroblocks less one, here 3 and 2. Cropping is off, so WIDTH and HEIGHT must
 * be multiples of 16.
 */
function sps(): Uint8Array {
  const w = new BitWriter()
    .byte(66) // baseline profile
    .byte(0xc0) // constraint sets 0 and 1
    .byte(30) // level 3.0
    .ue(0) // seq_parameter_set_id
    .ue(0) // log2_max_frame_num_minus4
    .ue(2) // pic_order_cnt_type: output order is decoding order
    .ue(1) // max_num_ref_frames
    .bit(0) // gaps_in_frame_num_value_allowed_flag
    .ue(WIDTH / 16 - 1)
    .ue(HEIGHT / 16 - 1)
    .bit(1) // frame_mbs_only_flag
    .bit(1) // direct_8x8_inference_flag
    .bit(0) // frame_cropping_flag
    .bit(0) // vui_parameters_present_flag
    .trailing();
  return nal(3, 7, w.toBytes());
}

/**
 * The deblocking control bit set here is what makes `idrSlice` write
 * disable_deblocking_filter_idc; without it that field would have to go.
 */
function pps(): Uint8Array {
  const w = new BitWriter()
    .ue(0) // pic_parameter_set_id
    .ue(0) // seq_parameter_set_id
    .bit(0) // CAVLC
    .bit(0) // bottom_field_pic_order_in_frame_present_flag
    .ue(0) // num_slice_groups_minus1
    .ue(0)
    .ue(0) // num_ref_idx defaults
    .bit(0) // weighted_pred_flag
    .bits(0, 2) // weighted_bipred_idc
    .se(0) // pic_init_qp_minus26
    .se(0) // pic_init_qs_minus26
    .se(0) // chroma_qp_index_offset
    .bit(1) // deblocking_filter_control_present_flag
    .bit(0) // constrained_intra_pred_flag
    .bit(0) // redundant_pic_cnt_present_flag
    .trailing();
  return nal(3, 8, w.toBytes());
}

/** Luma of one pixel of frame `f`: a light bar sweeping across a violet-grey field. */
function luma(f: number, x: number, y: number): number {
  // The bar moves 3.2 pixels a frame: it starts at 0 in frame 0, 32 in frame 10 and 60 in frame
  // 19, where its right part falls outside the picture.
  const bar = Math.floor((f * WIDTH) / FRAMES);
  const inBar = x >= bar && x < bar + 12;
  return inBar ? 220 : 60 + Math.floor((y * 80) / HEIGHT);
}

/**
 * Every frame is an IDR picture that refers to no other, hence frame_num 0 throughout. Its four
 * bits match log2_max_frame_num_minus4 = 0 in `sps`.
 */
function idrSlice(f: number): Uint8Array {
  const w = new BitWriter()
    .ue(0) // first_mb_in_slice
    .ue(7) // slice_type: I, all slices
    .ue(0) // pic_parameter_set_id
    .bits(0, 4) // frame_num
    .ue(f % 2) // idr_pic_id differs between neighbouring pictures
    .bit(0) // no_output_of_prior_pics_flag
    .bit(0) // long_term_reference_flag
    .se(0) // slice_qp_delta
    .ue(1); // disable_deblocking_filter_idc
  for (let my = 0; my < HEIGHT / 16; my += 1) {
    for (let mx = 0; mx < WIDTH / 16; mx += 1) {
      w.ue(25); // mb_type I_PCM
      // Raw samples must start on a byte boundary, and the mb_type code before them does not end
      // on one.
      w.alignZero();
      for (let y = 0; y < 16; y += 1)
        for (let x = 0; x < 16; x += 1) w.byte(luma(f, mx * 16 + x, my * 16 + y));
      // Chroma has half the resolution both ways, 8×8 per macroblock, so a macroblock carries 256
      // + 64 + 64 = 384 sample bytes.
      for (let i = 0; i < 64; i += 1) w.byte(150); // Cb
      for (let i = 0; i < 64; i += 1) w.byte(140); // Cr
    }
  }
  w.trailing();
  return nal(3, 5, w.toBytes());
}

/**
 * The size field covers its own four bytes and the type's four, so an empty box has size 8. The
 * type must be exactly four characters.
 */
function box(type: string, ...parts: Uint8Array[]): Uint8Array {
  const body = concatBytes(parts);
  return concatBytes([
    new ByteWriter()
      .u32be(body.length + 8)
      .ascii(type)
      .toBytes(),
    body,
  ]);
}

/**
 * A box whose content opens with one version byte and three bytes of flags.
 */
function fullBox(type: string, version: number, flags: number, ...parts: Uint8Array[]) {
  const head = new ByteWriter()
    .u8(version)
    .u8(flags >>> 16)
    .u16be(flags & 0xffff)
    .toBytes();
  return box(type, head, ...parts);
}

/**
 * The first two entries on the diagonal are 1.0 in 16.16 fixed point, the last is 1.0 in 2.30.
 */
const unityMatrix = (() => {
  const w = new ByteWriter();
  for (const v of [0x10000, 0, 0, 0, 0x10000, 0, 0, 0, 0x40000000]) w.u32be(v);
  return w.toBytes();
})();

export function generateMp4(): Uint8Array {
  const spsNal = sps();
  const ppsNal = pps();
  // In MP4 each unit is preceded by its length instead of a start code; the four bytes here must
  // agree with the length size declared in `avcC`.
  const samples = Array.from({ length: FRAMES }, (_, f) => {
    const slice = idrSlice(f);
    return concatBytes([new ByteWriter().u32be(slice.length).toBytes(), slice]);
  });
  // 20 × 100 = 2000 ticks, which at 1000 a second is two seconds. Movie and media use the same
  // timescale, so one value fits all the headers.
  const duration = FRAMES * FRAME_TICKS;

  // Bytes 1 to 3 of the parameter set repeat its profile, constraints and level; byte 0 is the
  // unit's header. None of the three is zero, so escaping cannot have shifted them.
  const avcC = box(
    'avcC',
    new ByteWriter()
      .u8(1)
      .u8(spsNal[1])
      .u8(spsNal[2])
      .u8(spsNal[3])
      .u8(0xff) // four-byte lengths
      .u8(0xe1)
      .u16be(spsNal.length)
      .bytes(spsNal)
      .u8(1)
      .u16be(ppsNal.length)
      .bytes(ppsNal)
      .toBytes(),
  );
  const avc1 = box(
    'avc1',
    new ByteWriter()
      .bytes(new Uint8Array(6))
      .u16be(1) // data_reference_index
      .bytes(new Uint8Array(16))
      .u16be(WIDTH)
      .u16be(HEIGHT)
      .u32be(0x00480000)
      .u32be(0x00480000)
      .u32be(0)
      .u16be(1) // frame_count
      .bytes(new Uint8Array(32)) // compressor name
      .u16be(0x18)
      .u16be(0xffff)
      .toBytes(),
    avcC,
  );

  // All the samples sit in a single chunk, so one offset is enough and players find each frame by
  // adding up the sizes in `stsz`. There is no sync-sample table, which in MP4 means that every
  // sample is a key frame, as is the case here.
  const stbl = (chunkOffset: number) =>
    box(
      'stbl',
      fullBox('stsd', 0, 0, new ByteWriter().u32be(1).toBytes(), avc1),
      fullBox('stts', 0, 0, new ByteWriter().u32be(1).u32be(FRAMES).u32be(FRAME_TICKS).toBytes()),
      fullBox('stsc', 0, 0, new ByteWriter().u32be(1).u32be(1).u32be(FRAMES).u32be(1).toBytes()),
      fullBox(
        'stsz',
        0,
        0,
        (() => {
          const w = new ByteWriter().u32be(0).u32be(FRAMES);
          for (const s of samples) w.u32be(s.length);
          return w.toBytes();
        })(),
      ),
      fullBox('stco', 0, 0, new ByteWriter().u32be(1).u32be(chunkOffset).toBytes()),
    );

  // A function of the offset because it is built twice: first to measure it, then with the real
  // position. The offset is a fixed four-byte field, so both builds have the same length.
  const moov = (chunkOffset: number) =>
    box(
      'moov',
      fullBox(
        'mvhd',
        0,
        0,
        new ByteWriter()
          .u32be(0)
          .u32be(0)
          .u32be(TIMESCALE)
          .u32be(duration)
          .u32be(0x00010000)
          .u16be(0x0100)
          .bytes(new Uint8Array(10))
          .bytes(unityMatrix)
          .bytes(new Uint8Array(24))
          .u32be(2)
          .toBytes(),
      ),
      box(
        'trak',
        fullBox(
          'tkhd',
          0,
          3,
          new ByteWriter()
            .u32be(0)
            .u32be(0)
            .u32be(1) // track_ID
            .u32be(0)
            .u32be(duration)
            .bytes(new Uint8Array(8))
            .u16be(0)
            .u16be(0)
            .u16be(0)
            .u16be(0)
            .bytes(unityMatrix)
            .u32be(WIDTH << 16)
            .u32be(HEIGHT << 16)
            .toBytes(),
        ),
        box(
          'mdia',
          fullBox(
            'mdhd',
            0,
            0,
            new ByteWriter()
              .u32be(0)
              .u32be(0)
              .u32be(TIMESCALE)
              .u32be(duration)
              .u16be(0x55c4) // "und"
              .u16be(0)
              .toBytes(),
          ),
          fullBox(
            'hdlr',
            0,
            0,
            new ByteWriter()
              .u32be(0)
              .ascii('vide')
              .bytes(new Uint8Array(12))
              .ascii('Video\0')
              .toBytes(),
          ),
          box(
            'minf',
            fullBox('vmhd', 0, 1, new Uint8Array(8)),
            box(
              'dinf',
              fullBox('dref', 0, 0, new ByteWriter().u32be(1).toBytes(), fullBox('url ', 0, 1)),
            ),
            stbl(chunkOffset),
          ),
        ),
      ),
    );

  const ftyp = box(
    'ftyp',
    new ByteWriter().ascii('isom').u32be(512).ascii('isomiso2avc1mp41').toBytes(),
  );
  // The moov's size does not depend on the offset's value, so measure it once.
  const moovSize = moov(0).length;
  const mdatPayload = concatBytes(samples);
  // The first sample lies after `ftyp`, `moov` and the 8-byte header of `mdat`. Adding or moving a
  // box before the samples means changing this sum.
  return concatBytes([ftyp, moov(ftyp.length + moovSize + 8), box('mdat', mdatPayload)]);
}
