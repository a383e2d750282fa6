/** @jest-environment node */
import { mediaFile } from './media';

/** The top-level boxes of an MP4 file: type and where its content starts and ends. */
function boxes(data: Buffer, from = 0, to = data.length) {
  const found: Array<{ type: string; start: number; end: number }> = [];
  // Has no step of its own: each box's size moves it on, so a size of 0 would loop forever. The
  // boxes made here are at least 8 bytes long.
  for (let at = from; at < to; ) {
    const size = data.readUInt32BE(at);
    // The size counts the 8-byte header as well: the 32-byte ftyp box at 0 has its content from 8
    // to 32.
    found.push({ type: data.toString('latin1', at + 4, at + 8), start: at + 8, end: at + size });
    at += size;
  }
  return found;
}

describe('sample media', () => {
  it.each([
    ['audio/book-1.mp3', 'audio/mpeg'],
    ['video/unit-101.mp4', 'video/mp4'],
  ])('serves %s as %s', (name, type) => {
    expect(mediaFile(name)?.type).toBe(type);
  });

  it.each(['audio/book-1.mp4', 'video/x.mp3', '../audio/a.mp3', 'audio/a b.mp3', 'images/a.png', 'audio/.mp3'])('refuses %s', (name) => {
    expect(mediaFile(name)).toBeUndefined();
  });

  it('makes MP3 audio of whole MPEG-1 Layer III frames', () => {
    const { data } = mediaFile('audio/book-1.mp3')!;
    const frame = 208;
    // Six seconds need 6 × 44100 / 1152 = 229.7, so 230 frames.
    expect(data.length % frame).toBe(0);
    expect(data.length / frame).toBeGreaterThan(200);
    for (let at = 0; at < data.length; at += frame) expect(data.readUInt32BE(at)).toBe(0xfffb50c4);
  });

  it('makes an MP4 whose one chunk offset points at the samples, one a second', () => {
    const { data } = mediaFile('video/book-4.mp4')!;
    const top = boxes(data);
    expect(top.map((b) => b.type)).toEqual(['ftyp', 'moov', 'mdat']);
    const mdat = top[2];
    const stco = data.indexOf('stco', 0, 'latin1');
    // Offsets count from the type name: 4 bytes of name, 4 of version and flags, 4 of entry count,
    // then the first entry.
    expect(data.readUInt32BE(stco + 12)).toBe(mdat.start);
    const stsz = data.indexOf('stsz', 0, 'latin1');
    const count = data.readUInt32BE(stsz + 12);
    const sizes = Array.from({ length: count }, (_, i) => data.readUInt32BE(stsz + 16 + i * 4));
    expect(sizes.reduce((a, b) => a + b, 0)).toBe(mdat.end - mdat.start);
    const stts = data.indexOf('stts', 0, 'latin1');
    expect([data.readUInt32BE(stts + 12), data.readUInt32BE(stts + 16)]).toEqual([count, 1000]);
    // Each sample is one NAL unit behind its length; the first an IDR picture (type 5), then I pictures (1).
    let at = mdat.start;
    const types = sizes.map((size) => {
      // Byte 4 follows the length and is the NAL header, whose low five bits are the type: 0x65
      // gives 5.
      const type = data[at + 4] & 0x1f;
      expect(data.readUInt32BE(at)).toBe(size - 4);
      at += size;
      return type;
    });
    expect(types).toEqual([5, 1, 1, 1, 1]);
    // toBe compares identity, so this proves the second request came from the cache.
    expect(mediaFile('video/book-4.mp4')!.data).toBe(data);
  });
});
