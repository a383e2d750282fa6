/** @jest-environment node */
import { findBoundary, MultipartError, parseMultipart } from './multipart';
import { safeFileName } from './server';

/**
 * The line break that closes each part is really the start of the next delimiter, so callers must
 * append `--b0` straight after it, with nothing in between.
 */
const part = (disposition: string, data: string) =>
  `--b0\r\nContent-Disposition: form-data; ${disposition}\r\nContent-Type: image/jpeg\r\n\r\n${data}\r\n`;

describe('multipart reader', () => {
  it.each([
    ['a plain name', 'name="uploadedfile"; filename="abc.jpg"', 'abc.jpg'],
    ['a name in UTF-8 as browsers send it', 'name="uploadedfile"; filename="绘本.jpg"', '绘本.jpg'],
    ['an escaped quote', 'name="uploadedfile"; filename="a\\"b.jpg"', 'a"b.jpg'],
    ['the extended form', `name="uploadedfile"; filename="x.jpg"; filename*=UTF-8''%E5%9B%BE.jpg`, '图.jpg'],
  ])('reads the file name from %s', (_label, disposition, filename) => {
    const body = Buffer.from(part(disposition, 'DATA') + '--b0--\r\n', 'utf8');
    expect(parseMultipart(body, 'b0')).toEqual([
      { name: 'uploadedfile', filename, contentType: 'image/jpeg', data: Buffer.from('DATA') },
    ]);
  });

  it('keeps content that itself holds line breaks and dashes', () => {
    // Neither look-alike may end the part. `\r\n--b\r\n` is not the delimiter `\r\n--b0` at all,
    // while `\r\n--b0x` does contain it but goes on with "x" instead of a line end or "--", so the
    // search moves on.
    const data = '\r\n--b\r\n--b0x\r\nend';
    const body = Buffer.from(part('name="uploadedfile"; filename="a"', data) + '--b0--', 'utf8');
    expect(parseMultipart(body, 'b0')[0].data.toString()).toBe(data);
  });

  // The parser looks for the end of a part before it checks the name, so the nameless part needs
  // its closing `--b0--` to fail for the reason in its label.
  it.each([
    ['no boundary at all', 'hello'],
    ['a part without its end', '--b0\r\nContent-Disposition: form-data; name="uploadedfile"\r\n\r\nDATA'],
    ['a part without a name', '--b0\r\nContent-Disposition: form-data\r\n\r\nDATA\r\n--b0--'],
  ])('refuses %s', (_label, text) => {
    expect(() => parseMultipart(Buffer.from(text), 'b0')).toThrow(MultipartError);
  });

  it('finds the boundary in the header, quoted or not, or else on the first line', () => {
    const body = Buffer.from('--fromBody\r\n');
    expect(findBoundary('multipart/form-data; boundary=abc', body)).toBe('abc');
    expect(findBoundary('multipart/form-data; boundary="a b"', body)).toBe('a b');
    expect(findBoundary('multipart/form-data', body)).toBe('fromBody');
    // A JSON body starts with "{" rather than "--", so the first-line fallback must not take it
    // for a form.
    expect(findBoundary(undefined, Buffer.from('{"cmd":1}'))).toBeUndefined();
  });
});

describe('stored upload names', () => {
  it.each([
    ['abc.jpg', 'abc.jpg'],
    ['/storage/emulated/0/DCIM/IMG_01.jpg', 'IMG_01.jpg'],
    ['C:\\photos\\a.png', 'a.png'],
    ['../../etc/passwd', 'passwd'],
    ['..', 'image'],
    ['.hidden', 'hidden'],
    ['图片 1.jpg', '_1.jpg'],
    [undefined, 'image'],
  ])('%s is stored as %s', (given, stored) => {
    // Only what follows the last slash or backslash counts, and a name that leaves nothing usable
    // becomes "image".
    expect(safeFileName(given)).toBe(stored);
  });
});
