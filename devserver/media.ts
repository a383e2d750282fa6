// Sample audio and video for the dev server, made here rather than kept as binary files: a few seconds of
// silence as MP3 (MPEG-1 Layer III frames whose side information says "nothing coded") and a short colour
// video as MP4 (H.264 Baseline with uncompressed I_PCM macroblocks, which needs no encoder). Both play in
// browsers and in the platforms' players. Served as /media/audio/<name>.mp3 and /media/video/<name>.mp4.

// ---- MP3 ----

const MP3_SAMPLE_RATE = 44100;
const MP3_SAMPLES_PER_FRAME = 1152;
// MPEG-1 Layer III, no CRC; 64 kbit/s, 44.1 kHz, no padding; mono, original.
const MP3_HEADER = Buffer.from([0xff, 0xfb, 0x50, 0xc4]);
const MP3_FRAME_BYTES = Math.floor((144 * 64000) / MP3_SAMPLE_RATE);

/** `seconds` of silence; every frame is a header followed by zeros (17 bytes of side information and data). */
export function makeSilentMp3(seconds: number): Buffer {
  const frames = Math.ceil((seconds * MP3_SAMPLE_RATE) / MP3_SAMPLES_PER_FRAME);
  const frame = Buffer.alloc(MP3_FRAME_BYTES);
  MP3_HEADER.copy(frame);
  return Buffer.concat(Array.from({ length: frames }, () => frame));
}

// ---- H.264 ----

class BitWriter {
  private bytes: number[] = [];
  private current = 0;
  private count = 0;

  bit(value: number): void {
    this.current = (this.current << 1) | (value & 1);
    this.count += 1;
    if (this.count === 8) {
      this.bytes.push(this.current);
      this.current = 0;
      this.count = 0;
    }
  }

  bits(value: number, width: number): void {
    for (let i = width - 1; i >= 0; i -= 1) this.bit((value >> i) & 1);
  }

  /** Exp-Golomb, unsigned. */
  ue(value: number): void {
    const coded = value + 1;
    const width = Math.floor(Math.log2(coded)) + 1;
    this.bits(0, width - 1);
    this.bits(coded, width);
  }

  se(value: number): void {
    this.ue(value <= 0 ? -2 * value : 2 * value - 1);
  }

  isAligned(): boolean {
    return this.count === 0;
  }

  byte(value: number): void {
    this.bits(value, 8);
  }

  /** The stop bit and zeros up to the byte boundary. */
  trailingBits(): void {
    this.bit(1);
    while (!this.isAligned()) this.bit(0);
  }

  toBuffer(): Buffer {
    return Buffer.from(this.bytes);
  }
}

/** A NAL unit's bytes with its header, emulation prevention applied. */
function nal(refIdc: number, type: number, rbsp: Buffer): Buffer {
  const out: number[] = [(refIdc << 5) | type];
  let zeros = 0;
  for (const byte of rbsp) {
    if (zeros >= 2 && byte <= 3) {
      out.push(3);
      zeros = 0;
    }
    out.push(byte);
    zeros = byte === 0 ? zeros + 1 : 0;
  }
  return Buffer.from(out);
}

const PROFILE_BASELINE = 66;
const CONSTRAINT_FLAGS = 0xc0; // constrained baseline
const LEVEL = 30;

function sequenceParameterSet(widthInMbs: number, heightInMbs: number): Buffer {
  const w = new BitWriter();
  w.byte(PROFILE_BASELINE);
  w.byte(CONSTRAINT_FLAGS);
  w.byte(LEVEL);
  w.ue(0); // seq_parameter_set_id
  w.ue(0); // log2_max_frame_num_minus4
  w.ue(2); // pic_order_cnt_type: in decoding order
  w.ue(1); // max_num_ref_frames
  w.bit(0); // gaps_in_frame_num_value_allowed_flag
  w.ue(widthInMbs - 1);
  w.ue(heightInMbs - 1);
  w.bit(1); // frame_mbs_only_flag
  w.bit(1); // direct_8x8_inference_flag
  w.bit(0); // frame_cropping_flag
  w.bit(0); // vui_parameters_present_flag
  w.trailingBits();
  return nal(3, 7, w.toBuffer());
}

function pictureParameterSet(): Buffer {
  const w = new BitWriter();
  w.ue(0); // pic_parameter_set_id
  w.ue(0); // seq_parameter_set_id
  w.bit(0); // entropy_coding_mode_flag: CAVLC
  w.bit(0); // bottom_field_pic_order_in_frame_present_flag
  w.ue(0); // num_slice_groups_minus1
  w.ue(0); // num_ref_idx_l0_default_active_minus1
  w.ue(0); // num_ref_idx_l1_default_active_minus1
  w.bit(0); // weighted_pred_flag
  w.bits(0, 2); // weighted_bipred_idc
  w.se(0); // pic_init_qp_minus26
  w.se(0); // pic_init_qs_minus26
  w.se(0); // chroma_qp_index_offset
  w.bit(0); // deblocking_filter_control_present_flag
  w.bit(0); // constrained_intra_pred_flag
  w.bit(0); // redundant_pic_cnt_present_flag
  w.trailingBits();
  return nal(3, 8, w.toBuffer());
}

const I_PCM = 25;

/**
 * One picture of uncompressed macroblocks: the first an IDR picture, the later ones I pictures numbered on
 * from it, each standing alone. `sample(x, y)` gives the picture's Y, Cb, Cr at a pixel.
 */
function intraSlice(widthInMbs: number, heightInMbs: number, frameNum: number, sample: (x: number, y: number) => [number, number, number]): Buffer {
  const isIdr = frameNum === 0;
  const w = new BitWriter();
  w.ue(0); // first_mb_in_slice
  w.ue(7); // slice_type: I, as every slice of the picture
  w.ue(0); // pic_parameter_set_id
  w.bits(frameNum, 4); // frame_num
  if (isIdr) w.ue(0); // idr_pic_id
  // dec_ref_pic_marking: IDR: no_output_of_prior_pics_flag, long_term_reference_flag; else the sliding window.
  if (isIdr) w.bits(0, 2);
  else w.bit(0);
  w.se(0); // slice_qp_delta
  // PCM samples stay clear of 0, which older decoders refuse there.
  const clamp = (v: number) => Math.max(1, Math.min(254, Math.round(v)));
  for (let my = 0; my < heightInMbs; my += 1) {
    for (let mx = 0; mx < widthInMbs; mx += 1) {
      w.ue(I_PCM);
      while (!w.isAligned()) w.bit(0);
      for (let y = 0; y < 16; y += 1) for (let x = 0; x < 16; x += 1) w.byte(clamp(sample(mx * 16 + x, my * 16 + y)[0]));
      for (const plane of [1, 2]) {
        for (let y = 0; y < 8; y += 1) {
          for (let x = 0; x < 8; x += 1) w.byte(clamp(sample(mx * 16 + x * 2, my * 16 + y * 2)[plane]));
        }
      }
    }
  }
  w.trailingBits();
  return nal(3, isIdr ? 5 : 1, w.toBuffer());
}

/** BT.601 limited range. */
function yuv([r, g, b]: [number, number, number]): [number, number, number] {
  return [
    16 + (65.481 * r + 128.553 * g + 24.966 * b) / 255,
    128 + (-37.797 * r - 74.203 * g + 112 * b) / 255,
    128 + (112 * r - 93.786 * g - 18.214 * b) / 255,
  ];
}

// ---- MP4 ----

function box(type: string, ...content: Buffer[]): Buffer {
  const body = Buffer.concat(content);
  const header = Buffer.alloc(8);
  header.writeUInt32BE(body.length + 8);
  header.write(type, 4, 'latin1');
  return Buffer.concat([header, body]);
}

function fullBox(type: string, version: number, flags: number, ...content: Buffer[]): Buffer {
  const head = Buffer.alloc(4);
  head.writeUInt32BE(((version & 0xff) << 24) | (flags & 0xffffff));
  return box(type, head, ...content);
}

const u8 = (...values: number[]) => Buffer.from(values);
function u16(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 2);
  values.forEach((v, i) => out.writeUInt16BE(v & 0xffff, i * 2));
  return out;
}
function u32(...values: number[]): Buffer {
  const out = Buffer.alloc(values.length * 4);
  values.forEach((v, i) => out.writeUInt32BE(v >>> 0, i * 4));
  return out;
}
const MATRIX = u32(0x00010000, 0, 0, 0, 0x00010000, 0, 0, 0, 0x40000000);
const TIMESCALE = 1000;

function mp4(width: number, height: number, frameMs: number, sps: Buffer, pps: Buffer, frames: Buffer[]): Buffer {
  const samples = frames.map((frame) => Buffer.concat([u32(frame.length), frame]));
  const duration = frames.length * frameMs;
  const avcC = box('avcC', u8(1, PROFILE_BASELINE, CONSTRAINT_FLAGS, LEVEL, 0xff, 0xe1), u16(sps.length), sps, u8(1), u16(pps.length), pps);
  const avc1 = box(
    'avc1',
    Buffer.alloc(6), u16(1), // reserved, data_reference_index
    Buffer.alloc(16), u16(width, height), u32(0x00480000, 0x00480000, 0), u16(1),
    Buffer.alloc(32), u16(0x0018, 0xffff), avcC,
  );
  const stbl = (chunkOffset: number) =>
    box(
      'stbl',
      fullBox('stsd', 0, 0, u32(1), avc1),
      fullBox('stts', 0, 0, u32(1, frames.length, frameMs)),
      fullBox('stsc', 0, 0, u32(1, 1, frames.length, 1)),
      fullBox('stsz', 0, 0, u32(0, frames.length), ...samples.map((s) => u32(s.length))),
      fullBox('stco', 0, 0, u32(1, chunkOffset)),
    );
  const moov = (chunkOffset: number) =>
    box(
      'moov',
      fullBox('mvhd', 0, 0, u32(0, 0, TIMESCALE, duration, 0x00010000), u16(0x0100), Buffer.alloc(10), MATRIX, Buffer.alloc(24), u32(2)),
      box(
        'trak',
        fullBox('tkhd', 0, 3, u32(0, 0, 1, 0, duration), Buffer.alloc(8), u16(0, 0, 0, 0), MATRIX, u32(width << 16, height << 16)),
        box(
          'mdia',
          fullBox('mdhd', 0, 0, u32(0, 0, TIMESCALE, duration), u16(0x55c4, 0)),
          fullBox('hdlr', 0, 0, u32(0), Buffer.from('vide', 'latin1'), Buffer.alloc(12), Buffer.from('VideoHandler\0', 'latin1')),
          box(
            'minf',
            fullBox('vmhd', 0, 1, u16(0, 0, 0, 0)),
            box('dinf', fullBox('dref', 0, 0, u32(1), fullBox('url ', 0, 1))),
            stbl(chunkOffset),
          ),
        ),
      ),
    );
  const ftyp = box('ftyp', Buffer.from('isom', 'latin1'), u32(0x200), Buffer.from('isomiso2avc1mp41', 'latin1'));
  const moovLength = moov(0).length;
  const mdat = box('mdat', ...samples);
  return Buffer.concat([ftyp, moov(ftyp.length + moovLength + 8), mdat]);
}

const PALETTE: Array<[number, number, number]> = [
  [231, 111, 81],
  [42, 157, 143],
  [95, 155, 252],
  [233, 196, 106],
  [106, 76, 147],
];

/**
 * A `seconds`-long video, one picture a second: a coloured background that changes each second, with a white
 * square moving across it. `seed` picks the first colour, so different videos look different.
 */
export function makeSampleMp4(seconds: number, seed = 0, width = 96, height = 64): Buffer {
  const widthInMbs = Math.ceil(width / 16);
  const heightInMbs = Math.ceil(height / 16);
  // frame_num has 4 bits.
  const count = Math.max(1, Math.min(16, seconds));
  const frames = Array.from({ length: count }, (_, f) => {
    const background = yuv(PALETTE[(seed + f) % PALETTE.length]);
    const white = yuv([255, 255, 255]);
    const side = Math.floor(height / 3);
    const left = Math.round(((width - side) * f) / Math.max(1, count - 1));
    const top = Math.floor((height - side) / 2);
    return intraSlice(widthInMbs, heightInMbs, f, (x, y) =>
      x >= left && x < left + side && y >= top && y < top + side ? white : background,
    );
  });
  return mp4(widthInMbs * 16, heightInMbs * 16, 1000, sequenceParameterSet(widthInMbs, heightInMbs), pictureParameterSet(), frames);
}

// ---- Served files ----

const AUDIO_SECONDS = 6;
const VIDEO_SECONDS = 5;
const cache = new Map<string, Buffer>();

function seedOf(name: string): number {
  let hash = 0;
  for (const ch of name) hash = (hash * 31 + ch.charCodeAt(0)) >>> 0;
  return hash;
}

/**
 * The file served at /media/<name>: "audio/<any>.mp3" or "video/<any>.mp4", where <any> is letters, digits
 * and "-"; undefined for anything else.
 */
export function mediaFile(name: string): { type: string; data: Buffer } | undefined {
  const match = /^(audio|video)\/([A-Za-z0-9-]{1,40})\.(mp3|mp4)$/.exec(name);
  if (!match || (match[1] === 'audio') !== (match[3] === 'mp3')) return undefined;
  let data = cache.get(name);
  if (!data) {
    data = match[1] === 'audio' ? makeSilentMp3(AUDIO_SECONDS) : makeSampleMp4(VIDEO_SECONDS, seedOf(match[2]));
    if (cache.size > 64) cache.clear();
    cache.set(name, data);
  }
  return { type: match[1] === 'audio' ? 'audio/mpeg' : 'video/mp4', data };
}
